import { env } from './env';
import { create, post, put } from './http';

/** What every sign-in kind and the token renewal answer. */
export interface AuthTokens {
  token: string;
  refresh_token: string;
}

export type SignInPlatform = 'ios' | 'android';

/**
 * Sign-in, registration and renewal. No interceptors and no bearer token, so a 401 here (a wrong password) reaches
 * the caller as it came and never starts a renewal.
 */
export const authClient = create({
  baseURL: env.API_USER_BASE_URL,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
});

export function checkLogin(username: string, password: string, teamFollower: string | null): Promise<AuthTokens> {
  return post(authClient, '/api/login_check', { username, password, teamFollower: teamFollower ?? null });
}

export function register(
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

export function refreshToken(refresh_token: string): Promise<AuthTokens> {
  return post(authClient, '/api/token/refresh', { refresh_token });
}

function externalAuth(type: 'facebook' | 'google' | 'apple', fields: Record<string, unknown>): Promise<AuthTokens> {
  return post(authClient, '/external_auth', { type, ...fields });
}

export function checkFacebookLogin(
  id: string,
  token: string,
  sourceType: string | null,
  sourceDetail: string | null,
  teamFollower: string | null,
): Promise<AuthTokens> {
  return externalAuth('facebook', {
    id,
    token,
    sourceType: sourceType ?? null,
    sourceDetail: sourceDetail ?? null,
    teamFollower: teamFollower ?? null,
  });
}

export function checkGoogleLogin(
  id: string,
  token: string,
  sourceType: string | null,
  sourceDetail: string | null,
  teamFollower: string | null,
): Promise<AuthTokens> {
  return externalAuth('google', {
    id,
    token,
    sourceType: sourceType ?? null,
    sourceDetail: sourceDetail ?? null,
    teamFollower: teamFollower ?? null,
  });
}

export function checkAppleLogin(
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
  return externalAuth('apple', {
    id,
    code,
    user: { name: { firstName, lastName }, email },
    platform,
    sourceType: sourceType ?? null,
    sourceDetail: sourceDetail ?? null,
    teamFollower: teamFollower ?? null,
  });
}

export function resetPassword(email: string): Promise<unknown> {
  return put(authClient, '/reset_password', { email });
}
