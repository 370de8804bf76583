/**
 * @jest-environment node
 */
import { DEMO_IDS } from '../app/api/env';
import { confirmAddress } from './routes/signIn';
import { serveDemoBackend } from './testServer';

/**
 * Sends requests to the demo backend and checks whole exchanges, from sign-in and follows to
 * widget reads, registration and the end of a session. What one answer gives, such as a token, a
 * refresh token or a follow id, goes into the next call, so the order of calls inside a test
 * matters. The tests also reach into the shared `seed` to set a token lifetime, move the clock or
 * confirm an address, which lets them get to expired or confirmed states without waiting or mail.
 */
const backend = serveDemoBackend();
const { call } = backend;
let seed: ReturnType<typeof backend.seed>;
// Fetched again before each test, so that a change such as `seed.tokenLifetimeMs = -1` is made on
// the seed the routes are using and not on one held from an earlier test.
beforeEach(() => {
  seed = backend.seed();
});

/**
 * Gives back the whole body, because the session tests need `refresh_token` as well as `token`.
 * The status is not checked here, so a refused sign-in shows up later as an undefined token.
 */
const signIn = async () =>
  (await call('POST', '/user/api/login_check', { body: { username: 'tifoso@ombraviento.example', password: 'forzaombra', teamFollower: null } })).body;

const W = `baseUrl=x&uuid=${DEMO_IDS.WIDGET_UUID}`;
const VALMARINA = '3f6b2c1a-9d4e-4b7f-8a2c-5e1d0c9b8a71';

describe('demo backend', () => {
  it('signs in, reads the user data and follows a team, which the next user data lists', async () => {
    const wrong = await call('POST', '/user/api/login_check', { body: { username: 'tifoso@ombraviento.example', password: 'no' } });
    expect(wrong).toMatchObject({ status: 401, body: { errors: [{ code: 401 }] } });
    const { token } = await signIn();
    // The team goes out as a path and comes back as an object with its id and short name. The id
    // of the follow itself, not the team's, is what the DELETE below takes.
    const followed = await call('POST', '/private/team_followers', { token, body: { team: `/teams/${VALMARINA}` } });
    expect(followed.body).toMatchObject({ team: { id: VALMARINA, shortName: 'Valmarina' } });
    const data = (await call('GET', '/private/user_data', { token })).body;
    // `toMatchObject` wants arrays of equal length, so the fan must follow exactly one team here
    // and have no update notes, while `arrayContaining` lets other consents stand beside TERMS.
    expect(data).toMatchObject({
      user: { email: 'tifoso@ombraviento.example' },
      privacyConsents: expect.arrayContaining([{ type: 'TERMS', lastValue: '1' }]),
      teamFollowers: [{ id: followed.body.id, team: { id: VALMARINA } }],
      appUpdateNotes: [],
    });
    expect((await call('DELETE', `/private/team_followers/${followed.body.id}`, { token })).status).toBe(204);
  });

  it('answers an expired token with 401 and the code 401, and renews each refresh token once', async () => {
    // A negative lifetime makes the token expired as soon as it is used, with no wait. The refresh
    // token still works, which is how a client gets past the 401.
    seed.tokenLifetimeMs = -1;
    const tokens = await signIn();
    expect(await call('GET', '/private/user_data', { token: tokens.token })).toMatchObject({ status: 401, body: { errors: [{ code: 401 }] } });
    const renewed = await call('POST', '/user/api/token/refresh', { body: { refresh_token: tokens.refresh_token } });
    expect(renewed.body).toEqual({ token: expect.any(String), refresh_token: expect.any(String) });
    // The first renewal used this refresh token up, so a client has to store the new one from
    // every answer.
    expect((await call('POST', '/user/api/token/refresh', { body: { refresh_token: tokens.refresh_token } })).status).toBe(401);
  });

  it('lets a guest follow by anonymous id and unfollow with the id in the DELETE body', async () => {
    const followed = await call('POST', '/private/public/competition_followers', {
      body: { competition: `/competitions/${DEMO_IDS.DEFAULT_COMPETITION_ID}`, userUuid: 'anon-1' },
    });
    expect(followed.status).toBe(201);
    const path = `/private/public/competition_followers/${followed.body.id}`;
    // A wrong owner gets 404, as if the follow did not exist, and must not remove it: the next
    // call still finds it and deletes it for the right `userUuid`.
    expect((await call('DELETE', path, { body: { userUuid: 'someone-else' } })).status).toBe(404);
    expect((await call('DELETE', path, { body: { userUuid: 'anon-1' } })).status).toBe(204);
  });

  it('serves the widget reads from one consistent seed', async () => {
    const edition = `competition=${DEMO_IDS.DEFAULT_COMPETITION_ID}&season=${DEMO_IDS.CURRENT_SEASON_ID}`;
    const calendar = (await call('GET', `/public/public/widgets/calendar?${W}&teams=${VALMARINA}&${edition}`)).body;
    // The order of the rows is part of the check and does not follow the match day, which runs 1,
    // 2, 4, 5, 2, 3. Valmarina is at home in some rows and away in others, so `teams` matches
    // either side. A null score means there is none yet, unlike the real 0-0 in the fifth row.
    expect(calendar.map((m: any) => [m.matchDay, m.homeTeam.shortName, m.awayTeam.shortName, m.homeTeamScore, m.awayTeamScore])).toEqual([
      [1, 'Valmarina', 'San Vitale', 2, 1],
      [2, 'Castelverde', 'Valmarina', null, null],
      [4, 'San Vitale', 'Valmarina', null, null],
      [5, 'Valmarina', 'Borgo Ronchi', null, null],
      [2, 'Valmarina', 'Castelverde', 0, 0],
      [3, 'Borgo Ronchi', 'Valmarina', null, null],
    ]);
    expect(calendar[0]).toMatchObject({ competition: { id: DEMO_IDS.DEFAULT_COMPETITION_ID }, season: { id: DEMO_IDS.CURRENT_SEASON_ID } });
    // Looked up by status, so the test needs at least one LIVE match in the seed; the gamecast
    // must then agree with it.
    const live = seed.matches.find((m) => m.status === 'LIVE')!;
    const gamecast = (await call('GET', `/public/public/widgets/gamecast?baseUrl=x&match=${live.id}&uuid=${DEMO_IDS.WIDGET_UUID}`)).body;
    expect(gamecast).toMatchObject({ status: 'LIVE', homeTeamScore: 1, awayTeamScore: 0, period: 2 });
    expect(gamecast.events.length).toBeGreaterThan(0);
    const table = (await call('GET', `/public/public/widgets/standings?${W}&competition=${DEMO_IDS.DEFAULT_COMPETITION_ID}&season=${DEMO_IDS.CURRENT_SEASON_ID}`)).body;
    const first = table.rounds[0].roundGroups[0].rankings[0];
    expect(first.team.shortName).toBe('Valmarina');
    expect(first.stats).toContainEqual({ key: 'points', value: 3 });
    const squad = (await call('GET', `/public/public/widgets/squad?${W}&team=${VALMARINA}`)).body;
    expect(squad.squad).toHaveLength(4);
    const feed = (await call('GET', `/public/public/widgets/feed?team=${VALMARINA}&pag=1`)).body;
    expect(feed).toMatchObject({ currentPage: 1, pages: 3 });
    // The team is the same valid one as in the squad call above; only the uuid differs, so the 403
    // comes from that.
    expect((await call('GET', `/public/public/widgets/squad?baseUrl=x&team=${VALMARINA}&uuid=wrong`)).status).toBe(403);
  });
});

describe('accounts and sessions', () => {
  const DEMO_USER_ID = 'c0ffee00-1234-4abc-9def-0123456789ab';
  // registered and confirmed, as after following the mailed link
  const register = (id: string, email: string) =>
    call('POST', '/user/users', { body: { id, email, plainPassword: 'segreta1', consents: ['TERMS'], sourceType: null, sourceDetail: null } }).then(
      (answer) => (confirmAddress(seed, email), answer),
    );

  // `register` confirms the address directly on the seed whatever the status was, and hands back
  // the answer of the POST, so these checks see the 201 or 409 itself.
  it('refuses a registration whose id is already an account\'s, and the account stays its owner\'s', async () => {
    const taken = await register(DEMO_USER_ID, 'intruso@example.com');
    expect(taken).toMatchObject({ status: 409, body: { errors: [{ code: 409 }] } });
    // One address for this id shows both that no second account was added under it and that the
    // owner's address was not overwritten.
    expect(seed.users.filter((u) => u.id === DEMO_USER_ID).map((u) => u.email)).toEqual(['tifoso@ombraviento.example']);
    expect((await register('anon-7', 'nuovo@example.com')).status).toBe(201);
    // The address is new and only the id repeats, so the id alone is enough for a 409.
    expect((await register('anon-7', 'altro@example.com')).status).toBe(409);
  });

  // Builds the same guest write for whichever owner id is passed in. The owner travels as
  // `userUuid` in the follows and as `userId` in the device calls.
  const guestCalls: [string, (owner: string) => [string, string, unknown]][] = [
    ['team follow', (owner) => ['POST', '/private/public/team_followers', { team: `/teams/${VALMARINA}`, userUuid: owner }]],
    ['competition follow', (owner) => ['POST', '/private/public/competition_followers', { competition: `/competitions/${DEMO_IDS.DEFAULT_COMPETITION_ID}`, userUuid: owner }]],
    ['push device', (owner) => ['POST', '/private/public/user_devices', { token: 'push-1', platform: 'android', userId: owner }]],
    ['notification status', (owner) => ['POST', '/private/change_notification_status', { token: 'push-1', status: true, userId: owner }]],
  ];

  it.each(guestCalls)('a %s under an account\'s id needs that account\'s token once it has signed in', async (_name, build) => {
    const send = (owner: string, token?: string) => {
      const [method, path, body] = build(owner);
      return call(method, path, { body, token });
    };
    // registered but never signed in: the device is still a guest under that id
    await register('anon-8', 'nuova@example.com');
    // Only the range is checked, since the four routes need not share one success status.
    expect((await send('anon-8')).status).toBeLessThan(300);
    const own = (await call('POST', '/user/api/login_check', { body: { username: 'nuova@example.com', password: 'segreta1' } })).body.token;
    // The request is the one that passed above; the sign-in in between is what turns the id into
    // one that needs a token. No token gives 401, another account's token gives 403.
    expect((await send('anon-8')).status).toBe(401);
    const { token: other } = await signIn();
    expect((await send('anon-8', other)).status).toBe(403);
    expect((await send('anon-8', own)).status).toBeLessThan(300);
    expect((await send(DEMO_USER_ID)).status).toBe(401);
    expect((await send('guest-only')).status).toBeLessThan(300);
  });

  it('logout ends that session\'s token and refresh token, and leaves the user\'s other sessions', async () => {
    const first = await signIn();
    // Renewing continues the first session, while the next sign-in opens a separate one. Logging
    // out with the renewed token must therefore also end `first.token`, which was issued before
    // the renewal.
    const renewed = (await call('POST', '/user/api/token/refresh', { body: { refresh_token: first.refresh_token } })).body;
    const second = await signIn();
    expect((await call('GET', '/user/api/logout', { token: renewed.token })).status).toBe(204);
    for (const token of [first.token, renewed.token]) expect((await call('GET', '/private/user_data', { token })).status).toBe(401);
    expect((await call('POST', '/user/api/token/refresh', { body: { refresh_token: renewed.refresh_token } })).status).toBe(401);
    expect((await call('GET', '/private/user_data', { token: second.token })).status).toBe(200);
  });

  it('refuses a refresh token older than a day', async () => {
    const start = Date.now();
    seed.now = () => start;
    const fresh = await signIn();
    // Two sign-ins at the same frozen time, because a refresh token works once and both sides of
    // the limit need an unused one.
    const old = await signIn();
    // One millisecond short of a day, 86,399,999 ms, still renews; at exactly 86,400,000 ms the
    // token is refused.
    seed.now = () => start + 24 * 60 * 60 * 1000 - 1;
    expect((await call('POST', '/user/api/token/refresh', { body: { refresh_token: fresh.refresh_token } })).status).toBe(200);
    seed.now = () => start + 24 * 60 * 60 * 1000;
    expect((await call('POST', '/user/api/token/refresh', { body: { refresh_token: old.refresh_token } })).status).toBe(401);
  });
});
