import { setSession } from '@/app/api/session';

interface SeededSession {
  username: string;
  token: string;
  refreshToken: string;
}

const SEED_KEY = '__OMBRAVIENTO_E2E_SESSION__';

/**
 * Browser tests hand over a signed-in session without knowing how the web keychain stores it: an end-to-end
 * build (EXPO_PUBLIC_E2E "1") takes the session that the test placed on the page before the app's code ran. Any
 * other build ignores it.
 */
export function seedE2eSession(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  const seed = (globalThis as Record<string, unknown>)[SEED_KEY] as Partial<SeededSession> | undefined;
  if (typeof seed?.username !== 'string' || typeof seed.token !== 'string' || typeof seed.refreshToken !== 'string') return;
  void setSession(seed.username, seed.token, seed.refreshToken);
}
