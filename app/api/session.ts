/*
 * Keeps the session as one keychain entry, with the user name beside a JSON secret that holds both
 * tokens, so they are replaced and removed together.
 */
import { keychain } from '@/platform/keychain';

export interface Session {
  username: string;
  token: string;
  refreshToken: string;
}

/** The stored session, or false when nobody is signed in. A keychain or parse failure rejects. */
export async function getSession(): Promise<Session | false> {
  const entry = await keychain.getGenericPassword();
  if (!entry) return false;
  let secret: unknown;
  try {
    secret = JSON.parse(entry.password);
  } catch (cause) {
    throw new Error('The stored session cannot be read: its secret is not valid JSON', { cause });
  }
  // The secret "null" is valid JSON but cannot be destructured, hence the empty record. The cast
  // checks nothing; the typeof tests below do.
  const { token, refreshToken } = (secret ?? {}) as Partial<Session>;
  if (typeof token !== 'string' || typeof refreshToken !== 'string') {
    throw new Error('The stored session cannot be read: token or refreshToken missing');
  }
  return { username: entry.username, token, refreshToken };
}

export function setSession(username: string, token: string, refreshToken: string): Promise<boolean> {
  return keychain.setGenericPassword(username, JSON.stringify({ token, refreshToken }));
}

export function resetSession(): Promise<boolean> {
  return keychain.resetGenericPassword();
}
