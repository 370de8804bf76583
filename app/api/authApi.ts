import { env } from './env';
import { create, isObject, post, put, type CallOptions } from './http';

/** What every sign-in kind and the token renewal answer. */
export interface AuthTokens {
  token: string;
  refresh_token: string;
}

export type SignInPlatform = 'ios' | 'android';

// the tokens go straight into the keychain: anything else must not be stored as a session
const READS_TOKENS: CallOptions = {
  answer: (body) => isObject(body) && typeof body.token === 'string' && typeof body.refresh_token === 'string',
};

/**
 * Sign-in, registration and renewal. No interceptors and no bearer token, so a 401 here (a wrong password) reaches
 * the caller as it came and never starts a renewal.
 */
export const authClient = create({
  baseURL: env.API_USER_BASE_URL,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
});

export async function checkLogin(username: string, password: string, teamFollower: string | null): Promise<AuthTokens> {
  return post(authClient, '/api/login_check', { username, password, teamFollower: teamFollower ?? null }, READS_TOKENS);
}

export async function register(
  id: string,
  email: string,
  plainPassword: string,
  consents: string[],
  sourceType: string | null,
  sourceDetail: string | null,
): Promise<unknown> {
  return post(authClient, '/users', {
    id,
    email,
    plainPassword,
    consents,
    sourceType: sourceType ?? null,
    sourceDetail: sourceDetail ?? null,
  });
}

export async function refreshToken(refresh_token: string): Promise<AuthTokens> {
  return post(authClient, '/api/token/refresh', { refresh_token }, READS_TOKENS);
}

// The acquisition source and the onboarding team close every social sign-in body; absent ones are sent as null.
async function externalAuth(
  type: 'facebook' | 'google' | 'apple',
  fields: Record<string, unknown>,
  sourceType: string | null,
  sourceDetail: string | null,
  teamFollower: string | null,
): Promise<AuthTokens> {
  return post(authClient, '/external_auth', {
    type,
    ...fields,
    sourceType: sourceType ?? null,
    sourceDetail: sourceDetail ?? null,
    teamFollower: teamFollower ?? null,
  }, READS_TOKENS);
}

type TokenSignIn = (
  id: string,
  token: string,
  sourceType: string | null,
  sourceDetail: string | null,
  teamFollower: string | null,
) => Promise<AuthTokens>;

const tokenSignIn =
  (type: 'facebook' | 'google'): TokenSignIn =>
  (id, token, sourceType, sourceDetail, teamFollower) =>
    externalAuth(type, { id, token }, sourceType, sourceDetail, teamFollower);

/** With the Facebook access token. */
export const checkFacebookLogin = tokenSignIn('facebook');

/** With the Google ID token. */
export const checkGoogleLogin = tokenSignIn('google');

export async function checkAppleLogin(
  id: string,
  code: string,
  firstName: string,
  lastName: string,
  email: string,
  platform: SignInPlatform,
  sourceType: string | null,
  sourceDetail: string | null,
  teamFollower: string | null,
): Promise<AuthTokens> {
  return externalAuth('apple', { id, code, user: { name: { firstName, lastName }, email }, platform }, sourceType, sourceDetail, teamFollower);
}

export async function resetPassword(email: string): Promise<unknown> {
  return put(authClient, '/reset_password', { email });
}
