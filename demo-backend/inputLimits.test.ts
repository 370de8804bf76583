/**
 * @jest-environment node
 */
import * as fc from 'fast-check';
import { MATCH_IDS } from './seedMatches';
import { OWN_MATCH_IDS } from './seedReporterArea';
import { serveDemoBackend } from './testServer';

/**
 * Checks what the write routes refuse and what they accept at the edges of their limits. A table
 * of bad bodies must answer 400, a second group must pass right up to the cap, and random input
 * then looks for cases in between. `footprint` ties these together: it is taken before and after a
 * write, and a refusal must leave it unchanged. Accepted random writes are instead looked up in
 * the seed and compared with the text sent.
 */
const backend = serveDemoBackend();
const { call, signIn } = backend;
const FAN_ID = 'c0ffee00-1234-4abc-9def-0123456789ab';
const VALMARINA = '3f6b2c1a-9d4e-4b7f-8a2c-5e1d0c9b8a71';
const LIVE = `/matches/${MATCH_IDS.LIVE}`;
/**
 * Days from now as ISO text, with 86,400,000 ms to a day; `later(2)` is 48 hours ahead.
 */
const later = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();
/**
 * `fields` is spread last, so a test overrides just the part it wants to be wrong or unusual and
 * keeps the rest valid.
 */
const survey = (fields: Record<string, unknown> = {}) => ({ question: 'Chi vince?', endDate: later(2), answers: [{ text: 'Noi' }, { text: 'Loro' }], ...fields });
const comment = (content: string) => ({ eventType: 'SUPPORTER_SHOUT', content, match: LIVE });

/** What a write leaves behind, to prove that a refusal stored nothing. */
const footprint = () => {
  // Turned into text at once, because the seed is changed in place and a kept reference would
  // equal itself afterwards. Users, private teams and the two matches are compared in full, posts
  // and players by their number.
  const seed = backend.seed();
  return JSON.stringify([seed.users, seed.feeds.posts.length, seed.matchPages.pages.get(MATCH_IDS.LIVE)!.match, seed.matchPages.pages.get(OWN_MATCH_IDS.MATCH)!.match, seed.privateTeams, seed.players.length]);
};

/**
 * Method, path, body and sender. Leaving the sender out means the signed-in fan; 'guest' sends no
 * token.
 */
type Write = [string, string, unknown, ('guest' | 'fan')?];

/**
 * Many rows sit one step past a limit: 7 characters where a password needs 8, 201 where a name may
 * have 200, 1000 where a stepper ends at 999, 10,001 where a text may have 10,000. 'A b c' has
 * five characters but three letters. 'March 7, 2030' is a date that `Date.parse` can read in Node,
 * so it is the ISO pattern that refuses it.
 */
const refused: [string, ...Write][] = [
  ['a bad e-mail at registration', 'POST', '/user/users', { email: 'tifoso@', plainPassword: 'password8', consents: ['TERMS'] }, 'guest'],
  ['a password of 7 characters', 'POST', '/user/users', { email: 'a@ombraviento.example', plainPassword: 'short77', consents: ['TERMS'] }, 'guest'],
  ['a password of 201 characters', 'POST', '/user/users', { email: 'a@ombraviento.example', plainPassword: 'p'.repeat(201), consents: ['TERMS'] }, 'guest'],
  ['a bad e-mail for a reset', 'PUT', '/user/reset_password', { email: 'nessuno' }, 'guest'],
  ['a name under 5 letters', 'PUT', `/user/users/${FAN_ID}`, { fullname: 'A b c', phone: '' }],
  ['a name of 201 characters', 'PUT', `/user/users/${FAN_ID}`, { fullname: 'n'.repeat(201), phone: '' }],
  ['a phone that is no number', 'PUT', `/user/users/${FAN_ID}`, { fullname: 'Giulia Ferrante', phone: '12ab' }],
  ['a post over 10,000 characters', 'POST', '/private/team_comments', { content: 'x'.repeat(10_001), teams: [VALMARINA] }],
  ['a post of blanks', 'POST', '/private/team_comments', { content: ' a \n b ', teams: [VALMARINA] }],
  ['a post naming a survey that is no draft', 'POST', '/private/team_comments', { content: '', teams: [VALMARINA], type: 'SHOUT', surveyId: 'nessuno' }],
  ['a post in an unknown competition', 'POST', '/private/team_comments', { content: 'Ciao a tutti', competitionId: 'nessuna' }],
  ['a post for an unknown team', 'POST', '/private/team_comments', { content: 'Ciao a tutti', teams: ['nessuna'] }],
  ['a post about an unknown match', 'POST', '/private/team_comments', { content: 'Ciao a tutti', teams: [VALMARINA], matchId: 'nessuna' }],
  ['a survey whose deadline is not ISO', 'POST', '/private/survey_create', survey({ endDate: 'March 7, 2030' })],
  ['a match comment over 10,000 characters', 'POST', '/private/match_events', comment('x'.repeat(10_001))],
  ['an unknown event type', 'POST', `/private/matches/${OWN_MATCH_IDS.MATCH}/sendEvents`, { matchEvents: [{ eventType: 'FOOTBALL_TELEPORT', period: 1, minute: 3 }] }],
  ['a minute past the stepper', 'POST', `/private/matches/${OWN_MATCH_IDS.MATCH}/sendEvents`, { matchEvents: [{ eventType: 'FOOTBALL_CORNER', period: 1, minute: 1000 }] }],
  ['a score past the stepper', 'PUT', `/private/matches/${OWN_MATCH_IDS.MATCH}`, { homeTeamScore: 1000, awayTeamScore: 0 }],
  ['a kick-off that is not ISO', 'PUT', `/private/matches/${OWN_MATCH_IDS.MATCH}`, { gameDateTime: 'domani' }],
  ['a team name of 201 characters', 'PUT', `/private/teams/${OWN_MATCH_IDS.HOME_TEAM}`, { name: 't'.repeat(201) }],
  ['a shirt number past the stepper', 'PUT', '/private/team_squads/c1000000-0004-4000-8000-000000000001', { shirtNumber: 1000 }],
];

/**
 * The fan signs in here, after the caller has taken its first footprint, so the sign-in must not
 * alter those parts of the seed either.
 */
async function send([method, path, body, who = 'fan']: Write) {
  return call(method, path, { body, token: who === 'fan' ? await signIn() : undefined });
}

describe('input limits', () => {
  it.each(refused)('refuses %s with 400 and stores nothing', async (_, ...write) => {
    const before = footprint();
    const answer = await send(write);
    expect(answer.status).toBe(400);
    expect(answer.body.errors[0]).toMatchObject({ code: 400, message: expect.any(String) });
    expect(footprint()).toBe(before);
  });

  it('takes long texts up to the one cap, a survey with many answers and a far deadline, markup in a name as text', async () => {
    const token = await signIn();
    // The cap itself is allowed: 10,000 characters pass here, while the table above has 10,001
    // refused.
    for (const length of [2_500, 10_000]) {
      expect((await call('POST', '/private/match_events', { token, body: comment('c'.repeat(length)) })).status).toBe(201);
      expect((await call('POST', '/private/team_comments', { token, body: { content: 'p'.repeat(length), teams: [VALMARINA] } })).status).toBe(201);
    }
    const answers = Array.from({ length: 12 }, (_, i) => ({ text: `Scelta ${i + 1}` }));
    const draft = await call('POST', '/private/survey_create', { token, body: survey({ answers, endDate: later(5 * 365) }) });
    expect(draft.status).toBe(201);
    // The draft has to exist first, since the post refers to it by id. The empty content passes
    // because the post carries a survey; the answers then come back inside the post.
    const post = await call('POST', '/private/team_comments', { token, body: { content: '', teams: [VALMARINA], type: 'SURVEY', surveyId: draft.body.id } });
    expect(post.status).toBe(201);
    expect(post.body.data.answers).toHaveLength(12);
    const name = '<b onclick="x()">Leoni</b> & co';
    // Compared character by character, so the name may be neither escaped nor stripped of its
    // markup. Showing it as plain text is left to whoever displays it.
    expect((await call('PUT', `/private/teams/${OWN_MATCH_IDS.HOME_TEAM}`, { token, body: { name } })).body.name).toBe(name);
  });
});

describe('write routes under random input', () => {
  // text that mixes blanks, markup, astral characters and lengths around both caps
  const text = fc.oneof(
    fc.string({ maxLength: 12 }),
    fc.string({ unit: 'grapheme', maxLength: 40 }),
    fc.constantFrom('   ', '<script>x</script>', '%E0%A4%A', 'a'.repeat(199), 'a'.repeat(201), 'b'.repeat(10_000), 'b'.repeat(10_001)),
  );
  // Each case keeps `content` next to the body, so that `stored` can compare it later whatever
  // field it was sent in. One text can have different outcomes: 201 letters are too long for a
  // team or profile name but fine for a post.
  const writes = fc.oneof(
    text.map((content) => ({ kind: 'post', content, body: { content, teams: [VALMARINA] }, path: '/private/team_comments', method: 'POST' })),
    text.map((content) => ({ kind: 'comment', content, body: comment(content), path: '/private/match_events', method: 'POST' })),
    text.map((content) => ({ kind: 'team', content, body: { name: content }, path: `/private/teams/${OWN_MATCH_IDS.HOME_TEAM}`, method: 'PUT' })),
    text.map((content) => ({ kind: 'profile', content, body: { fullname: content, phone: '' }, path: `/user/users/${FAN_ID}`, method: 'PUT' })),
  );

  // Posts and comments are found by the id in the answer, the team and the profile by their fixed
  // ids. An item that is not found gives undefined, which equals no text, so a write that was
  // accepted but not stored fails.
  const stored = (kind: string, content: string, id: string | undefined) => {
    const seed = backend.seed();
    if (kind === 'post') return seed.feeds.posts.find((p) => p.id === id)?.content === content;
    if (kind === 'comment') return seed.matchPages.pages.get(MATCH_IDS.LIVE)!.match.events.find((e) => e.id === id)?.content === content;
    if (kind === 'team') return seed.privateTeams.find((t) => t.id === OWN_MATCH_IDS.HOME_TEAM)?.name === content;
    return seed.users.find((u) => u.id === FAN_ID)?.fullname === content;
  };

  it('stores what it accepts as sent, and nothing of what it refuses', async () => {
    const token = await signIn();
    await fc.assert(
      fc.asyncProperty(writes, async ({ kind, content, body, path, method }) => {
        // Taken inside the property, because accepted writes from earlier runs stay in the seed
        // and change what a later refusal is compared with.
        const before = footprint();
        const answer = await call(method, path, { token, body });
        // Any other status, such as a 500 on odd text, fails the run, and fast-check then looks
        // for a smaller input that still fails.
        expect([200, 201, 400]).toContain(answer.status);
        if (answer.status === 400) expect(footprint()).toBe(before);
        else expect(stored(kind, content, answer.body?.id)).toBe(true);
      }),
      { numRuns: 150 },
    );
  });
});
