/*
 * Runs the sign-in, registration, renewal and password-reset calls against a mock server and
 * checks what they put on the wire and which answers they accept. A recording handler pushes the
 * requests into `seen` and answers with whatever `reply` holds at that moment, so a test swaps
 * `reply` first, calls second and reads `seen` last. Both are put back before each test.
 */
import { HttpResponse } from 'msw';
import { setupMswServer } from '@/test/msw';
import { env } from './env';
import { recordingHandler, type RecordedRequest } from './requestRecorder';
import { resetSession, setSession } from './session';
import {
  checkAppleLogin,
  checkFacebookLogin,
  checkGoogleLogin,
  checkLogin,
  refreshToken,
  register,
  resetPassword,
} from './authApi';

const seen: RecordedRequest[] = [];
let reply: () => Response = () => HttpResponse.json({ token: 't', refresh_token: 'r' });
// Wrapped in an arrow so that `reply` is looked up per request; passing `reply` itself would pin
// the first function, and later assignments would have no effect.
setupMswServer(recordingHandler(seen, () => reply()));

beforeEach(() => {
  // Emptied in place, because the handler holds a reference to this same array.
  seen.length = 0;
  reply = () => HttpResponse.json({ token: 't', refresh_token: 'r' });
});

const USER = env.API_USER_BASE_URL;

describe('authentication calls', () => {
  it.each<[string, () => Promise<unknown>, string, string, Record<string, unknown>]>([
    ['checkLogin, no onboarding team', () => checkLogin('ada@example.it', 'pw', null), 'POST', '/api/login_check', { username: 'ada@example.it', password: 'pw', teamFollower: null }],
    [
      'register',
      () => register('anon', 'ada@example.it', 'pw', ['TERMS', 'MARKETING'], 'qr', null),
      'POST',
      '/users',
      { id: 'anon', email: 'ada@example.it', plainPassword: 'pw', consents: ['TERMS', 'MARKETING'], sourceType: 'qr', sourceDetail: null },
    ],
    ['refreshToken', () => refreshToken('old-refresh'), 'POST', '/api/token/refresh', { refresh_token: 'old-refresh' }],
    [
      'checkFacebookLogin',
      () => checkFacebookLogin('anon', 'fb-token', null, null, 'team-1'),
      'POST',
      '/external_auth',
      { type: 'facebook', id: 'anon', token: 'fb-token', sourceType: null, sourceDetail: null, teamFollower: 'team-1' },
    ],
    [
      'checkGoogleLogin',
      () => checkGoogleLogin('anon', 'g-id-token', 'st', 'sd', null),
      'POST',
      '/external_auth',
      { type: 'google', id: 'anon', token: 'g-id-token', sourceType: 'st', sourceDetail: 'sd', teamFollower: null },
    ],
    [
      'checkAppleLogin',
      () => checkAppleLogin('anon', 'apple-code', 'Ada', '', 'ada@example.it', 'ios', null, null, null),
      'POST',
      '/external_auth',
      {
        type: 'apple',
        id: 'anon',
        code: 'apple-code',
        user: { name: { firstName: 'Ada', lastName: '' }, email: 'ada@example.it' },
        platform: 'ios',
        sourceType: null,
        sourceDetail: null,
        teamFollower: null,
      },
    ],
    ['resetPassword', () => resetPassword('ada@example.it'), 'PUT', '/reset_password', { email: 'ada@example.it' }],
  ])('%s', async (_label, call, method, path, body) => {
    await call();
    expect(seen).toEqual([
      { method, url: `${USER}${path}`, headers: { accept: 'application/json', 'content-type': 'application/json' }, body },
    ]);
    // `toEqual` ignores key order, so the order of the top-level keys is pinned separately: for
    // Google it is type, id, token, then the source fields and the team.
    expect(Object.keys(seen[0].body as object)).toEqual(Object.keys(body));
  });

  it.each<[string, () => Response]>([
    ['invalid JSON', () => new HttpResponse('{"token": ', { headers: { 'Content-Type': 'application/json' } })],
    ['no refresh token', () => HttpResponse.json({ token: 't' })],
  ])('a sign-in answered with %s fails, so no session is stored from it', async (_label, answer) => {
    reply = answer;
    // These three reach the token check by different routes; Facebook and Apple share
    // `externalAuth` with Google.
    for (const call of [() => checkLogin('ada@example.it', 'pw', null), () => checkGoogleLogin('anon', 'g', null, null, null), () => refreshToken('r')]) {
      await expect(call()).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
    }
    // registration's answer is not read
    await expect(register('anon', 'ada@example.it', 'pw', ['TERMS'], null, null)).resolves.toBeDefined();
  });

  it('a wrong password reaches the caller as a 401, without a token, a renewal or a resend', async () => {
    // A session is stored on purpose: the missing header below then shows that this client doesn't
    // use it, not that there was none to send.
    await setSession('someone@example.it', 'tok', 'ref');
    reply = () => HttpResponse.json({ errors: [{ code: 401 }] }, { status: 401 });
    try {
      const failure = await checkLogin('ada@example.it', 'sbagliata', null).catch((e) => e);
      expect(failure.response.status).toBe(401);
      // A renewal would post to the same base URL, so it would show up here as a second request.
      expect(seen).toHaveLength(1);
      expect(seen[0].headers.authorization).toBeUndefined();
    } finally {
      await resetSession();
    }
  });
});
