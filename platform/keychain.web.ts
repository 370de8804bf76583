import type { Keychain, KeychainEntry } from './keychainTypes';

// Browsers have no keychain, and a token must not sit in localStorage in the clear: the web build and the
// tests keep the session in memory, so it lasts as long as the page.
let entry: KeychainEntry | false = false;

export const keychain: Keychain = {
  async getGenericPassword() {
    return entry ? { ...entry } : false;
  },
  async setGenericPassword(username, password) {
    entry = { username, password };
    return true;
  },
  async resetGenericPassword() {
    entry = false;
    return true;
  },
};
