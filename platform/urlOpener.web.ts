import type { UrlOpener } from './urlOpenerTypes';

// A browser tab has no launch URL of the app's scheme and no OS to route one: an address in the app's own
// scheme is handed straight back to the listeners, as the OS does on a phone, so held links replay on the web.
const appConfig = require('../app.json') as { expo: { scheme: string } };
const APP_SCHEME = `${appConfig.expo.scheme}:`;

const listeners = new Set<(url: string) => void>();

const browserWindow = (): Window | undefined => (typeof window === 'undefined' ? undefined : window);

export const urlOpener: UrlOpener = {
  async canOpenURL(url) {
    return url.startsWith(APP_SCHEME) || /^(https?|mailto|tel):/i.test(url);
  },
  async openURL(url) {
    if (url.startsWith(APP_SCHEME)) {
      for (const listener of [...listeners]) listener(url);
      return;
    }
    const target = browserWindow();
    if (typeof target?.open === 'function') target.open(url, '_blank', 'noopener');
  },
  async openSettings() {},
  async getInitialURL() {
    return null;
  },
  addUrlListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  showAlert(title) {
    const target = browserWindow();
    if (typeof target?.alert === 'function') target.alert(title);
  },
};
