/*
 * Tests the session functions through the keychain module: the round trip, replacement, reset and
 * unreadable secrets. They share one keychain entry, so it is cleared after each test.
 */
import { keychain } from '@/platform/keychain';
import { getSession, resetSession, setSession } from './session';

afterEach(() => resetSession());

describe('keychain session', () => {
  it('answers false with no entry', async () => {
    expect(await getSession()).toBe(false);
  });

  it('stores the token pair as one JSON secret and replaces an earlier entry', async () => {
    await setSession('ada@example.it', 't1', 'r1');
    expect(await keychain.getGenericPassword()).toEqual({
      username: 'ada@example.it',
      password: '{"token":"t1","refreshToken":"r1"}',
    });
    expect(await setSession('ada@example.it', 't2', 'r2')).toBe(true);
    expect(await getSession()).toEqual({ username: 'ada@example.it', token: 't2', refreshToken: 'r2' });
    expect(await resetSession()).toBe(true);
    expect(await getSession()).toBe(false);
  });

  // The secrets fail at different steps: the first in JSON.parse, the other two in the field
  // check, since a plain text has no token and the record lacks its refreshToken.
  it.each(['not json', '"a text"', '{"token":"only"}'])('rejects with a clear error for the secret %p', async (secret) => {
    await keychain.setGenericPassword('ada@example.it', secret);
    await expect(getSession()).rejects.toThrow(/stored session cannot be read/);
  });
});
