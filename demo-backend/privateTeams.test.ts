/**
 * @jest-environment node
 */
import { DEMO_IDS } from '../app/api/env';
import { MATCH_IDS } from './seedMatches';
import { OWN_MATCH_IDS } from './seedReporterArea';
import { serveDemoBackend } from './testServer';

const { call, signIn } = serveDemoBackend();
const VALMARINA = '3f6b2c1a-9d4e-4b7f-8a2c-5e1d0c9b8a71';
// a player of the fan's private team
const PRIVATE_PLAYER = 'c1000000-0003-4000-8000-000000000001';
const PUBLIC_PLAYER = 'd0a1b2c3-0001-4000-8000-000000000004';
/**
 * Computed from the current time so that the match always lies ahead of the test run.
 */
const inAFewDays = new Date(Date.now() + 3 * 86_400_000).toISOString();

describe("another user's private teams and players", () => {
  it('cannot be put in one\'s match; one\'s own can', async () => {
    const stranger = await signIn('reporter@ombraviento.example');
    const owner = await signIn();
    // Only the home team and the token vary; the away team is public. The two calls below send the
    // same teams, so the different answers can come only from who asks.
    const create = (token: string, home: string) =>
      call('POST', '/private/matches', { token, body: { homeTeam: `/teams/${home}`, awayTeam: `/teams/${VALMARINA}`, gameDateTime: inAFewDays } });
    expect((await create(stranger, OWN_MATCH_IDS.HOME_TEAM)).status).toBe(400);
    expect((await create(owner, OWN_MATCH_IDS.HOME_TEAM)).status).toBe(201);
  });

  // Each row has a title, a method, a path and a function that builds the body around a player id,
  // so one request can be sent with the private and then with the public player.
  const writes: [string, string, string, (player: string) => unknown][] = [
    ['a lineup', 'PUT', `/private/matches/${MATCH_IDS.DEMO}/lineups`, (player) => ({ homeTeam: { field: [{ player: `/players/${player}`, ordinal_position: 1 }], bench: [] }, awayTeam: { field: [], bench: [] } })],
    ['an event', 'POST', `/private/matches/${MATCH_IDS.DEMO}/sendEvents`, (player) => ({ matchEvents: [{ eventType: 'FOOTBALL_GOAL', period: 1, minute: 5, player1: `/players/${player}` }] })],
  ];
  it.each(writes)('cannot be named in %s of the demo match', async (_, method, path, body) => {
    const stranger = await signIn('reporter@ombraviento.example');
    expect((await call(method, path, { token: stranger, body: body(PRIVATE_PLAYER) })).status).toBe(400);
    // The counter-check: the same user, path and body shape pass with a public player, so the 400
    // above is about the player and not about the right to write to this match.
    expect((await call(method, path, { token: stranger, body: body(PUBLIC_PLAYER) })).status).toBe(200);
  });

  it("a private team's squad is served to its owner only", async () => {
    const path = `/public/public/widgets/squad?uuid=${DEMO_IDS.WIDGET_UUID}&team=${OWN_MATCH_IDS.HOME_TEAM}`;
    // A guest and a signed-in stranger get the same 404, not a 401 or 403 that would set the
    // private team apart.
    expect((await call('GET', path)).status).toBe(404);
    expect((await call('GET', path, { token: await signIn('reporter@ombraviento.example') })).status).toBe(404);
    // The owner's token on the same path opens the squad, with its five seeded players.
    expect((await call('GET', path, { token: await signIn() })).body.squad).toHaveLength(5);
    // A guest may read a public team's squad under the same uuid, so the 404 above comes from the
    // team being private.
    expect((await call('GET', `/public/public/widgets/squad?uuid=${DEMO_IDS.WIDGET_UUID}&team=${VALMARINA}`)).status).toBe(200);
  });
});
