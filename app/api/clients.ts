import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { AppStore } from '@/app/stores/AppStore';
import { hasApiErrorCode } from './apiErrors';
import { logout } from './appDataService';
import { refreshToken } from './authApi';
import { env } from './env';
import { create, type HttpClient } from './http';
import { getSession, setSession, type Session } from './session';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** Reads that need no sign-in, the guest writes and the outside services. No token, no interceptors. */
export const publicClient = create({ baseURL: env.API_PUBLIC_BASE_URL });

/** Every signed-in call: bearer token from the keychain before each request, one renewal on an expired token. */
export const privateClient = create({ baseURL: env.API_BASE_URL, headers: JSON_HEADERS });

interface SessionRequestConfig extends InternalAxiosRequestConfig {
  /** The session whose token went with this request; false when it went without one. */
  sentSession?: Session | false;
  isResend?: boolean;
}

/** The renewed tokens could not be kept: resending would go out with the old, now spent, token. */
export class SessionNotStoredError extends Error {
  constructor() {
    super('The renewed session could not be stored in the keychain');
    this.name = 'SessionNotStoredError';
  }
}

function originOf(url: string): string | undefined {
  return /^([a-z][a-z\d+.-]*:\/\/[^/?#]*)/i.exec(url)?.[1].toLowerCase();
}

const OWN_ORIGINS = new Set(
  [env.API_BASE_URL, env.API_USER_BASE_URL, env.API_PUBLIC_BASE_URL, env.API_UPLOADER_BASE_URL].map(originOf),
);

/** The bearer token goes only to the backend's own hosts, never to an absolute address elsewhere. */
export function isOwnOrigin(url: string): boolean {
  const origin = originOf(url);
  return origin !== undefined && OWN_ORIGINS.has(origin);
}

let loggingOut: Promise<void> | undefined;

function startLogout(): void {
  // nobody waits for it
  loggingOut ??= logout().finally(() => {
      loggingOut = undefined;
    });
}

// Signed in without a readable session, no start-up could ever succeed: go back to being a guest.
function logoutIfSignedIn(): void {
  if (AppStore.logged) startLogout();
}

function sendWithout(config: SessionRequestConfig): SessionRequestConfig {
  config.sentSession = false;
  // a resend carries the header of its first attempt: always replace it
  config.headers.delete('Authorization');
  return config;
}

async function attachSession(config: SessionRequestConfig): Promise<SessionRequestConfig> {
  // signed out, a session left in the keychain (one it refused to delete) belongs to nobody: it goes nowhere
  if (!AppStore.logged) return sendWithout(config);
  let session: Session | false;
  try {
    session = await getSession();
  } catch (failure) {
    logoutIfSignedIn();
    throw failure;
  }
  if (!session) logoutIfSignedIn();
  if (!session || !isOwnOrigin(privateClient.getUri(config))) return sendWithout(config);
  config.sentSession = session;
  config.headers.set('Authorization', `Bearer ${session.token}`);
  return config;
}

function isTokenExpired(failure: { response?: AxiosResponse }): boolean {
  return failure.response?.status === 401 || hasApiErrorCode(failure, 401);
}

function isRefusal(failure: unknown): boolean {
  const status = isAxiosError(failure) ? failure.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
}

type RenewalOutcome = 'resend' | 'signedOut';

let renewing: Promise<RenewalOutcome> | undefined;

// A logout, or another sign-in, while the renewal was on its way: its answer belongs to a session that is gone,
// and must neither bring it back into the keychain nor sign out the user who is there now.
async function isStillStored(session: Session): Promise<boolean> {
  const stored = await getSession().catch(() => false as const);
  return stored !== false && stored.token === session.token;
}

async function renew(sent: Session): Promise<RenewalOutcome> {
  if (!AppStore.logged) return 'signedOut';
  const current = await getSession();
  if (!current) return 'signedOut';
  // renewed since this request went out: the stored token is the new one, and the spent refresh token is useless
  if (current.token !== sent.token) return 'resend';
  let tokens;
  try {
    tokens = await refreshToken(current.refreshToken);
  } catch (failure) {
    // no answer or a server fault says nothing about the session; only a refusal ends it
    if (isRefusal(failure) && (await isStillStored(current))) startLogout();
    throw failure;
  }
  if (!(await isStillStored(current))) return 'signedOut';
  const stored =
    typeof tokens?.token === 'string' &&
    typeof tokens.refresh_token === 'string' &&
    (await setSession(current.username, tokens.token, tokens.refresh_token));
  if (!stored) throw new SessionNotStoredError();
  return 'resend';
}

/** Requests that fail together on one expired token share one renewal: a rotating backend accepts a refresh token once. */
function renewSession(sent: Session): Promise<RenewalOutcome> {
  renewing ??= renew(sent).finally(() => {
    renewing = undefined;
  });
  return renewing;
}

async function renewOnExpiry(client: HttpClient, failure: unknown): Promise<AxiosResponse> {
  if (!isAxiosError(failure) || !failure.response || !failure.config) throw failure;
  const config = failure.config as SessionRequestConfig;
  if (config.isResend || !isTokenExpired(failure)) throw failure;
  config.isResend = true;
  if (!config.sentSession) throw failure;
  const outcome = await renewSession(config.sentSession);
  if (outcome === 'signedOut') throw failure;
  // the request step runs again and puts the stored token on it
  return client.request(config);
}

privateClient.interceptors.request.use(attachSession);
privateClient.interceptors.response.use(undefined, (failure: unknown) => renewOnExpiry(privateClient, failure));
