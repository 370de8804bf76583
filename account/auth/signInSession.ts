import type { AuthTokens } from '@/app/api/authApi';
import { setSession } from '@/app/api/session';
import { AppStore } from '@/app/stores/AppStore';

/**
 * Stores the session, then signs in. A keychain that refuses the write (false) fails like one that throws: a
 * user marked signed in without a stored token would be sent straight back out by the first private call.
 */
export async function storeSessionAndSignIn(username: string, tokens: AuthTokens): Promise<void> {
  const stored = await setSession(username, tokens.token, tokens.refresh_token);
  if (stored !== true) throw new Error('The keychain refused to store the session');
  AppStore.setLogged(true);
}
