/**
 * @jest-environment node
 */
import { MATCH_IDS } from './seedMatches';
import { serveDemoBackend } from './testServer';

/**
 * The seed is fetched with `backend.seed()` inside each test, so direct edits to it act on the
 * data the server is answering from.
 */
const backend = serveDemoBackend();
const { call, signIn } = backend;
const GOAL_OF_LIVE_MATCH = 'f1000000-0003-4000-8000-000000000002';

describe('references, reactions and event ids', () => {
  it.each([
    ['a reaction', '/private/team_comment_reactions', { teamComment: '/team_comments/%E0%A4%A', reaction: 'thumb-up' }],
    ['a reply', '/private/team_comments', { content: 'Una risposta', parent: '/team_comments/%' }],
    ['a report', '/private/team_comment_reports', { teamComment: '/team_comments/%zz' }],
  ])('a bad escape in the reference of %s answers 400', async (_, path, body) => {
    // The three references fail to decode for different reasons: "%E0%A4%A" stops in the middle of
    // an escape, "%" has no digits after it, and "%zz" has digits that are not hexadecimal.
    const answer = await call('POST', path, { token: await signIn(), body });
    expect(answer.status).toBe(400);
    expect(answer.body.errors[0].code).toBe(400);
  });

  it('a reaction whose event is gone is still removed; an unknown one answers 404 and changes nothing', async () => {
    const token = await signIn();
    const seed = backend.seed();
    const created = await call('POST', '/private/match_event_reactions', { token, body: { matchEvent: `/match_events/${GOAL_OF_LIVE_MATCH}`, reaction: 'thumb-up' } });
    expect(created.status).toBe(201);
    const page = seed.matchPages.pages.get(MATCH_IDS.LIVE)!;
    // The event is taken out of the seed directly, which leaves the reaction behind without its
    // event. The removal below must therefore work from the reaction's own id.
    page.match.events = page.match.events.filter((e) => e.id !== GOAL_OF_LIVE_MATCH);
    // Counted after the reaction was created, so the refused removal is compared with a list that
    // still holds it.
    const before = seed.matchPages.reactions.length;
    expect((await call('DELETE', '/private/match_event_reactions/00000000-0000-4000-8000-000000000000', { token })).status).toBe(404);
    expect(seed.matchPages.reactions).toHaveLength(before);
    expect((await call('DELETE', `/private/match_event_reactions/${created.body.id}`, { token })).status).toBe(200);
    expect(seed.matchPages.reactions.some((r) => r.id === created.body.id)).toBe(false);
  });

  it('an event id already used on another match is not taken over by the reporter\'s list', async () => {
    const token = await signIn();
    const answer = await call('POST', `/private/matches/${MATCH_IDS.DEMO}/sendEvents`, {
      token,
      body: { matchEvents: [{ id: GOAL_OF_LIVE_MATCH, eventType: 'FOOTBALL_GOAL', period: 1, minute: 3 }] },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.matchEvents[0].id).not.toBe(GOAL_OF_LIVE_MATCH);
    // Ids are gathered over the pages of all matches; a shared id would make the set smaller than
    // the list.
    const ids = [...backend.seed().matchPages.pages.values()].flatMap((p) => p.match.events.map((e) => e.id));
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('tokens', () => {
  it('expired tokens are forgotten at the next sign-in', async () => {
    const seed = backend.seed();
    // A negative lifetime puts the expiry before the moment of issue, so the next two sign-ins
    // leave tokens that are already expired.
    seed.tokenLifetimeMs = -1;
    seed.refreshTokenLifetimeMs = -1;
    await signIn();
    await signIn();
    seed.tokenLifetimeMs = 60_000;
    seed.refreshTokenLifetimeMs = 60_000;
    await signIn();
    // Three sign-ins took place, but only the last one's tokens may remain: a size of 3 would mean
    // the expired ones pile up.
    expect(seed.tokens.size).toBe(1);
    expect(seed.refreshTokens.size).toBe(1);
  });
});
