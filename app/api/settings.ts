import { DEMO_BACKEND_ORIGIN } from './env';

/**
 * Deployment values beside `env`: outside hosts and addresses. Each defaults to a demo value that a deployment
 * replaces through its EXPO_PUBLIC_* setting.
 */
export const settings = Object.freeze({
  /** Partner news service, "https://host" without a trailing "/". */
  NEWS_HOST: process.env.EXPO_PUBLIC_NEWS_HOST || `${DEMO_BACKEND_ORIGIN}/news`,
  /** Ad server whose delivery script names the impression image. */
  AD_HOST: process.env.EXPO_PUBLIC_AD_HOST || `${DEMO_BACKEND_ORIGIN}/ads`,
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'supporto@ombraviento.example',
  /** Product web site, "https://host". */
  WEB_SITE: process.env.EXPO_PUBLIC_WEB_SITE || 'https://www.ombraviento.example',
  /** Help centre, "https://host". */
  HELP_CENTER_HOST: process.env.EXPO_PUBLIC_HELP_CENTER_HOST || 'https://aiuto.ombraviento.example',
  /** Short-link host, "https://host". */
  SHORT_LINK_HOST: process.env.EXPO_PUBLIC_SHORT_LINK_HOST || 'https://omb.example',
  /** Dynamic-link domain prefix. */
  DYNAMIC_LINK_DOMAIN: process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN || 'https://link.ombraviento.example',
  APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID || '0000000000',
  ANDROID_STORE_URL:
    process.env.EXPO_PUBLIC_ANDROID_STORE_URL ||
    'https://play.google.com/store/apps/details?id=com.ombraviento.android',
  IOS_STORE_URL: process.env.EXPO_PUBLIC_IOS_STORE_URL || 'https://apps.apple.com/it/app/ombraviento/id0000000000',
  /** The iOS store's own URL scheme for the same page, opened from the update prompt. */
  IOS_STORE_APP_URL:
    process.env.EXPO_PUBLIC_IOS_STORE_APP_URL || 'itms-apps://apps.apple.com/it/app/ombraviento/id0000000000',
  /** The address a social account gets when the provider gives none: it is not the user's, so it is not shown. */
  PLACEHOLDER_EMAIL: process.env.EXPO_PUBLIC_PLACEHOLDER_EMAIL || 'noemail@ombraviento.example',
  /** OAuth client id of the backend's Google project, for the Google sign-in kit. */
  GOOGLE_WEB_CLIENT_ID:
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || '000000000000-demo0000000000000000000000000000.apps.googleusercontent.com',
  /** OAuth client id of the app's iOS client in the same project; its reversed form is the iOS URL scheme. */
  GOOGLE_IOS_CLIENT_ID:
    process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || '000000000000-demoios0000000000000000000000000.apps.googleusercontent.com',
  /** Apple services identifier of the web sign-in flow, reverse-domain form. */
  APPLE_SERVICE_ID: process.env.EXPO_PUBLIC_APPLE_SERVICE_ID || 'example.ombraviento.signin',
  /** The app's address that the Apple redirect page hands the answer to. */
  APPLE_RETURN_URL: process.env.EXPO_PUBLIC_APPLE_RETURN_URL || 'ombrav://apple-signin',
  /** Where the web build's sign-in stand-in gets the credentials that the demo backend accepts. */
  SOCIAL_STAND_IN_URL: process.env.EXPO_PUBLIC_SOCIAL_STAND_IN_URL || `${DEMO_BACKEND_ORIGIN}/user/demo_provider`,
});
