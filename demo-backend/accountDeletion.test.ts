/**
 * @jest-environment node
 */
import { MATCH_IDS } from './seedMatches';
import { OWN_MATCH_IDS } from './seedReporterArea';
import { serveDemoBackend } from './testServer';

/**
 * These tests drive the demo backend through its HTTP routes, and the longest one also looks into
 * its seed to see what remains. They sign in to the fan account, delete it, then check both what
 * later requests answer and which records are gone. Since the tests delete the same account and
 * sign in to it again, each depends on starting from fresh data. A second account supplies the
 * content that must survive, or must go only because it hung on the fan's.
 */
const backend = serveDemoBackend();
const { call, upload } = backend;
/**
 * This must be the id of the account that `signIn` uses by default, because the deletions pair
 * this id with that account's token.
 */
const FAN_ID = 'c0ffee00-1234-4abc-9def-0123456789ab';
const VALMARINA = '3f6b2c1a-9d4e-4b7f-8a2c-5e1d0c9b8a71';

/**
 * The accounts used here share one password. The status is not checked, so a refused sign-in shows
 * up only later, as a missing token.
 */
const signIn = async (username = 'tifoso@ombraviento.example') =>
  (await call('POST', '/user/api/login_check', { body: { username, password: 'forzaombra' } })).body as { token: string; refresh_token: string };

describe('account deletion', () => {
  it('ends every token of the account, on every device', async () => {
    // Two sign-ins give two separate sessions; the deletion uses the first one's token, and the
    // loop then expects both to be refused.
    const phone = await signIn();
    const browser = await signIn();
    expect((await call('DELETE', `/user/users/${FAN_ID}`, { token: phone.token })).status).toBe(204);
    for (const session of [phone, browser]) {
      expect((await call('POST', '/user/api/token/refresh', { body: { refresh_token: session.refresh_token } })).status).toBe(401);
      expect((await call('GET', '/private/user_data', { token: session.token })).status).toBe(401);
    }
    // Correct credentials are refused as well, so the account itself is gone and not just its
    // sessions.
    expect((await call('POST', '/user/api/login_check', { body: { username: 'tifoso@ombraviento.example', password: 'forzaombra' } })).status).toBe(401);
  });

  it('retires the id: neither a registration nor a social account may take it, nor a guest act for it', async () => {
    const { token } = await signIn();
    await call('DELETE', `/user/users/${FAN_ID}`, { token });
    const registration = await call('POST', '/user/users', { body: { id: FAN_ID, email: 'nuovo@ombraviento.example', plainPassword: 'password123', consents: ['TERMS'] } });
    expect(registration.status).toBe(409);
    // The social credential is made for a new subject, so the conflict expected below comes from
    // the requested id and not from a sign-in already linked to it.
    const credential = (await call('POST', '/user/demo_provider/google', { body: { subject: 'nuovo' } })).body.idToken;
    expect((await call('POST', '/user/external_auth', { body: { type: 'google', token: credential, id: FAN_ID } })).status).toBe(409);
    // This call carries no token: it names the retired id in its body, as a guest would, and must
    // be refused.
    expect((await call('POST', '/private/public/team_followers', { body: { userUuid: FAN_ID, team: `/teams/${VALMARINA}` } })).status).toBe(403);
  });

  it('removes the personal data and what the account made; the feeds it wrote in move their stamp', async () => {
    const { token } = await signIn();
    const other = (await signIn('reporter@ombraviento.example')).token;
    const seed = backend.seed();
    await call('POST', '/private/user_devices', { token, body: { token: 'push-1', platform: 'android' } });
    const avatar = (await upload(token, 'user_avatar')).body.data.id;
    await call('PUT', `/user/users/${FAN_ID}`, { token, body: { fullname: 'Giulia Ferrante', phone: '+393331112222', avatar: { id: avatar } } });
    // The three posts cover different fates: the fan's own goes, the other user's reply goes with
    // it because its parent is gone, and the other user's separate post stays.
    const post = (await call('POST', '/private/team_comments', { token, body: { content: 'Il mio post', teams: [VALMARINA] } })).body.id;
    const reply = (await call('POST', '/private/team_comments', { token: other, body: { content: 'Una risposta', parent: `/team_comments/${post}` } })).body.id;
    const othersPost = (await call('POST', '/private/team_comments', { token: other, body: { content: 'Post di un altro', teams: [VALMARINA] } })).body.id;
    // This reaction gives the surviving post a count that the deletion has to take back.
    await call('POST', '/private/team_comment_reactions', { token, body: { teamComment: `/team_comments/${othersPost}`, reaction: 'thumb-up' } });
    const comment = (await call('POST', '/private/match_events', { token, body: { eventType: 'SUPPORTER_SHOUT', content: 'Forza!', match: `/matches/${MATCH_IDS.LIVE}` } })).body.id;
    // The stamp is read after all the writes and just before the deletion, so a later value can
    // come only from the deletion itself.
    const stampBefore = (await call('GET', `/public/public/widgets/feed?team=${VALMARINA}`)).body.lastOperationTimestamp;

    expect((await call('DELETE', `/user/users/${FAN_ID}`, { token })).status).toBe(204);

    expect(seed.users.some((u) => u.id === FAN_ID || u.email === 'tifoso@ombraviento.example')).toBe(false);
    expect([...seed.teamFollows, ...seed.competitionFollows, ...seed.devices].some((x) => x.ownerId === FAN_ID)).toBe(false);
    expect(seed.media.files.size).toBe(0);
    const feed = await call('GET', `/public/public/widgets/feed?team=${VALMARINA}`);
    // The stamps are converted to numbers because text would be compared character by character,
    // where "9" is greater than "10".
    expect(Number(feed.body.lastOperationTimestamp)).toBeGreaterThan(Number(stampBefore));
    expect(seed.feeds.posts.some((p) => p.ownerId === FAN_ID || p.id === reply)).toBe(false);
    expect((await call('GET', `/public/public/widgets/feed?id=${post}`)).status).toBe(404);
    // The reaction entry stays in the answer with the count "0"; it does not disappear from the
    // list.
    expect((await call('GET', `/public/public/widgets/feed?id=${othersPost}`)).body.reactions).toEqual([{ key: 'thumb-up', value: '0' }]);
    expect(seed.feeds.reactions.some((r) => r.ownerId === FAN_ID)).toBe(false);
    // The live match belongs to someone else, so its page must still exist, only without the
    // comment; the match in the next check is the fan's own and goes entirely.
    expect(seed.matchPages.pages.get(MATCH_IDS.LIVE)!.match.events.some((e) => e.id === comment)).toBe(false);
    expect(seed.matchPages.pages.has(OWN_MATCH_IDS.MATCH)).toBe(false);
    expect([...seed.privateTeams, ...seed.clubs].some((x) => x.ownerId === FAN_ID)).toBe(false);
    expect(seed.players.some((p) => p.teamId === OWN_MATCH_IDS.HOME_TEAM)).toBe(false);
  });

  it('answers 403 for another user\'s account and leaves it whole', async () => {
    const { token } = await signIn('reporter@ombraviento.example');
    expect((await call('DELETE', `/user/users/${FAN_ID}`, { token })).status).toBe(403);
    // Signing in again as the fan succeeds only if the refused request left the account and its
    // password in place.
    expect((await signIn()).token).toEqual(expect.any(String));
  });
});
