/** Kinds of privacy consent; TERMS is the minimal one without which a signed-in user is not configured. */
export const PrivacyConsent = {
  COMMERCIAL: 'COMMERCIAL',
  PROFILING: 'PROFILING',
  SERVICE: 'SERVICE',
  TERMS: 'TERMS',
} as const;
export type PrivacyConsentValue = (typeof PrivacyConsent)[keyof typeof PrivacyConsent];

/** Kinds of sign-in. */
export const LoginType = {
  Ombraviento: 'ombraviento',
  Facebook: 'facebook',
  Google: 'google',
  Apple: 'apple',
} as const;
export type LoginTypeValue = (typeof LoginType)[keyof typeof LoginType];

/** Reporter request statuses; only ACCEPTED makes the user a reporter of the team. */
export const ManagedTeamStatus = {
  ACCEPTED: 'ACCEPTED',
  REJECTED: 'REJECTED',
  REVOKED: 'REVOKED',
  REQUESTED: 'REQUESTED',
} as const;
export type ManagedTeamStatusValue = (typeof ManagedTeamStatus)[keyof typeof ManagedTeamStatus];
