import { Theme } from '@/ui/theme/Theme';
import { inAppBrowser } from '@/platform/inAppBrowser';
import type { InAppBrowserResult, InAppBrowserSettings } from '@/platform/inAppBrowserTypes';
import { urlOpener } from '@/platform/urlOpener';

export const EXTERNAL_RESOURCE_ERROR = 'La risorsa esterna non può essere aperta.';

/** Opens the address through the OS; when nothing can open it, the system alert tells so unless `alert` is off. */
export async function openUrl(url: string, alert = true): Promise<void> {
  try {
    if (await urlOpener.canOpenURL(url)) {
      await urlOpener.openURL(url);
      return;
    }
  } catch {
    // an OS that refuses to answer, or to open, cannot open it either
  }
  if (alert) urlOpener.showAlert(EXTERNAL_RESOURCE_ERROR);
}

const BROWSER_SETTINGS: InAppBrowserSettings = {
  closeButton: true,
  barTintColor: Theme.colors.primary,
  controlTintColor: Theme.colors.white,
  toolbarColor: Theme.colors.white,
  navigationBarDividerColor: Theme.colors.white,
  readerMode: false,
  showTitle: false,
  hideAddressBarOnScroll: true,
  defaultShareItem: true,
  closeOnRedirect: false,
  animated: true,
  presentation: 'fullScreen',
  transition: 'coverVertical',
  barCollapsing: true,
  androidAnimations: {
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  },
  headers: { DNT: '1' },
};

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * Opens a web page in the in-app browser, or through the OS when there is none ("ok"). Addresses from links and
 * banners come from outside: any scheme but http and https is refused with the alert, so that they cannot start
 * other apps through this one.
 */
export async function openBrowser(url: string): Promise<InAppBrowserResult | 'ok'> {
  if (typeof url !== 'string' || !isWebAddress(url)) {
    urlOpener.showAlert(EXTERNAL_RESOURCE_ERROR);
    return { type: 'refused' };
  }
  if (await inAppBrowser.isAvailable()) return inAppBrowser.open(url, BROWSER_SETTINGS);
  await openUrl(url);
  return 'ok';
}

/** The app's page of the OS settings. */
export function openSettings(): Promise<void> {
  return urlOpener.openSettings();
}
