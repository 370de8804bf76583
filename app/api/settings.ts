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
});
