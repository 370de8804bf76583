/*
 * Drives the private client through msw to check how it attaches the stored token, renews it after
 * an expiry answer, resends the request and logs out. The main handler accepts one token,
 * `validToken`, and logs what it receives in `calls`, while the refresh handler logs in
 * `refreshBodies` and answers through `refreshReply`. Each test starts signed in with a token the
 * backend no longer accepts, so a plain call goes through a renewal unless the test changes that.
 * Keychain, stores and these variables are shared, which is why the hooks restore them around each
 * test.
 */
import { http, HttpResponse } from 'msw';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import { keychain } from '@/platform/keychain';
import { setupMswServer } from '@/test/msw';
import { isOwnOrigin, privateClient, SessionNotStoredError } from './clients';
import { env } from './env';
import { get, post } from './http';
import { getPrivacyConsents } from './privateApi';
import { getSession, resetSession, setSession } from './session';

const MAIN = env.API_BASE_URL;
const REFRESH_URL = `${env.API_USER_BASE_URL}/api/token/refresh`;

/** Every request the private API received, with the token it carried. */
let calls: { url: string; authorization: string | null; body: string }[] = [];
let refreshBodies: unknown[] = [];
/** The token that the backend accepts; anything else is expired. */
let validToken = 'new-token';
let refreshReply: () => Response | Promise<Response> = () =>
  HttpResponse.json({ token: 'new-token', refresh_token: 'new-refresh' });

const server = setupMswServer(
  http.post(REFRESH_URL, async ({ request }) => {
    refreshBodies.push(await request.json());
    // Read when the request arrives, so a test can replace the answer, or return a promise that
    // holds the renewal open.
    return refreshReply();
  }),
  http.all(`${MAIN}/*`, async ({ request }) => {
    const authorization = request.headers.get('authorization');
    calls.push({ url: request.url, authorization, body: await request.text() });
    // With the defaults, "Bearer old-token" gets a 401 and "Bearer new-token" gets the 200 below.
    if (authorization !== `Bearer ${validToken}`) return HttpResponse.json({ errors: [{ code: 401 }] }, { status: 401 });
    return HttpResponse.json({ ok: true, path: new URL(request.url).pathname });
  }),
);

/**
 * The client starts a logout without waiting for it, so a failed call can settle before the stores
 * are reset. This short pause lets that work finish before the outcome is checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(async () => {
  calls = [];
  refreshBodies = [];
  validToken = 'new-token';
  refreshReply = () => HttpResponse.json({ token: 'new-token', refresh_token: 'new-refresh' });
  await setSession('ada@example.it', 'old-token', 'old-refresh');
  AppStore.setLogged(true);
  // Set to false so that a logout is visible: resetting the store turns it back to true.
  AppStore.setLoading(false);
});

// The order matters: mocks are lifted first so the keychain works again, then a logout still
// running gets time to end. Otherwise it could wipe the session that the next test stores.
afterEach(async () => {
  jest.restoreAllMocks();
  await flush();
  await resetSession();
});

describe('request step', () => {
  it('puts the stored token on every request', async () => {
    // Makes the stored token the accepted one, so this call succeeds without a renewal.
    validToken = 'old-token';
    await get(privateClient, '/user_data');
    expect(calls).toEqual([{ url: `${MAIN}/user_data`, authorization: 'Bearer old-token', body: '' }]);
  });

  it('without a session and signed out: no header, and a 401 fails at once without renewal or logout', async () => {
    await resetSession();
    AppStore.setLogged(false);
    const anonymousId = AuthStore.anonymousUserId;
    const failure = await get(privateClient, '/user_data').catch((e) => e);
    expect(failure.response.status).toBe(401);
    expect(calls).toEqual([expect.objectContaining({ authorization: null })]);
    expect(refreshBodies).toEqual([]);
    await flush();
    // A logout replaces the anonymous id, so an unchanged id shows that none ran.
    expect(AuthStore.anonymousUserId).toBe(anonymousId);
  });

  // The signed-in flag is checked before the keychain is read, so a leftover entry is neither sent
  // nor renewed.
  it('signed out with a session left in the keychain: no header, no renewal, the entry stays untouched', async () => {
    AppStore.setLogged(false);
    const failure = await get(privateClient, '/user_data').catch((e) => e);
    expect(failure.response.status).toBe(401);
    expect(calls).toEqual([expect.objectContaining({ authorization: null })]);
    expect(refreshBodies).toEqual([]);
    expect(await getSession()).toMatchObject({ token: 'old-token' });
  });

  // The two cases take different paths: a missing session starts the logout and still sends the
  // request without a token, while an unreadable one starts the logout and fails the request
  // before it is sent.
  it.each<[string, () => void]>([
    ['missing', () => jest.spyOn(keychain, 'getGenericPassword').mockResolvedValue(false)],
    ['unreadable', () => jest.spyOn(keychain, 'getGenericPassword').mockRejectedValue(new Error('keychain locked'))],
  ])('signed in with a %s session: the logout starts, so the start-up can run as a guest', async (_label, breakKeychain) => {
    breakKeychain();
    await get(privateClient, '/user_data').catch(() => undefined);
    await flush();
    expect(AppStore.logged).toBe(false);
    expect(AppStore.loading).toBe(true);
  });

  it('fails with the keychain failure when the session cannot be read', async () => {
    jest.spyOn(keychain, 'getGenericPassword').mockRejectedValue(new Error('keychain locked'));
    await expect(get(privateClient, '/user_data')).rejects.toThrow('keychain locked');
    // The request step throws before anything is sent, so the server sees no call.
    expect(calls).toEqual([]);
  });

  it('never sends the token to another host', async () => {
    server.use(http.get('https://elsewhere.example/page', ({ request }) => HttpResponse.json({ auth: request.headers.get('authorization') })));
    expect(await get(privateClient, 'https://elsewhere.example/page')).toEqual({ auth: null });
    expect(isOwnOrigin(`${env.API_UPLOADER_BASE_URL}/files`)).toBe(true);
    // What stands before the @ is user information, and the real host is elsewhere.example. The
    // origin is taken up to the first slash, @ included, so it matches none of the own origins.
    expect(isOwnOrigin(`https://${new URL(MAIN).host}@elsewhere.example/x`)).toBe(false);
  });
});

describe('renewal on an expired token', () => {
  it('renews once, keeps the user name with the new pair and resends the same request with the new token', async () => {
    expect(await post(privateClient, '/team_comments', { content: 'Forza' })).toEqual({ ok: true, path: '/private/team_comments' });
    expect(refreshBodies).toEqual([{ refresh_token: 'old-refresh' }]);
    // The refresh answer carries no user name; it is copied from the session that was stored
    // before.
    expect(await getSession()).toEqual({ username: 'ada@example.it', token: 'new-token', refreshToken: 'new-refresh' });
    expect(calls).toEqual([
      { url: `${MAIN}/team_comments`, authorization: 'Bearer old-token', body: '{"content":"Forza"}' },
      { url: `${MAIN}/team_comments`, authorization: 'Bearer new-token', body: '{"content":"Forza"}' },
    ]);
  });

  // Columns: label, whether a renewal is expected, status, body. An error code counts as expiry
  // when it is the number 401, whatever the status; the text "401" doesn't.
  it.each<[string, boolean, number, Record<string, unknown>]>([
    ['status 403 listing the number 401', true, 403, { errors: [{ code: 401 }] }],
    ['status 400 listing the text "401"', false, 400, { errors: [{ code: '401' }] }],
    ['status 403 listing 1114', false, 403, { errors: [{ code: 1114 }] }],
  ])('%s: renews %p', async (_label, renews, status, body) => {
    server.use(http.get(`${MAIN}/coded`, ({ request }) =>
      request.headers.get('authorization') === 'Bearer new-token' ? HttpResponse.json({ ok: true }) : HttpResponse.json(body, { status }),
    ));
    const outcome = await get(privateClient, '/coded').catch((e) => e);
    expect(refreshBodies).toHaveLength(renews ? 1 : 0);
    expect(renews ? outcome : outcome.response.data).toEqual(renews ? { ok: true } : body);
  });

  it('a resend answered with 401 fails with that answer: no third request, no logout', async () => {
    // Matches neither the old nor the renewed token, so the resend is refused too. The request is
    // already marked as a resend by then, which stops a second round.
    validToken = 'never';
    const failure = await get(privateClient, '/user_data').catch((e) => e);
    expect(failure.response.status).toBe(401);
    expect(calls).toHaveLength(2);
    expect(refreshBodies).toHaveLength(1);
    await flush();
    expect(AppStore.logged).toBe(true);
  });

  // The first failure starts the renewal and the others join its promise. That gives 5 requests
  // with the old token, 1 refresh and 5 resends; separate renewals would spend the same refresh
  // token repeatedly.
  it('5 concurrent calls on an expired token share 1 renewal and each is resent once', async () => {
    const results = await Promise.all([1, 2, 3, 4, 5].map((n) => get(privateClient, `/matches/m${n}`)));
    expect(results.map((r) => r.path)).toEqual([1, 2, 3, 4, 5].map((n) => `/private/matches/m${n}`));
    expect(refreshBodies).toEqual([{ refresh_token: 'old-refresh' }]);
    expect(calls.filter((c) => c.authorization === 'Bearer old-token')).toHaveLength(5);
    expect(calls.filter((c) => c.authorization === 'Bearer new-token')).toHaveLength(5);
  });

  it('a late 401 for the old token, after the renewal ended, resends without renewing again', async () => {
    let releaseSlow = () => {};
    const slowHeld = new Promise<void>((resolve) => (releaseSlow = resolve));
    server.use(http.get(`${MAIN}/slow`, async ({ request }) => {
      if (request.headers.get('authorization') === 'Bearer new-token') return HttpResponse.json({ ok: 'slow' });
      // Holds back the 401 until `/fast` has renewed the session. The stored token then differs
      // from the one `/slow` was sent with, so the renewal step goes straight to the resend.
      await slowHeld;
      return HttpResponse.json({ errors: [{ code: 401 }] }, { status: 401 });
    }));
    const slow = get(privateClient, '/slow');
    await get(privateClient, '/fast');
    releaseSlow();
    expect(await slow).toEqual({ ok: 'slow' });
    expect(refreshBodies).toHaveLength(1);
  });

  it('a renewal refused by the server logs out: keychain entry gone, stores reset, the call fails with the refusal', async () => {
    refreshReply = () => HttpResponse.json({ message: 'refresh token non valido' }, { status: 401 });
    const anonymousId = AuthStore.anonymousUserId;
    const failure = await get(privateClient, '/user_data').catch((e) => e);
    // The original failure is a 401 as well; the address tells that this one comes from the
    // renewal.
    expect(failure.config.url).toBe(REFRESH_URL);
    expect(failure.response.status).toBe(401);
    await flush();
    expect(await getSession()).toBe(false);
    expect(AppStore.logged).toBe(false);
    expect(AuthStore.anonymousUserId).not.toBe(anonymousId);
  });

  // Neither case has a 4xx status, so neither counts as a refusal of the session, and no logout
  // starts.
  it.each<[string, () => Response]>([
    ['no answer (network error)', () => HttpResponse.error()],
    ['a server fault (503)', () => new HttpResponse(null, { status: 503 })],
  ])('a renewal that meets %s keeps the session and the stores, and fails the call', async (_label, reply) => {
    refreshReply = reply;
    const failure = await get(privateClient, '/user_data').catch((e) => e);
    expect(failure.config.url).toBe(REFRESH_URL);
    const anonymousId = AuthStore.anonymousUserId;
    await flush();
    expect(await getSession()).toEqual({ username: 'ada@example.it', token: 'old-token', refreshToken: 'old-refresh' });
    expect(AppStore.logged).toBe(true);
    expect(AuthStore.anonymousUserId).toBe(anonymousId);
    expect(AppStore.loading).toBe(false);
    // the next call tries the renewal again
    refreshReply = () => HttpResponse.json({ token: 'new-token', refresh_token: 'new-refresh' });
    // The shared renewal promise is cleared after a failure too, so this call starts a fresh one
    // instead of receiving the old error.
    expect(await get(privateClient, '/user_data')).toMatchObject({ ok: true });
  });

  it.each<[string, () => Response]>([
    ['new tokens', () => HttpResponse.json({ token: 'new-token', refresh_token: 'new-refresh' })],
    ['a refusal', () => HttpResponse.json({ message: 'refresh token non valido' }, { status: 401 })],
  ])('a renewal answered with %s after a logout and another sign-in leaves the new session alone', async (_label, answer) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    refreshReply = async () => {
      await held;
      return answer();
    };
    const call = get(privateClient, '/user_data').catch((e) => e);
    // Waits until the refresh request has reached the server, so the session changes while the
    // renewal is in flight. Changed earlier, the client would find a different stored token and
    // resend without renewing.
    while (refreshBodies.length === 0) await flush();
    await resetSession();
    await setSession('bea@example.it', 'bea-token', 'bea-refresh');
    release();
    // Both answers end in a 401, by different ways: new tokens are dropped and the original
    // failure is thrown, while a refusal is thrown itself, without a logout.
    expect((await call).response.status).toBe(401);
    await flush();
    expect(await getSession()).toEqual({ username: 'bea@example.it', token: 'bea-token', refreshToken: 'bea-refresh' });
    expect(AppStore.logged).toBe(true);
    expect(calls).toHaveLength(1);
  });

  it('an account call on the user API renews and resends like any other', async () => {
    const seenTokens: (string | null)[] = [];
    server.use(http.get(`${env.API_USER_BASE_URL}/privacy_consents`, ({ request }) => {
      seenTokens.push(request.headers.get('authorization'));
      // Answers by count, not by token: the first request is refused and later ones succeed. The
      // recorded tokens then show what each attempt carried.
      return seenTokens.length === 1 ? HttpResponse.json({ errors: [{ code: 401 }] }, { status: 401 }) : HttpResponse.json([]);
    }));
    expect(await getPrivacyConsents()).toEqual([]);
    expect(seenTokens).toEqual(['Bearer old-token', 'Bearer new-token']);
    expect(refreshBodies).toEqual([{ refresh_token: 'old-refresh' }]);
  });

  it.each<[string, () => void, unknown]>([
    ['the keychain refuses the new pair', () => jest.spyOn(keychain, 'setGenericPassword').mockResolvedValue(false), expect.any(SessionNotStoredError)],
    ['the answer carries no token', () => (refreshReply = () => HttpResponse.json({ refresh_token: 'r' })), expect.objectContaining({ code: 'ERR_BAD_RESPONSE' })],
  ])('%s: the call fails instead of resending', async (_label, arrange, failure) => {
    // Runs after the old session has been stored in `beforeEach`, so the refusing keychain affects
    // just the renewed pair.
    arrange();
    await expect(get(privateClient, '/user_data')).rejects.toEqual(failure);
    expect(calls).toHaveLength(1);
  });
});
