/*
 * Derives from the account, app and followed-teams stores whether a guest or a signed-in user has
 * completed setup; nothing is cached here, so each call reads the current state.
 */
import type { PrivacyConsentEntry } from '@/match/records';
import { PrivacyConsent } from './accountVocabulary';
import { AppStore } from './AppStore';
import { AuthStore } from './AuthStore';
import { FollowedTeamsStore } from './FollowedTeamsStore';

/** The first TERMS entry decides. */
export function isPrivacyMinimalConsentGranted(consents: readonly PrivacyConsentEntry[] | null | undefined): boolean {
  if (!Array.isArray(consents)) return false;
  // The value is compared as text: a number 1 does not count, nor does a missing TERMS entry.
  return consents.find((entry) => entry?.type === PrivacyConsent.TERMS)?.lastValue === '1';
}

export function isUserFullnameValid(): boolean {
  const fullname = AuthStore.user?.fullname;
  return typeof fullname === 'string' && fullname.trim() !== '';
}

export function isAnonymousUserConfigured(): boolean {
  return FollowedTeamsStore.followedTeams.length > 0;
}

export function isUserConfigured(): boolean {
  // All four must hold. A restart sets privacyGranted back to false, so the answer stays false
  // until it is granted again.
  return AppStore.logged && isUserFullnameValid() && AuthStore.privacyGranted && isAnonymousUserConfigured();
}
