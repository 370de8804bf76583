/*
 * Checks which source getFirstLink prefers and what subscribeToLinks passes on while the app runs.
 * The platform sources are replaced by spies that report no link, and each test gives a link only
 * to the sources it is about. The link check is not mocked, so its verdict depends on the followed
 * teams, and a link it holds back shows up in AppStore. These stores are shared by the tests and
 * are reset after each one.
 */
import { getFacebookDeferredLink } from '@/app/links/facebookDeferredLink';
import { logAnalyticsEvent } from '@/app/services/analytics';
import { AppStore } from '@/app/stores/AppStore';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import { RemoteNotificationStore } from '@/app/stores/RemoteNotificationStore';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { playServices } from '@/platform/playServices';
import { urlOpener } from '@/platform/urlOpener';
import { getFirstLink, subscribeToLinks } from './linkSources';

jest.mock('@/app/links/facebookDeferredLink', () => ({ getFacebookDeferredLink: jest.fn(async () => null) }));
// The rest of the module stays real because linkSources reads ANALYTICS_EVENT_NAMES from it; only
// the sending is replaced.
jest.mock('@/app/services/analytics', () => ({
  ...jest.requireActual('@/app/services/analytics'),
  logAnalyticsEvent: jest.fn(async () => undefined),
}));

const facebook = jest.mocked(getFacebookDeferredLink);
/**
 * Filled when subscribeToLinks registers with the dynamic-link spy, so that a test can emit a link
 * itself.
 */
let dynamicLinkListener: ((link: { url: string }) => void) | undefined;
const stopDynamicLinks = jest.fn();

beforeEach(() => {
  // Clearing the mocks forgets their calls but keeps their implementations, so an answer set by
  // one test is put back to null before the next.
  facebook.mockResolvedValue(null);
  // a guest who follows a team may open every link at once
  FollowedTeamsStore.setFollowedTeams([{ id: 'f', team: { id: 'team-1', name: 'Aquile' } }]);
  jest.spyOn(urlOpener, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(playServices, 'isAvailable').mockResolvedValue(false);
  jest.spyOn(dynamicLinks, 'getInitialLink').mockResolvedValue(null);
  jest.spyOn(dynamicLinks, 'onLink').mockImplementation((listener) => {
    dynamicLinkListener = listener;
    return stopDynamicLinks;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The mocks made with jest.fn live for the whole run: without this the "not called" checks would
  // see the calls of earlier tests.
  jest.clearAllMocks();
  AppStore.reset();
  FollowedTeamsStore.reset();
  RemoteNotificationStore.reset();
});

describe('the first link', () => {
  it('is the notification that started the app, which is then forgotten', async () => {
    // Three sources hold a link at once, so the result shows the order: m/1 wins and getFirstLink
    // returns before it asks Facebook.
    RemoteNotificationStore.setNotificationLink('ombrav://m/1');
    facebook.mockResolvedValue('ombrav://m/2');
    jest.spyOn(urlOpener, 'getInitialURL').mockResolvedValue('ombrav://m/3');
    expect(await getFirstLink()).toBe('ombrav://m/1');
    expect(RemoteNotificationStore.notificationLink).toBeUndefined();
    expect(facebook).not.toHaveBeenCalled();
  });

  it('is else the Facebook deferred link, which is logged', async () => {
    facebook.mockResolvedValue('ombrav://t/7/f');
    // Play services are on here, so only the early return for the Facebook link can keep the
    // dynamic-link service from being asked.
    jest.spyOn(playServices, 'isAvailable').mockResolvedValue(true);
    expect(await getFirstLink()).toBe('ombrav://t/7/f');
    expect(logAnalyticsEvent).toHaveBeenCalledWith('facebook_deeplink_open', { deeplink: 'ombrav://t/7/f' });
    expect(dynamicLinks.getInitialLink).not.toHaveBeenCalled();
  });

  it('asks the dynamic-link service only where Play services are available', async () => {
    jest.spyOn(dynamicLinks, 'getInitialLink').mockResolvedValue({ url: 'https://www.ombraviento.example/m/4' });
    jest.spyOn(urlOpener, 'getInitialURL').mockResolvedValue('ombrav://m/5');
    // With Play services off the waiting dynamic link m/4 is passed over and the launch URL m/5 is
    // the answer.
    expect(await getFirstLink()).toBe('ombrav://m/5');
    expect(dynamicLinks.getInitialLink).not.toHaveBeenCalled();

    // The earlier spies still hold, so this one change lets m/4 win over m/5.
    jest.spyOn(playServices, 'isAvailable').mockResolvedValue(true);
    expect(await getFirstLink()).toBe('https://www.ombraviento.example/m/4');
  });

  it('is else the launch URL, through the check and still encoded; a link the user cannot open yet is held', async () => {
    jest.spyOn(urlOpener, 'getInitialURL').mockResolvedValue('ombrav://n/1?url=https%3A%2F%2Fnews.example%2Fa');
    // The nested address must stay percent-encoded, since getStateFromPath decodes it later when
    // it parses the link.
    expect(await getFirstLink()).toBe('ombrav://n/1?url=https%3A%2F%2Fnews.example%2Fa');

    // Without a followed team the guest may not open a match yet: the answer is null, while
    // AppStore keeps the link without its query and "mail" as the source type.
    FollowedTeamsStore.reset();
    jest.spyOn(urlOpener, 'getInitialURL').mockResolvedValue('ombrav://m/6?st=mail');
    expect(await getFirstLink()).toBeNull();
    expect([AppStore.deepLink, AppStore.deepLinkBlocked, AppStore.sourceType]).toEqual(['ombrav://m/6', true, 'mail']);
  });

  it('without any link releases a held link that may now be opened', async () => {
    AppStore.setDeepLink('ombrav://m/8');
    AppStore.setDeepLinkBlocked(true);
    // getFirstLink turns the rejection into null and still runs the check, which then releases m/8
    // because the followed team allows it.
    jest.spyOn(urlOpener, 'getInitialURL').mockRejectedValue(new Error('no launch URL'));
    expect(await getFirstLink()).toBe('ombrav://m/8');
    expect([AppStore.deepLink, AppStore.deepLinkBlocked]).toEqual([null, false]);
  });
});

describe('later links', () => {
  // Stands in for the OS URL events: it keeps the registered listeners and returns a function that
  // emits to them. It must run before subscribeToLinks, or the spy would miss the registration.
  const urlEvents = () => {
    const listeners: ((url: string) => void)[] = [];
    jest.spyOn(urlOpener, 'addUrlListener').mockImplementation((listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    });
    return (url: string) => listeners.forEach((listener) => listener(url));
  };

  it('come from notifications, dynamic links and URL events, each through the check', () => {
    const emitUrl = urlEvents();
    const listener = jest.fn();
    const stop = subscribeToLinks(listener);
    // The reaction runs as soon as the store changes; it empties the store before handing the link
    // over, and its second run on the empty value does nothing.
    RemoteNotificationStore.setNotificationLink('ombrav://m/1');
    dynamicLinkListener?.({ url: 'ombrav://t/2' });
    emitUrl('ombrav://c/3');
    emitUrl('mailto:x@example.it');
    // Four links went in and three came out: the check rejects the mailto address.
    expect(listener.mock.calls).toEqual([['ombrav://m/1'], ['ombrav://t/2'], ['ombrav://c/3']]);

    stop();
    expect(stopDynamicLinks).toHaveBeenCalled();
    // Once stopped, neither the store change nor the URL event reaches the listener, so the count
    // stays at three.
    RemoteNotificationStore.setNotificationLink('ombrav://m/9');
    emitUrl('ombrav://c/4');
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('hand a notification link over once, so that a rebuilt navigation does not open it again', () => {
    // The link is stored before anyone subscribes, so it arrives only because the reaction also
    // fires immediately.
    RemoteNotificationStore.setNotificationLink('ombrav://m/1');
    const first = jest.fn();
    const stopFirst = subscribeToLinks(first);
    expect(first).toHaveBeenCalledWith('ombrav://m/1');
    expect(RemoteNotificationStore.notificationLink).toBeUndefined();
    stopFirst();

    const second = jest.fn();
    // Subscribing and stopping at once is enough here, as a leftover link would be handed over
    // during the subscription itself.
    subscribeToLinks(second)();
    expect(second).not.toHaveBeenCalled();
  });

  it('give nothing for a link that is held back', () => {
    const emitUrl = urlEvents();
    // Takes away the followed team that lets a guest open links, so the check holds m/1 in
    // AppStore instead of returning it.
    FollowedTeamsStore.reset();
    const listener = jest.fn();
    const stop = subscribeToLinks(listener);
    emitUrl('ombrav://m/1');
    stop();
    expect(listener).not.toHaveBeenCalled();
    expect(AppStore.deepLink).toBe('ombrav://m/1');
  });
});
