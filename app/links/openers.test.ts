import { facebookSdk } from '@/platform/facebookSdk';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { trackingPermission } from '@/platform/trackingPermission';
import type { TrackingStatus } from '@/platform/trackingPermissionTypes';
import { urlOpener } from '@/platform/urlOpener';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { getFacebookDeferredLink } from './facebookDeferredLink';
import { buildMatchLink } from './matchLinks';
import { EXTERNAL_RESOURCE_ERROR, openBrowser, openSettings, openUrl } from './openers';

afterEach(() => jest.restoreAllMocks());

/**
 * `canOpen` is the OS's answer to canOpenURL; an Error makes the question itself fail. Opening and
 * alerting are stubbed too, and their spies are returned for the assertions.
 */
function stubOpener(canOpen: boolean | Error) {
  jest.spyOn(urlOpener, 'canOpenURL').mockImplementation(async () => {
    // Thrown inside an async function, so the caller gets a rejected promise, as from a native
    // call.
    if (canOpen instanceof Error) throw canOpen;
    return canOpen;
  });
  return {
    openURL: jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined),
    showAlert: jest.spyOn(urlOpener, 'showAlert').mockImplementation(() => undefined),
  };
}

describe('openUrl', () => {
  it('opens what the OS can open, without an alert', async () => {
    const { openURL, showAlert } = stubOpener(true);
    await openUrl('mailto:supporto@ombraviento.example');
    expect(openURL).toHaveBeenCalledWith('mailto:supporto@ombraviento.example');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['cannot open it', false],
    ['refuses to answer', new Error('no activity')],
  ])('alerts when the OS %s, unless told not to', async (_, canOpen) => {
    const { openURL, showAlert } = stubOpener(canOpen);
    await openUrl('itms-apps://x');
    await openUrl('itms-apps://x', false);
    // An unanswered question counts as "no": openUrl catches the rejection and must not try to
    // open the address anyway.
    expect(openURL).not.toHaveBeenCalled();
    // Two calls but one alert: the second passes `false`, which silences the alert and nothing
    // else.
    expect(showAlert.mock.calls).toEqual([[EXTERNAL_RESOURCE_ERROR]]);
  });

  it('alerts when opening fails after all', async () => {
    const { openURL, showAlert } = stubOpener(true);
    // canOpenURL has said yes here, so the failure comes from openURL itself and must reach the
    // same alert through the shared catch.
    openURL.mockRejectedValue(new Error('gone'));
    await openUrl('https://x.example');
    // The text is spelled out here, not taken from the constant, so a change of the user-visible
    // wording fails this test.
    expect(showAlert).toHaveBeenCalledWith('La risorsa esterna non può essere aperta.');
  });

  it('openSettings opens the app page of the OS settings', async () => {
    const spy = jest.spyOn(urlOpener, 'openSettings').mockResolvedValue(undefined);
    await openSettings();
    expect(spy).toHaveBeenCalled();
  });
});

describe('openBrowser', () => {
  it('opens web pages in the in-app browser, sending DNT, and answers its result', async () => {
    jest.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(true);
    const open = jest.spyOn(inAppBrowser, 'open').mockResolvedValue({ type: 'cancel' });
    await expect(openBrowser('https://news.example/a')).resolves.toEqual({ type: 'cancel' });
    // objectContaining checks only the listed settings; the others, such as the animations, may
    // change without breaking this test.
    expect(open).toHaveBeenCalledWith(
      'https://news.example/a',
      expect.objectContaining({
        headers: { DNT: '1' },
        barTintColor: '#FF6600',
        controlTintColor: '#FFFFFF',
        closeButton: true,
        readerMode: false,
        showTitle: false,
        defaultShareItem: true,
        presentation: 'fullScreen',
      }),
    );
  });

  it('hands the page to the OS when there is no in-app browser, and answers "ok"', async () => {
    const { openURL } = stubOpener(true);
    await expect(openBrowser('http://news.example/a')).resolves.toBe('ok');
    expect(openURL).toHaveBeenCalledWith('http://news.example/a');
  });

  it.each(['intent://scan/#Intent;scheme=zxing;end', 'javascript:alert(1)', 'tel:123', 'ombrav://m/1', ' https://x', ''])(
    'refuses %p with the alert and opens nothing',
    async (url) => {
      // The OS is willing to open anything here, so a refusal can only come from openBrowser's own
      // scheme check.
      const { openURL, showAlert } = stubOpener(true);
      const open = jest.spyOn(inAppBrowser, 'open');
      await expect(openBrowser(url)).resolves.toEqual({ type: 'refused' });
      expect(openURL).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith(EXTERNAL_RESOURCE_ERROR);
    },
  );
});

describe('getFacebookDeferredLink', () => {
  // `status` is what the OS already knows and `answer` is what the user replies when asked. The
  // answer defaults to the status for the cases in which no question is expected.
  function stubFacebook(status: TrackingStatus, answer: TrackingStatus = status) {
    jest.spyOn(trackingPermission, 'getStatus').mockResolvedValue(status);
    const request = jest.spyOn(trackingPermission, 'request').mockResolvedValue(answer);
    const tracking = jest.spyOn(facebookSdk, 'setAdvertiserTrackingEnabled').mockResolvedValue(undefined);
    const initialize = jest.spyOn(facebookSdk, 'initialize').mockImplementation(() => undefined);
    const fetch = jest.spyOn(facebookSdk, 'fetchDeferredAppLink').mockResolvedValue('ombrav://t/7/f');
    return { request, tracking, initialize, fetch };
  }

  it.each([
    ['authorized', 'authorized', false, true],
    ['unavailable', 'unavailable', false, true],
    ['denied', 'denied', false, false],
    ['not-determined', 'authorized', true, true],
    ['not-determined', 'denied', true, false],
  ] as const)('with status %s (answer %s): asks %p, tracking %p', async (status, answer, asks, tracks) => {
    const { request, tracking, initialize } = stubFacebook(status, answer);
    // The link comes back whatever the tracking status is; a refusal only affects the tracking
    // flag.
    await expect(getFacebookDeferredLink()).resolves.toBe('ombrav://t/7/f');
    // Only `not-determined` leads to a question; a status that is already settled is used as it
    // is.
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
    // Without permission the setter is not called at all, as opposed to being called with `false`.
    expect(tracking.mock.calls).toEqual(tracks ? [[true]] : []);
    expect(initialize).toHaveBeenCalled();
  });

  it('gives null when there is no link or any step fails', async () => {
    const { fetch, initialize } = stubFacebook('authorized');
    // Each `Once` stub covers a single call, after which fetch yields the link again. The last
    // step therefore has a link to offer, and null there can only come from the failing
    // initialize.
    fetch.mockResolvedValueOnce(null);
    await expect(getFacebookDeferredLink()).resolves.toBeNull();
    fetch.mockRejectedValueOnce(new Error('network'));
    await expect(getFacebookDeferredLink()).resolves.toBeNull();
    // Throws synchronously, unlike the rejected fetch above; both kinds of failure must end as
    // null.
    initialize.mockImplementationOnce(() => {
      throw new Error('not configured');
    });
    await expect(getFacebookDeferredLink()).resolves.toBeNull();
  });

  it('the web stand-in has no deferred link', async () => {
    await expect(getFacebookDeferredLink()).resolves.toBeNull();
  });
});

describe('buildMatchLink', () => {
  it('asks for a short link of the match page tagged as a match share', async () => {
    const build = jest.spyOn(dynamicLinks, 'buildShortLink');
    const link = await buildMatchLink('m1');
    // The match id `m1` appears three times: in the page path, in `sd` as `match-m1`, and alone as
    // the analytics content. All of them come from buildMatchLink's one argument.
    expect(build).toHaveBeenCalledWith({
      link: 'https://www.ombraviento.example/m/m1?st=referral&sd=match-m1',
      domainUriPrefix: 'https://link.ombraviento.example',
      android: { packageName: 'com.ombraviento.android' },
      ios: { bundleId: 'com.mirtolampio.tracker', appStoreId: '0000000000' },
      analytics: { source: 'app', medium: 'gamecast', campaign: 'share-match', content: 'm1' },
    });
    // the short-link service is gone: the long link still opens the match
    expect(link).toBe('https://www.ombraviento.example/m/m1?st=referral&sd=match-m1');
  });
});
