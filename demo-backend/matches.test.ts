/**
 * @jest-environment node
 */
import { DEMO_IDS } from '../app/api/env';
import { MATCH_IDS } from './seedMatches';
import { serveDemoBackend } from './testServer';

const backend = serveDemoBackend();
/**
 * Adds `stamp` to the backend's answer, read from the `last-operation-timestamp` header. The cast
 * checks nothing: when the header is absent `stamp` is undefined, so the tests that need it match
 * it against digits or convert it to a number.
 */
const call = (method: string, path: string, options: { body?: unknown; token?: string } = {}) =>
  backend.call(method, path, options).then((answer) => ({ ...answer, stamp: answer.headers['last-operation-timestamp'] as string | undefined }));

const signIn = async (): Promise<string> =>
  (await call('POST', '/user/api/login_check', { body: { username: 'tifoso@ombraviento.example', password: 'forzaombra' } })).body.token;

/**
 * Reads the match feed without a token, so the tests compare what a guest would see even after a
 * signed-in write. The status is dropped: a failed read shows up as missing fields in the
 * assertions that follow.
 */
const feedOf = async (id: string) => (await call('GET', `/public/public/widgets/gamecast?baseUrl=x&match=${id}&uuid=${DEMO_IDS.WIDGET_UUID}`)).body;

/**
 * Turns the plain ids of the feed into the `/teams/{id}` references that `row` takes as `team1`.
 */
const teams = (feed: any) => ({ home: `/teams/${feed.homeTeam.id}`, away: `/teams/${feed.awayTeam.id}` });
/**
 * Builds an event with no player and no outcome, which the backend accepts for goals too, so the
 * score tests need no lineup.
 */
const row = (eventType: string, team1: string, period: number, minute: number) => ({ eventType, period, minute, team1, player1: null, outcome: null });

describe('the reporter’s event list', () => {
  it('takes the whole list: stamps it, processes it, and scores follow the goals by the match rules', async () => {
    const token = await signIn();
    const before = await feedOf(MATCH_IDS.DEMO);
    const { home, away } = teams(before);
    // An own goal counts for the other side, and a goal in period 5 counts in that period but not
    // in the total. Home gets its goal at 10 and the away own goal at 60, so 2. Away gets the home
    // own goal at 20, so 1, and its goal at 121 leaves that total alone.
    const list = [
      row('START_PERIOD', home, 1, 1),
      row('FOOTBALL_GOAL', home, 1, 10),
      row('FOOTBALL_OWNGOAL', home, 1, 20),
      row('FOOTBALL_OWNGOAL', away, 2, 60),
      row('FOOTBALL_GOAL', away, 5, 121),
    ];
    const sent = await call('POST', `/private/matches/${MATCH_IDS.DEMO}/sendEvents`, { token, body: { matchEvents: list } });
    expect(sent.status).toBe(200);
    const stamp = Number(sent.stamp);
    // Also catches a missing header: `Number(undefined)` is NaN, which is greater than nothing, so
    // the assertion fails.
    expect(stamp).toBeGreaterThan(before.lastOperationTimestamp);

    const after = await feedOf(MATCH_IDS.DEMO);
    // `lastProcessTimestamp` must equal the stamp of the answer exactly, which ties the processed
    // state to this very list. The operation stamp on the next line has a looser bound, since it
    // may also move on later.
    expect(after).toMatchObject({ status: 'LIVE', homeTeamScore: 2, awayTeamScore: 1, period: 5, lastProcessTimestamp: stamp });
    expect(after.lastOperationTimestamp).toBeGreaterThanOrEqual(stamp);
    // Period scores are strings, one per period, with period 1 at index 0. The away own goal at
    // minute 60 therefore gives home its second '1', and the away goal of period 5 sits last in
    // the away array although the total leaves it out.
    expect(after.homeTeamPeriodsScore).toEqual(['1', '1', '0', '0', '0']);
    expect(after.awayTeamPeriodsScore).toEqual(['1', '0', '0', '0', '1']);

    // the rows come back in the reporter's own shape, and posting them back whole changes nothing but the stamps
    const rows = (await call('GET', `/private/match_events?match=${MATCH_IDS.DEMO}`, { token })).body;
    // `rows[1]` is the second row sent, and its `sequence` is 2, so numbering starts at 1 and
    // follows the order of the list. The row was sent without an id, so the backend gave it one.
    expect(rows[1]).toMatchObject({ id: expect.any(String), eventType: 'FOOTBALL_GOAL', team1: home, player1: null, match: `/matches/${MATCH_IDS.DEMO}`, sequence: 2 });
    // These rows now carry ids. The backend has to keep them instead of making new ones, or the
    // comparison of ids in order below fails.
    await call('POST', `/private/matches/${MATCH_IDS.DEMO}/sendEvents`, { token, body: { matchEvents: rows } });
    const again = (await call('GET', `/private/match_events?match=${MATCH_IDS.DEMO}`, { token })).body;
    expect(again.map((e: any) => e.id)).toEqual(rows.map((e: any) => e.id));
  });

  it('a score set by hand stays until the events change, and each change leaves a notice on the wall', async () => {
    const token = await signIn();
    const { home } = teams(await feedOf(MATCH_IDS.DEMO));
    // The score contradicts whatever the event list holds, so reading 3-0 back from the feed shows
    // that the hand-set values win over the computed ones for now.
    const update = await call('PUT', `/private/matches/${MATCH_IDS.DEMO}`, {
      token,
      body: { status: 'LIVE', homeTeamScore: 3, awayTeamScore: 0, homeTeamPeriodsScore: ['3'], awayTeamPeriodsScore: ['0'] },
    });
    expect(update).toMatchObject({ status: 200, body: { status: 'LIVE', homeTeamScore: 3 } });
    expect(update.stamp).toMatch(/^\d+$/);
    let feed = await feedOf(MATCH_IDS.DEMO);
    expect(feed).toMatchObject({ homeTeamScore: 3, awayTeamScore: 0 });
    // The notice has to be the last entry of `events`, so this also fixes that the newest entry
    // stands at the end.
    expect(feed.events.at(-1)).toMatchObject({ type: 'MATCH_UPDATE_SYSTEM_NOTIFICATION', outcome: 'MATCH_UPDATE_SYSTEM_SCORE_STATUS_CHANGE' });
    // the update is no processing of the reporter's list
    expect(feed.lastProcessTimestamp).toBeLessThan(Number(update.stamp));

    // The new list replaces the old one and the score is counted afresh from it: one home goal
    // gives 1-0. Adding to the hand-set score would have given 4-0.
    await call('POST', `/private/matches/${MATCH_IDS.DEMO}/sendEvents`, { token, body: { matchEvents: [row('FOOTBALL_GOAL', home, 1, 5)] } });
    feed = await feedOf(MATCH_IDS.DEMO);
    expect(feed).toMatchObject({ homeTeamScore: 1, awayTeamScore: 0 });
  });

  // Each row holds a name for the title, the match, whether to sign in, the body and the expected
  // status. The same fan may report on DEMO but not on LIVE, which separates 403 from 401. The
  // last row sends the period as the string '1', so the backend must refuse it rather than convert
  // it.
  it.each([
    ['without a token', MATCH_IDS.DEMO, false, { matchEvents: [] }, 401],
    ['on a match the user does not report', MATCH_IDS.LIVE, true, { matchEvents: [] }, 403],
    ['without a list', MATCH_IDS.DEMO, true, {}, 400],
    ['with a team of another match', MATCH_IDS.DEMO, true, { matchEvents: [row('FOOTBALL_GOAL', '/teams/3f6b2c1a-9d4e-4b7f-8a2c-5e1d0c9b8a71', 1, 5)] }, 400],
    ['with a period that is not a number', MATCH_IDS.DEMO, true, { matchEvents: [{ eventType: 'FOOTBALL_GOAL', period: '1' }] }, 400],
  ])('refuses a list sent %s', async (_name, id, signedIn, body, status) => {
    const token = signedIn ? await signIn() : undefined;
    const answer = await call('POST', `/private/matches/${id}/sendEvents`, { token, body });
    expect(answer.status).toBe(status);
    // Here the error code is the status itself, as a number. The repeated report further down
    // differs: it carries the string '1114' under status 403.
    expect(answer.body.errors[0].code).toBe(status);
  });
});

describe('fans on the match page', () => {
  it('a comment is stamped into the feed; only its author deletes it', async () => {
    const token = await signIn();
    // The id chosen by the client is kept, so the app can match the stored comment with the one it
    // already shows. The author's name is not in the body; it comes from the signed-in account.
    const created = await call('POST', '/private/match_events', {
      token,
      body: { id: 'a9a9a9a9-0000-4000-8000-000000000001', match: `/matches/${MATCH_IDS.LIVE}`, eventType: 'SUPPORTER_SHOUT', content: 'Dai!', timestamp: 1, processed: true },
    });
    expect(created).toMatchObject({ status: 201, body: { id: 'a9a9a9a9-0000-4000-8000-000000000001', eventType: 'SUPPORTER_SHOUT', content: 'Dai!', userFullname: 'Giulia Ferrante' } });
    const feed = await feedOf(MATCH_IDS.LIVE);
    expect(feed.lastOperationTimestamp).toBeGreaterThanOrEqual(Number(created.stamp));
    expect(feed.events.some((e: any) => e.id === created.body.id)).toBe(true);

    // Two characters are too few, while the four of 'Dai!' pass.
    const short = await call('POST', '/private/match_events', { token, body: { match: `/matches/${MATCH_IDS.LIVE}`, eventType: 'SUPPORTER_SHOUT', content: 'ok' } });
    expect(short.status).toBe(400);
    // Relies on the seed holding a comment by another user on this match. The feed names the kind
    // `type`, while the write above names it `eventType`.
    const someoneElses = feed.events.find((e: any) => e.type === 'SUPPORTER_SHOUT' && e.id !== created.body.id);
    expect((await call('DELETE', `/private/match_events/${someoneElses.id}`, { token })).status).toBe(403);
    const deleted = await call('DELETE', `/private/match_events/${created.body.id}`, { token });
    // A deletion is stamped like any other change to the match.
    expect(deleted.stamp).toMatch(/^\d+$/);
    expect((await feedOf(MATCH_IDS.LIVE)).events.some((e: any) => e.id === created.body.id)).toBe(false);
  });

  it('reactions count on the item and come back as the user’s own; a second report answers "1114"', async () => {
    const token = await signIn();
    const comment = (await feedOf(MATCH_IDS.LIVE)).events.find((e: any) => e.type === 'SUPPORTER_SHOUT');
    // Fetches the feed again on each call, so it sees the stored count. It takes the first
    // reaction entry as the thumb-up counter.
    const count = () => feedOf(MATCH_IDS.LIVE).then((f) => f.events.find((e: any) => e.id === comment.id).reactions[0].value);
    const before = await count();
    const added = await call('POST', '/private/match_event_reactions', { token, body: { matchEvent: `/match_events/${comment.id}`, reaction: 'thumb-up' } });
    expect(added.stamp).toMatch(/^\d+$/);
    // Counts travel as strings, hence the way through `Number`: '4' must become '5', where adding
    // 1 to the string would give '41'.
    expect(await count()).toBe(String(Number(before) + 1));
    const mine = await call('GET', `/private/match_event_reactions?matchEvent.match.id=${MATCH_IDS.LIVE}&itemsPerPage=100`, { token });
    // An exact match of the whole list: the user must start with no reactions on this match, and
    // the id must be the one the POST returned, since the deletion below uses it.
    expect(mine.body).toEqual([{ id: added.body.id, reaction: 'thumb-up', matchEvent: `/match_events/${comment.id}` }]);
    await call('DELETE', `/private/match_event_reactions/${added.body.id}`, { token });
    expect(await count()).toBe(before);

    const report = { matchEvent: `/match_events/${comment.id}`, type: 'GENERIC' };
    expect((await call('POST', '/private/match_event_reports', { token, body: report })).status).toBe(201);
    expect(await call('POST', '/private/match_event_reports', { token, body: report })).toMatchObject({ status: 403, body: { errors: [{ code: '1114' }] } });
    // A guest is told apart by `ownerId`, so this report of the same comment is accepted although
    // the signed-in user has already used theirs.
    expect((await call('POST', '/private/public/match_event_reports', { body: { ...report, ownerId: 'anon-1' } })).status).toBe(201);
  });

  it('takes one valid vote per forecast and lists the user’s votes of the match', async () => {
    const token = await signIn();
    const [result] = (await feedOf(MATCH_IDS.LIVE)).forecasts;
    const body = { forecastMatch: `/forecast_matches/${result.forecastMatch}`, vote: 'X' };
    // The invalid vote goes first to show that a refusal does not use up the user's one vote: the
    // valid 'X' is still taken after it, and only the repeat gets 400.
    expect((await call('POST', '/private/forecast_votes', { token, body: { ...body, vote: '3' } })).status).toBe(400);
    expect((await call('POST', '/private/forecast_votes', { token, body })).body).toMatchObject({ vote: 'X', status: 'PROCESSABLE' });
    expect((await call('POST', '/private/forecast_votes', { token, body })).status).toBe(400);
    const votes = await call('GET', `/private/forecast_votes?forecastMatch.match.id=${MATCH_IDS.LIVE}&itemsPerPage=100`, { token });
    // Exactly one entry, so neither the invalid vote nor the repeat was stored.
    expect(votes.body).toEqual([expect.objectContaining(body)]);
  });
});

describe('the seeded match pages', () => {
  it('hold two channels with feeds of their own, the lineups where they are ready, and the long match', async () => {
    // The two channels are two matches with ids of their own. Both feeds carry the same `channels`
    // map, so the app can switch from either side, and the null means there is no away channel.
    const defaultFeed = await feedOf(MATCH_IDS.TWO_CHANNELS);
    const homeFeed = await feedOf(MATCH_IDS.TWO_CHANNELS_HOME);
    expect(defaultFeed.channels).toEqual({ default: MATCH_IDS.TWO_CHANNELS, home: MATCH_IDS.TWO_CHANNELS_HOME, away: null });
    expect(homeFeed.channels).toEqual(defaultFeed.channels);
    // Different scores prove that the second id is not just another address for the first feed.
    expect([defaultFeed.homeTeamScore, homeFeed.homeTeamScore]).toEqual([0, 1]);
    // The home channel plays under a team of its own, tied to the real home team through
    // `parentId`.
    expect(homeFeed.homeTeam.parentId).toBe(defaultFeed.homeTeam.id);
    const ready = await feedOf(MATCH_IDS.LINEUP_READY);
    expect(ready.status).toBe('LINEUP_READY');
    expect(ready.homeTeamLineup.startingPlayers.length).toBeGreaterThan(0);
    expect(ready.homeTeamLineup.benchPlayers.length).toBeGreaterThan(0);
    expect((await feedOf(MATCH_IDS.DEMO)).demo).toBe(true);
    // The feed gives the whole list at once; a page limit below 400 would break this.
    expect((await feedOf(MATCH_IDS.MANY_EVENTS)).events).toHaveLength(400);
  });
});
