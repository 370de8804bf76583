import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import type { InAppBrowser } from './inAppBrowserTypes';

// The library sends no extra request headers, has no navigation-bar divider colour and no custom Android
// animations: those settings are not applied on devices.
export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    if (Platform.OS !== 'android') return true;
    try {
      const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      return browserPackages.length > 0;
    } catch {
      return false;
    }
  },
  async open(url, settings) {
    const result = await WebBrowser.openBrowserAsync(url, {
      toolbarColor: Platform.OS === 'ios' ? settings.barTintColor : settings.toolbarColor,
      controlsColor: settings.controlTintColor,
      dismissButtonStyle: settings.closeButton ? 'close' : 'done',
      readerMode: settings.readerMode,
      showTitle: settings.showTitle,
      enableBarCollapsing: settings.barCollapsing || settings.hideAddressBarOnScroll,
      enableDefaultShareMenuItem: settings.defaultShareItem,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    });
    return { type: result.type };
  },
};
