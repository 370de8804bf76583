import type { PrivacyConsentEntry } from '@/match/records';
import { PrivacyConsent, type PrivacyConsentValue } from '@/app/stores/accountVocabulary';

/** One flag per kind, in the order the kinds were given. */
export type ConsentMap = Partial<Record<PrivacyConsentValue, boolean>>;

export const ConsentViewMode = { AUTHENTICATION: 1, EDITOR: 2 } as const;
export type ConsentViewModeValue = (typeof ConsentViewMode)[keyof typeof ConsentViewMode];

export function getInitialConsents(): ConsentMap {
  return { COMMERCIAL: false, PROFILING: false, SERVICE: false, TERMS: false };
}

/**
 * The backend's entries as a map, in the answer's order. Only the text "1" grants; an answer that is not a list
 * gives no map at all.
 */
export function getConsentMapFromEntries(entries: unknown): ConsentMap | null {
  if (!Array.isArray(entries)) return null;
  const map: ConsentMap = {};
  for (const entry of entries as Partial<PrivacyConsentEntry>[]) {
    if (typeof entry?.type !== 'string') continue;
    map[entry.type as PrivacyConsentValue] = entry.lastValue === '1';
  }
  return map;
}

/** The granted kinds, in the map's order. */
export function getGrantedConsents(map: ConsentMap): PrivacyConsentValue[] {
  return (Object.keys(map) as PrivacyConsentValue[]).filter((kind) => map[kind] === true);
}

/** The rows of the block, top to bottom. */
export type ConsentBlockRow =
  | { kind: 'policyLink' }
  | { kind: 'termsLink' }
  | { kind: 'switch'; type: PrivacyConsentValue; disabled: boolean };

export function getConsentBlockRows(mode: ConsentViewModeValue, map: ConsentMap): ConsentBlockRow[] {
  if (mode === ConsentViewMode.AUTHENTICATION) {
    // the terms can be accepted here, never withdrawn
    return [
      { kind: 'policyLink' },
      { kind: 'termsLink' },
      { kind: 'switch', type: PrivacyConsent.TERMS, disabled: map.TERMS === true },
    ];
  }
  return [
    { kind: 'termsLink' },
    { kind: 'switch', type: PrivacyConsent.TERMS, disabled: true },
    { kind: 'policyLink' },
    { kind: 'switch', type: PrivacyConsent.SERVICE, disabled: false },
    { kind: 'switch', type: PrivacyConsent.PROFILING, disabled: false },
    { kind: 'switch', type: PrivacyConsent.COMMERCIAL, disabled: false },
  ];
}
