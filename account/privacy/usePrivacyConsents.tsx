/*
 * Keeps the consent flags of one screen in a small store and builds the block of links and
 * switches that shows them. A moved switch updates the store, which redraws both the block and the
 * calling screen, and then tells the caller through onSingleChange. The caller can also read or
 * replace the whole map directly, which skips that callback.
 */
import React, { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { settings } from '@/app/api/settings';
import { openBrowser } from '@/app/links/openers';
import { AuthStore } from '@/app/stores/AuthStore';
import { PrivacyConsent, type PrivacyConsentValue } from '@/app/stores/accountVocabulary';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { ConsentRow } from './ConsentRow';
import {
  ConsentViewMode,
  getConsentBlockRows,
  getGrantedConsents,
  getInitialConsents,
  type ConsentMap,
  type ConsentViewModeValue,
} from './consents';

const styles = StyleSheet.create({
  link: { paddingVertical: 12 },
  linkPressed: { opacity: 0.5 },
  linkText: { color: Theme.colors.dark, fontFamily: FontFamily.regular, fontSize: 12, lineHeight: 17 },
  underlined: { textDecorationLine: 'underline', fontFamily: FontFamily.semiBold },
});

/**
 * The whole row takes the press, not just the underlined words; the path is appended to the site's
 * address.
 */
function LinkRow({ before, link, after, path }: { before: string; link: string; after: string; path: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => void openBrowser(`${settings.WEB_SITE}${path}`)}
      style={({ pressed }) => [styles.link, pressed && styles.linkPressed]}
    >
      <Text style={styles.linkText}>
        {before}
        <Text style={styles.underlined}>{link}</Text>
        {after}
      </Text>
    </Pressable>
  );
}

interface PrivacyConsentsOptions {
  mode: ConsentViewModeValue;
  /**
   * Called after the store holds the new value, so getConsents already includes the change.
   */
  onSingleChange?: (type: PrivacyConsentValue, value: boolean) => void;
}

// The map lives outside React state so that the block keeps one identity: a switch is never remounted
// (and never loses the keyboard focus) because another one moved.
function createConsentStore() {
  let map = getInitialConsents();
  const listeners = new Set<() => void>();
  return {
    get: () => map,
    set(next: ConsentMap) {
      // Replaced before the listeners run, so they read the new map. It has to be a new object:
      // useSyncExternalStore compares snapshots by identity, and a map changed in place would
      // redraw nothing.
      map = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The consent state of one screen and the block that shows it. */
export function usePrivacyConsents({ mode, onSingleChange }: PrivacyConsentsOptions) {
  // The change handler below is built once and would otherwise keep calling the callback of the
  // first render; the ref leads it to the latest one.
  const onChange = useRef(onSingleChange);
  // Has no dependency list, so it runs after every commit.
  useLayoutEffect(() => {
    onChange.current = onSingleChange;
  });

  // The initialiser runs once per mounted screen, which gives the store and the block their fixed
  // identity. The mode is captured here too, so a later change of mode has no effect on the block.
  const [{ store, ConsentView }] = useState(() => {
    const consentStore = createConsentStore();
    const change = (type: PrivacyConsentValue, value: boolean) => {
      // The app-wide flag moves with the switch, before any save the caller may start; a caller
      // whose save fails has to put it back.
      if (type === PrivacyConsent.TERMS) AuthStore.setPrivacyGranted(value);
      // Copies the map with one flag changed: { TERMS: true, SERVICE: false } with SERVICE
      // switched on gives { TERMS: true, SERVICE: true }.
      consentStore.set({ ...consentStore.get(), [type]: value });
      onChange.current?.(type, value);
    };
    // In AUTHENTICATION mode the terms link follows the policy text, hence the comma; otherwise
    // switches follow it, hence the colon.
    const policyEnd = mode === ConsentViewMode.AUTHENTICATION ? ',' : ':';
    function ConsentBlock() {
      const map = useSyncExternalStore(consentStore.subscribe, consentStore.get);
      return (
        <View>
          {getConsentBlockRows(mode, map).map((row) => {
            if (row.kind === 'policyLink') {
              return (
                <LinkRow
                  key="policy"
                  before="Letta "
                  link="l'informativa"
                  after={`, resa ai sensi del Regolamento Privacy UE dal Titolare del trattamento dei dati personali${policyEnd}`}
                  path="/privacy"
                />
              );
            }
            if (row.kind === 'termsLink') {
              return <LinkRow key="terms" before="Letti i " link="termini d'uso" after=" del servizio:" path="/terms" />;
            }
            // A kind that is missing from the map counts as off, so the switch still gets a real
            // boolean.
            return (
              <ConsentRow
                key={row.type}
                type={row.type}
                value={map[row.type] === true}
                disabled={row.disabled}
                onValueChange={change}
              />
            );
          })}
        </View>
      );
    }
    return { store: consentStore, ConsentView: ConsentBlock };
  });

  // Subscribes the calling screen as well, so it renders again when a flag changes.
  const consents = useSyncExternalStore(store.subscribe, store.get);
  // Reads the store when called, not when rendered, so a handler that kept an older reference
  // still gets the current grants.
  const getPrivacyConsentsArray = useCallback(() => getGrantedConsents(store.get()), [store]);

  // setConsents goes straight to the store: it neither touches the granted flag nor calls
  // onSingleChange, so filling in a loaded map does not look like a user's change.
  return { ConsentView, consents, setConsents: store.set, getConsents: store.get, getPrivacyConsentsArray };
}
