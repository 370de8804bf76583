/*
 * Tests four small adapters together: the tracking permission and the in-app browser with their
 * Expo libraries mocked, and the web versions of the URL opener and the UUID source as they are.
 * The shared globals that get changed, the platform name and the crypto object's randomUUID, are
 * put back afterwards so that other tests see the usual values.
 */
import * as TrackingTransparency from 'expo-tracking-transparency';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import { inAppBrowser } from './inAppBrowser';
import { trackingPermission } from './trackingPermission';
import { urlOpener as webUrlOpener } from './urlOpener.web';
import { randomUuid } from './uuid.web';

jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

jest.mock('expo-web-browser', () => ({
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  openBrowserAsync: jest.fn(),
}));

describe('tracking permission on devices', () => {
  // Pairs the library's status with the word the adapter answers; undetermined, for one, becomes
  // not-determined.
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'not-determined'],
  ])('reads %s as %s', async (status, expected) => {
    jest.mocked(TrackingTransparency.getTrackingPermissionsAsync).mockResolvedValue({ status } as never);
    await expect(trackingPermission.getStatus()).resolves.toBe(expected);
  });

  it('is unavailable where the platform has no prompt, and asks nothing', async () => {
    // With no prompt on the platform, the request must answer before it reaches the library's own
    // request call.
    jest.mocked(TrackingTransparency.isAvailable).mockReturnValue(false);
    await expect(trackingPermission.request()).resolves.toBe('unavailable');
    expect(TrackingTransparency.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('in-app browser on Android', () => {
  const os = Platform.OS;
  beforeAll(() => {
    // Off Android the adapter answers true without any look-up, so the cases below would prove
    // nothing there.
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  // One browser package is enough for true; an empty list and a failed look-up both give false.
  it.each([
    [['com.android.chrome'], true],
    [[], false],
    [new Error('no package manager'), false],
  ])('with custom-tab browsers %p is available: %p', async (packages, available) => {
    const lookup = jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync);
    // A row holding an error makes the look-up reject, which the adapter must turn into an answer
    // instead of passing on.
    if (packages instanceof Error) lookup.mockRejectedValue(packages);
    else lookup.mockResolvedValue({ browserPackages: packages } as never);
    await expect(inAppBrowser.isAvailable()).resolves.toBe(available);
  });
});

describe('web URL opener', () => {
  it("hands addresses of the app's own scheme back to the listeners, until they unsubscribe", async () => {
    const heard: string[] = [];
    const stop = webUrlOpener.addUrlListener((url) => heard.push(url));
    await expect(webUrlOpener.canOpenURL('ombrav://m/1')).resolves.toBe(true);
    await webUrlOpener.openURL('ombrav://m/1');
    // The second address is opened after unsubscribing, so only m/1 may be in the list.
    stop();
    await webUrlOpener.openURL('ombrav://m/2');
    expect(heard).toEqual(['ombrav://m/1']);
  });

  // Web and mail addresses can be opened, while a store scheme that is not the app's own cannot.
  it.each([
    ['https://x.example', true],
    ['mailto:a@b.it', true],
    ['itms-apps://x', false],
  ])('can open %p: %p', async (url, expected) => {
    await expect(webUrlOpener.canOpenURL(url)).resolves.toBe(expected);
  });
});

describe('web UUIDs', () => {
  it('are version 4 also where randomUUID is missing', () => {
    const randomUUID = globalThis.crypto.randomUUID;
    // Hiding the built-in function forces the fallback; configurable lets the finally block define
    // it again.
    Object.defineProperty(globalThis.crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      const ids = new Set(Array.from({ length: 50 }, randomUuid));
      expect(ids.size).toBe(50);
      // The third group must start with 4, the version, and the fourth with 8, 9, a or b, since
      // the variant fixes its top two bits as 10.
      for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    } finally {
      Object.defineProperty(globalThis.crypto, 'randomUUID', { value: randomUUID, configurable: true });
    }
  });
});
