/*
 * Follows one entry of the device keychain from absent to stored to deleted, against a map that
 * plays the secure store, and then a refused write. The map lives as long as the module, so the
 * first test counts on finding it empty.
 */
import * as SecureStore from 'expo-secure-store';
import { keychain } from './keychain';

jest.mock('expo-secure-store', () => {
  // Created inside the factory because jest lifts the mock above the imports, before outer
  // constants have values.
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 'AFTER_FIRST_UNLOCK',
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

describe('device keychain', () => {
  it('keeps one entry readable only after the first unlock', async () => {
    expect(await keychain.getGenericPassword()).toBe(false);
    expect(await keychain.setGenericPassword('ada@example.it', '{"token":"t"}')).toBe(true);
    expect(await keychain.getGenericPassword()).toEqual({ username: 'ada@example.it', password: '{"token":"t"}' });
    for (const call of jest.mocked(SecureStore.setItemAsync).mock.calls) {
      expect(call[2]).toEqual({ keychainAccessible: 'AFTER_FIRST_UNLOCK' });
    }
    expect(await keychain.resetGenericPassword()).toBe(true);
    expect(await keychain.getGenericPassword()).toBe(false);
  });

  it('answers false when the keychain refuses to store', async () => {
    // Rejects a single call; later writes would reach the map again.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('denied'));
    expect(await keychain.setGenericPassword('a', 'b')).toBe(false);
  });
});
