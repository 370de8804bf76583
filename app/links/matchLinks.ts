import { settings } from '@/app/api/settings';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { WEB_SITE_PREFIX } from './deepLinks';

export const ANDROID_PACKAGE_NAME = 'com.ombraviento.android';
export const IOS_BUNDLE_ID = 'com.mirtolampio.tracker';

/** A short dynamic link for `link`, tagged for analytics with source "app". */
export function buildLink(link: string, medium: string, campaign: string, content: string): Promise<string> {
  return dynamicLinks.buildShortLink({
    link,
    domainUriPrefix: settings.DYNAMIC_LINK_DOMAIN,
    android: { packageName: ANDROID_PACKAGE_NAME },
    ios: { bundleId: IOS_BUNDLE_ID, appStoreId: settings.APP_STORE_ID },
    analytics: { source: 'app', medium, campaign, content },
  });
}

/** A short link of the match's web-site page, which records a referral from a match share. */
export function buildMatchLink(matchId: string): Promise<string> {
  return buildLink(
    `${WEB_SITE_PREFIX}/m/${matchId}?st=referral&sd=match-${matchId}`,
    'gamecast',
    'share-match',
    matchId,
  );
}
