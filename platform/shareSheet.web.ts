import type { ShareSheet } from './shareSheetTypes';

// A browser offers its own sheet where it has one; elsewhere there is nothing to open.
export const shareSheet: ShareSheet = {
  async shareText(message) {
    const browser = typeof navigator === 'undefined' ? undefined : navigator;
    if (typeof browser?.share !== 'function') throw new Error('No share sheet in this browser');
    await browser.share({ text: message });
  },
};
