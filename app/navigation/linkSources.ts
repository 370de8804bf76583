import { reaction } from 'mobx';
import { getFacebookDeferredLink } from '@/app/links/facebookDeferredLink';
import { ANALYTICS_EVENT_NAMES, logAnalyticsEvent } from '@/app/services/analytics';
import { checkDeepLinkURL } from '@/app/services/deepLinkCheck';
import { RemoteNotificationStore } from '@/app/stores/RemoteNotificationStore';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { playServices } from '@/platform/playServices';
import { urlOpener } from '@/platform/urlOpener';
import { getLaunchURL } from './launchUrl';

const nothing = () => null;

/**
 * The first link of a new navigation: the notification that started the app, else Facebook's deferred link,
 * else the dynamic link, else the OS launch URL. Every candidate goes through the link check.
 */
export async function getFirstLink(): Promise<string | null> {
  const notificationLink = RemoteNotificationStore.notificationLink;
  if (notificationLink) {
    RemoteNotificationStore.setNotificationLink(undefined);
    return checkDeepLinkURL(notificationLink, true);
  }
  const facebookLink = await getFacebookDeferredLink();
  if (facebookLink) {
    void logAnalyticsEvent(ANALYTICS_EVENT_NAMES.FACEBOOK_DEEPLINK_OPEN, { deeplink: facebookLink });
    return checkDeepLinkURL(facebookLink, true);
  }
  if (await playServices.isAvailable()) {
    const dynamicLink = await dynamicLinks.getInitialLink().catch(nothing);
    if (dynamicLink?.url) return checkDeepLinkURL(dynamicLink.url, true);
  }
  // with no URL at all the check may still release a held link that can now be opened
  return checkDeepLinkURL(await getLaunchURL().catch(nothing), true);
}

/** The later links, from notifications, dynamic links and OS URL events; answers the end of all three. */
export function subscribeToLinks(listener: (link: string) => void): () => void {
  const hand = (link: string | null | undefined) => {
    const checked = checkDeepLinkURL(link);
    if (checked) listener(checked);
  };
  const stopNotificationLinks = reaction(
    () => RemoteNotificationStore.notificationLink,
    (link) => {
      if (!link) return;
      // taken once: a navigation rebuilt later (after a sign-in) must not open an old notification again
      RemoteNotificationStore.setNotificationLink(undefined);
      hand(link);
    },
    { fireImmediately: true },
  );
  const stopDynamicLinks = dynamicLinks.onLink((link) => hand(link?.url));
  const stopUrlEvents = urlOpener.addUrlListener(hand);
  return () => {
    stopNotificationLinks();
    stopDynamicLinks();
    stopUrlEvents();
  };
}
