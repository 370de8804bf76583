/*
 * Checks the web keychain against three kinds of tab storage: working, full and blocked. A reload
 * is played by loading the module afresh, which empties its in-memory entry while the fake storage
 * on the global object stays. The storage is therefore installed before the keychain is used and
 * taken away after each test.
 */
import type { Keychain } from './keychainTypes';

// a fresh copy of the module is what a page reload gets
const loadKeychain = (): Keychain => {
  // The assertion holds because isolateModules runs its callback before it returns.
  let loaded!: Keychain;
  jest.isolateModules(() => {
    loaded = (require('./keychain.web') as { keychain: Keychain }).keychain;
  });
  return loaded;
};

class TabStorage {
  items = new Map<string, string>();
  full = false;
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => {
    // Only writes fail when full; reading and removing go on working, so the old entry can still
    // be deleted.
    if (this.full) throw new Error('QuotaExceededError');
    this.items.set(key, value);
  };
  removeItem = (key: string) => void this.items.delete(key);
}

const entry = { username: 'ada@example.it', password: '{"token":"t","refreshToken":"r"}' };

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'sessionStorage');
});

describe('web keychain', () => {
  it("keeps the session in the tab's storage: a reload finds it, a reset removes it", async () => {
    const storage = new TabStorage();
    Object.defineProperty(globalThis, 'sessionStorage', { value: storage, configurable: true });
    expect(await loadKeychain().setGenericPassword(entry.username, entry.password)).toBe(true);
    // This copy's memory is empty, so the entry it finds can only have come from the storage.
    const afterReload = loadKeychain();
    expect(await afterReload.getGenericPassword()).toEqual(entry);
    expect(await afterReload.resetGenericPassword()).toBe(true);
    expect(storage.items.size).toBe(0);
    expect(await loadKeychain().getGenericPassword()).toBe(false);
  });

  it('falls back to memory when the storage is full, and an older stored entry does not come back', async () => {
    const storage = new TabStorage();
    Object.defineProperty(globalThis, 'sessionStorage', { value: storage, configurable: true });
    const keychain = loadKeychain();
    await keychain.setGenericPassword('old@example.it', '{"token":"old"}');
    storage.full = true;
    expect(await keychain.setGenericPassword(entry.username, entry.password)).toBe(true);
    expect(await keychain.getGenericPassword()).toEqual(entry);
    // The refused write also removed the old entry; otherwise a reload would bring back the
    // earlier user.
    expect(storage.items.size).toBe(0);
    await keychain.resetGenericPassword();
    expect(await keychain.getGenericPassword()).toBe(false);
  });

  it('falls back to memory when the storage is blocked', async () => {
    // A getter that throws makes mere access fail, even inside typeof, so both the write and the
    // reset must manage without a storage object.
    Object.defineProperty(globalThis, 'sessionStorage', {
      get: () => {
        throw new Error('SecurityError');
      },
      configurable: true,
    });
    const keychain = loadKeychain();
    expect(await keychain.setGenericPassword(entry.username, entry.password)).toBe(true);
    expect(await keychain.getGenericPassword()).toEqual(entry);
    expect(await keychain.resetGenericPassword()).toBe(true);
    expect(await keychain.getGenericPassword()).toBe(false);
  });
});
