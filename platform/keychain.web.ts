import type { Keychain, KeychainEntry } from './keychainTypes';

// Browsers have no keychain. The session lives in the tab's sessionStorage: it survives a reload and ends with
// the tab, and unlike localStorage it is never shared with other tabs or kept after the browser closes. Where
// sessionStorage is blocked or full (private modes, jest), the session is kept in memory for the page's life.
const ENTRY_KEY = 'ombraviento.session';

let memory: KeychainEntry | false = false;

function tabStorage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    // a blocked storage throws on mere access
    return null;
  }
}

function readStored(storage: Storage): KeychainEntry | false {
  const text = storage.getItem(ENTRY_KEY);
  if (text === null) return false;
  const entry = JSON.parse(text) as Partial<KeychainEntry> | null;
  if (typeof entry?.username !== 'string' || typeof entry?.password !== 'string') {
    throw new Error('Keychain entry is malformed');
  }
  return { username: entry.username, password: entry.password };
}

export const keychain: Keychain = {
  async getGenericPassword() {
    // memory holds an entry only when the storage refused the latest write
    if (memory) return { ...memory };
    const storage = tabStorage();
    return storage ? readStored(storage) : false;
  },
  async setGenericPassword(username, password) {
    const entry = { username, password };
    try {
      const storage = tabStorage();
      if (!storage) throw new Error('no sessionStorage');
      storage.setItem(ENTRY_KEY, JSON.stringify(entry));
      memory = false;
    } catch {
      // a full or refusing storage: an older entry there must not outlive this one
      try {
        tabStorage()?.removeItem(ENTRY_KEY);
      } catch {
        // memory is read first, so a stale stored entry stays unread
      }
      memory = entry;
    }
    return true;
  },
  async resetGenericPassword() {
    memory = false;
    try {
      tabStorage()?.removeItem(ENTRY_KEY);
      return true;
    } catch {
      return false;
    }
  },
};
