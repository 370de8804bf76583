/*
 * Keeps the username and password as one JSON text under a single key, so storing again replaces
 * the former entry. A failed read rejects, while a failed write or delete answers false.
 */
import * as SecureStore from 'expo-secure-store';
import type { Keychain, KeychainEntry } from './keychainTypes';

const ENTRY_KEY = 'session';

// "After first unlock": readable by the app's own background work, but not on a device that was never unlocked
// since boot.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

export const keychain: Keychain = {
  async getGenericPassword() {
    const stored = await SecureStore.getItemAsync(ENTRY_KEY, OPTIONS);
    if (stored === null) return false;
    const entry = JSON.parse(stored) as Partial<KeychainEntry>;
    // Text can parse and still lack a field. Throwing keeps such an entry apart from an absent
    // one, which answers false.
    if (typeof entry?.username !== 'string' || typeof entry?.password !== 'string') {
      throw new Error('Keychain entry is malformed');
    }
    return { username: entry.username, password: entry.password };
  },
  async setGenericPassword(username, password) {
    try {
      await SecureStore.setItemAsync(ENTRY_KEY, JSON.stringify({ username, password }), OPTIONS);
      return true;
    } catch {
      return false;
    }
  },
  async resetGenericPassword() {
    try {
      await SecureStore.deleteItemAsync(ENTRY_KEY, OPTIONS);
      return true;
    } catch {
      return false;
    }
  },
};
