/**
 * The deployment's settings, fixed when the app is built (EXPO_PUBLIC_* variables, inlined by the bundler).
 * With none given, every base URL points at the local demo backend and the ids are its seeded records.
 */
export interface Env {
  /**
   * Set to 'development' when the build gives no name, unlike the ids below, whose defaults come
   * from DEMO_IDS.
   */
  readonly NAME: string;
  /**
   * A base may hold a path of its own, as the default does with /private. joinUrl keeps that path
   * even when the call's path starts with "/", so "/matches" becomes ".../private/matches".
   */
  readonly API_BASE_URL: string;
  readonly API_USER_BASE_URL: string;
  readonly API_PUBLIC_BASE_URL: string;
  readonly API_UPLOADER_BASE_URL: string;
  readonly MEDIA_BASE_URL: string;
  readonly APPLE_SERVICE_REDIRECT_URI: string;
  readonly WIDGET_UUID: string;
  readonly FOOTBALL_SPORT_ID: string;
  readonly GENERIC_EDITION_ID: string;
  readonly GENERIC_COMPETITION_ID: string;
  readonly GENERIC_SEASON_ID: string;
  readonly CURRENT_SEASON_ID: string;
  readonly DEFAULT_COMPETITION_ID: string;
}

export const DEMO_BACKEND_ORIGIN = process.env.EXPO_PUBLIC_DEMO_BACKEND_ORIGIN || 'http://127.0.0.1:4010';

/** Record ids of the demo backend's seed: the defaults when a build names no deployment. */
export const DEMO_IDS = {
  WIDGET_UUID: '5f0c2a9e-8d1b-4c3a-9e7f-1a2b3c4d5e6f',
  FOOTBALL_SPORT_ID: '0b7f4a52-3c1d-4e8a-9b6f-2d5e8c1a7f30',
  GENERIC_EDITION_ID: '6a1e9c3d-2b4f-4a7e-8c5d-9f0e1b2a3c4d',
  GENERIC_COMPETITION_ID: '7b2f0d4e-3c5a-4b8f-9d6e-0a1f2c3b4d5e',
  GENERIC_SEASON_ID: '8c3a1e5f-4d6b-4c9a-8e7f-1b2a3d4c5e6f',
  CURRENT_SEASON_ID: '9d4b2f6a-5e7c-4dab-9f8a-2c3b4e5d6f7a',
  DEFAULT_COMPETITION_ID: 'ae5c3a7b-6f8d-4ebc-8a9b-3d4c5f6e7a8b',
} as const;

/**
 * Each variable is written out in full because Expo's bundler inlines literal
 * process.env.EXPO_PUBLIC_ accesses, not names computed at run time. With `||` instead of `??`, a
 * variable set to an empty string falls back like an absent one. Freezing is shallow, which is
 * enough here since every value is a string.
 */
export const env: Env = Object.freeze({
  NAME: process.env.EXPO_PUBLIC_NAME || 'development',
  API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL || `${DEMO_BACKEND_ORIGIN}/private`,
  API_USER_BASE_URL: process.env.EXPO_PUBLIC_API_USER_BASE_URL || `${DEMO_BACKEND_ORIGIN}/user`,
  API_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_API_PUBLIC_BASE_URL || `${DEMO_BACKEND_ORIGIN}/public`,
  API_UPLOADER_BASE_URL: process.env.EXPO_PUBLIC_API_UPLOADER_BASE_URL || `${DEMO_BACKEND_ORIGIN}/uploader`,
  MEDIA_BASE_URL:
    process.env.EXPO_PUBLIC_MEDIA_BASE_URL || `${DEMO_BACKEND_ORIGIN}/public/static-zof-production/uploads`,
  APPLE_SERVICE_REDIRECT_URI:
    process.env.EXPO_PUBLIC_APPLE_SERVICE_REDIRECT_URI || `${DEMO_BACKEND_ORIGIN}/user/apple_signin`,
  WIDGET_UUID: process.env.EXPO_PUBLIC_WIDGET_UUID || DEMO_IDS.WIDGET_UUID,
  FOOTBALL_SPORT_ID: process.env.EXPO_PUBLIC_FOOTBALL_SPORT_ID || DEMO_IDS.FOOTBALL_SPORT_ID,
  GENERIC_EDITION_ID: process.env.EXPO_PUBLIC_GENERIC_EDITION_ID || DEMO_IDS.GENERIC_EDITION_ID,
  GENERIC_COMPETITION_ID: process.env.EXPO_PUBLIC_GENERIC_COMPETITION_ID || DEMO_IDS.GENERIC_COMPETITION_ID,
  GENERIC_SEASON_ID: process.env.EXPO_PUBLIC_GENERIC_SEASON_ID || DEMO_IDS.GENERIC_SEASON_ID,
  CURRENT_SEASON_ID: process.env.EXPO_PUBLIC_CURRENT_SEASON_ID || DEMO_IDS.CURRENT_SEASON_ID,
  DEFAULT_COMPETITION_ID: process.env.EXPO_PUBLIC_DEFAULT_COMPETITION_ID || DEMO_IDS.DEFAULT_COMPETITION_ID,
});
