import type { InAppBrowser } from './inAppBrowserTypes';

// A browser tab has no in-app browser: callers fall back to the OS opener, which opens a new tab.
export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    return false;
  },
  async open() {
    return { type: 'cancel' };
  },
};
