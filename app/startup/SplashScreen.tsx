/*
 * Draws what the user sees while the start-up loads: the logo, a slot that holds either a spinner
 * or the retry button, and below it an update prompt or a terms notice when they apply. The
 * component keeps no state of its own; useSplashScreen supplies the flags and the callbacks, and a
 * press goes straight back into that hook.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '@/ui/buttons/Button';
import { FontFamily } from '@/ui/theme/fonts';
import { Theme } from '@/ui/theme/Theme';
import { ActivityIndicator } from '@/ui/widgets/ActivityIndicator';
import { HintView } from '@/ui/widgets/HintView';
import { useSplashScreen } from './useSplashScreen';

const LOGO = require('../../assets/images/ov-logo.png');

/**
 * The web page draws the same logo before the script runs, and webPage.test.ts expects 120 by 120
 * with a bottom margin of 32 there, so the two places change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.colors.white, padding: 24 },
  logo: { width: 120, height: 120, marginBottom: 32 },
  status: { height: 40, justifyContent: 'center' },
  hint: { marginTop: 24, alignSelf: 'stretch' },
  terms: {
    position: 'absolute',
    left: 24,
    right: 24,
    fontFamily: FontFamily.regular,
    fontSize: 12,
    color: Theme.colors.grey.dark,
    textAlign: 'center',
  },
});

/** The gate in front of the navigation: what the start-up is waiting for, and the way past a failure. */
export const SplashScreen = observer(function SplashScreen() {
  // The hook reads AppStore during this render, so the observer wrapper is what redraws the screen
  // when logged or onboarding changes.
  const { showRetry, retrying, retry, updateNeeded, openStorePage, showTermsNotice } = useSplashScreen();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="splash-screen">
      <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.status}>
        {showRetry ? (
          <Button title="Riprova" onPress={retry} loading={retrying} testID="splash-retry" />
        ) : (
          <ActivityIndicator testID="splash-spinner" />
        )}
      </View>
      {updateNeeded && (
        <View style={styles.hint} testID="splash-update">
          <HintView
            title="La tua versione di Ombraviento non è aggiornata"
            text="Aggiorna la tua applicazione per accedere a Ombraviento."
            buttonTitle="Aggiorna Ombraviento"
            onButtonPress={openStorePage}
          />
        </View>
      )}
      {showTermsNotice && (
        <Text style={[styles.terms, { bottom: insets.bottom + 24 }]} testID="splash-terms">
          Continuando a usare l&apos;app accetti i termini d&apos;uso
        </Text>
      )}
    </View>
  );
});
