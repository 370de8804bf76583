/**
 * @jest-environment node
 */
import { DEMO_IDS } from '../app/api/env';
import { createSeed } from './seed';
import { serveDemoBackend } from './testServer';

/**
 * Checks the feeds and the writes that change them: likes, posts, replies, reports and votes. A
 * test usually reads a page first, takes a post or answer id from it, writes with that id and then
 * reads again to see the effect. Writes to posts and reactions answer with a stamp in a header,
 * which the feed repeats in its body. The last test calls `createSeed` directly, since the size of
 * the feed is set through the environment.
 */
const { call } = serveDemoBackend();
/**
 * Undefined when the header is missing, which the `toBeDefined` checks below rely on. The value is
 * text, so compare it as a number when the order matters.
 */
const stampOf = (answer: { headers: Record<string, unknown> }) => answer.headers['last-operation-timestamp'] as string | undefined;

const VALMARINA = '3f6b2c1a-9d4e-4b7f-8a2c-5e1d0c9b8a71';
const COMPETITION = DEMO_IDS.DEFAULT_COMPETITION_ID;
const feedOf = (query: string, pag: number) => call('GET', `/public/public/widgets/feed?${query}&pag=${pag}`);
const signIn = async (): Promise<string> =>
  (await call('POST', '/user/api/login_check', { body: { username: 'tifoso@ombraviento.example', password: 'forzaombra' } })).body.token;

describe('demo feeds', () => {
  it("a seeded team's feed spans three pages holding every kind of post, newest first, stamped in body and header", async () => {
    // The requests run together, but `Promise.all` keeps the results in page order, which the date
    // check across all three pages needs.
    const pages = await Promise.all([1, 2, 3].map((n) => feedOf(`team=${VALMARINA}`, n)));
    expect(pages.map((p) => [p.body.currentPage, p.body.pages])).toEqual([[1, 3], [2, 3], [3, 3]]);
    const posts = pages.flatMap((p) => p.body.feed);
    // Equal sets work both ways: no kind may be missing and no other kind may appear.
    expect(new Set(posts.map((p: { type: string }) => p.type))).toEqual(new Set(['SHOUT', 'CN_NEWS', 'EVENT', 'LINEUP', 'SURVEY', 'QUIZ']));
    const times = posts.map((p: { createdAt: string }) => p.createdAt);
    // Sorts a copy, because `sort` changes its array in place and would otherwise alter the list
    // it is compared with. Posts with the same time do not upset the comparison.
    expect([...times].sort().reverse()).toEqual(times);
    expect(stampOf(pages[0])).toBe(String(pages[0].body.lastOperationTimestamp));
    const survey = posts.find((p: { type: string }) => p.type === 'SURVEY');
    expect(survey).toMatchObject({ entityId: expect.any(String), data: { answers: expect.any(Array), endDate: expect.any(String) } });
    const competition = await feedOf(`competition=${COMPETITION}`, 1);
    expect(competition.body.feed.length).toBeGreaterThan(0);
  });

  it('a like, taken back, moves the count and the feed stamp to the write stamp; a second like is refused', async () => {
    const token = await signIn();
    const post = (await feedOf(`team=${VALMARINA}`, 1)).body.feed[0];
    const liked = await call('POST', '/private/team_comment_reactions', { token, body: { teamComment: `/team_comments/${post.id}`, reaction: 'thumb-up' } });
    expect(liked).toMatchObject({ status: 201, body: { id: expect.any(String), reaction: 'thumb-up' } });
    const feed = (await feedOf(`team=${VALMARINA}`, 1)).body;
    // The feed read after the like carries the stamp of that write, so a client can tell that its
    // copy is older than the like.
    expect(String(feed.lastOperationTimestamp)).toBe(stampOf(liked));
    // Counts are text, hence the conversion both ways: '4' before the like has to read '5' after
    // it. The post is still first, so a like does not move it.
    expect(feed.feed[0].reactions).toEqual([{ key: 'thumb-up', value: String(Number(post.reactions[0].value) + 1) }]);
    expect((await call('POST', '/private/team_comment_reactions', { token, body: { teamComment: `/team_comments/${post.id}`, reaction: 'thumb-up' } })).status).toBe(400);
    const mine = (await call('GET', `/private/team_comment_reactions?teamComment.teamCommentTeams.team.id=${VALMARINA}&itemsPerPage=100`, { token })).body;
    // Exactly one entry, so the refused second like left nothing behind. Its id is the one the
    // DELETE takes.
    expect(mine).toEqual([{ id: liked.body.id, reaction: 'thumb-up', teamComment: `/team_comments/${post.id}` }]);
    const unliked = await call('DELETE', `/private/team_comment_reactions/${liked.body.id}`, { token });
    expect(unliked.status).toBe(204);
    // Strictly greater, so taking a like back counts as a newer write even right after the like.
    // As text, '9' would sort after '10', hence `Number`.
    expect(Number(stampOf(unliked))).toBeGreaterThan(Number(stampOf(liked)));
  });

  it('posts and replies are created and deleted by their owner only; short texts are refused', async () => {
    const token = await signIn();
    // Four characters but a single letter: blanks do not count towards the minimum.
    expect((await call('POST', '/private/team_comments', { token, body: { teams: [VALMARINA], competitionId: null, type: 'SHOUT', content: '  a ', matchId: null } })).status).toBe(400);
    const created = await call('POST', '/private/team_comments', { token, body: { teams: [VALMARINA], competitionId: null, type: 'SHOUT', content: 'Forza ragazzi', matchId: null } });
    expect(created).toMatchObject({ status: 201, body: { teams: [VALMARINA], competitionId: null, ownerId: expect.any(String) } });
    expect(stampOf(created)).toBeDefined();
    expect((await feedOf(`team=${VALMARINA}`, 1)).body.feed[0].id).toBe(created.body.id);

    // A reply names its parent by path and sends no teams; the answer turns the parent into an
    // object.
    const reply = await call('POST', '/private/team_comments', { token, body: { content: 'Concordo', parent: `/team_comments/${created.body.id}`, type: 'SHOUT' } });
    expect(reply.body).toMatchObject({ parent: { id: created.body.id } });
    // With `id` the feed route answers the post itself, with its replies under `children` and page
    // counts of their own.
    const postPage = (await call('GET', `/public/public/widgets/feed?id=${created.body.id}&pag=1`)).body;
    expect(postPage).toMatchObject({ id: created.body.id, childrenCurrentPage: 1, childrenPages: 1, childrenElements: 1, children: [{ id: reply.body.id }] });

    // Needs a post by somebody else on the second page; without one, `others` is undefined and the
    // next line throws.
    const others = (await feedOf(`team=${VALMARINA}`, 2)).body.feed.find((p: { ownerId: string }) => p.ownerId !== created.body.ownerId);
    // Signed in but not the owner is 403, no token at all is 401. Both must leave the posts alone,
    // as the owner's delete below still succeeds.
    expect((await call('DELETE', `/private/team_comments/${others.id}`, { token })).status).toBe(403);
    expect((await call('DELETE', `/private/team_comments/${created.body.id}`)).status).toBe(401);
    const deleted = await call('DELETE', `/private/team_comments/${created.body.id}`, { token });
    expect(deleted.status).toBe(204);
    expect(stampOf(deleted)).toBeDefined();
    // The reply was not deleted by itself, yet it can no longer be opened once its parent is gone.
    expect((await call('GET', `/public/public/widgets/feed?id=${reply.body.id}&pag=1`)).status).toBe(404);
  });

  it('a second report of the same post answers the code "1114", for users and guests alike', async () => {
    const token = await signIn();
    const id = (await feedOf(`team=${VALMARINA}`, 1)).body.feed[1].id;
    const body = { teamComment: `/team_comments/${id}`, type: 'GENERIC' };
    expect((await call('POST', '/private/team_comment_reports', { token, body })).status).toBe(201);
    // The code is text here, unlike the numeric codes of other refusals, and `toEqual` would not
    // accept the number 1114.
    expect((await call('POST', '/private/team_comment_reports', { token, body })).body).toEqual({ errors: [{ code: '1114', message: expect.any(String) }] });
    // The guest counts as a separate reporter: the first report under this `ownerId` passes
    // although the user has already reported the post.
    const guest = { ...body, ownerId: 'anon-1' };
    expect((await call('POST', '/private/public/team_comment_reports', { body: guest })).status).toBe(201);
    expect((await call('POST', '/private/public/team_comment_reports', { body: guest })).status).toBe(400);
  });

  it('a vote on an open survey is kept once and answers the partial results and the points', async () => {
    const token = await signIn();
    // All three pages are searched, so the test does not depend on where the quiz and the closed
    // survey stand.
    const posts = (await Promise.all([1, 2, 3].map((n) => feedOf(`team=${VALMARINA}`, n)))).flatMap((p) => p.body.feed);
    const open = posts.find((p: any) => p.type === 'QUIZ' && Date.parse(p.data.endDate) > Date.now());
    // The first answer of this quiz is expected to earn the 10 points checked below, so reordering
    // the seeded answers would break the test.
    const right = open.data.answers[0].id;
    const vote = await call('POST', '/private/survey_votes', { token, body: { surveyAnswer: `/survey_answers/${right}` } });
    expect(vote.body).toMatchObject({ surveyAnswer: { id: right, points: 10, survey: { id: open.entityId } }, currentTotalPoints: 130 });
    expect(vote.body.partialResult.answers).toHaveLength(open.data.answers.length);
    expect((await call('POST', '/private/survey_votes', { token, body: { surveyAnswer: `/survey_answers/${right}` } })).status).toBe(400);
    expect((await call('GET', '/private/survey_votes?itemsPerPage=200', { token })).body).toEqual([expect.objectContaining({ id: vote.body.id })]);
    const closed = posts.find((p: any) => p.type === 'SURVEY' && Date.parse(p.data.endDate) < Date.now());
    // The fan has not voted on this survey, so the refusal comes from its past end date and not
    // from the rule of one vote.
    expect((await call('POST', '/private/survey_votes', { token, body: { surveyAnswer: `/survey_answers/${closed.data.answers[0].id}` } })).status).toBe(400);
  });
});

it('a long feed for the benchmarks when asked for', () => {
  const previous = process.env.DEMO_BIG_FEED_SIZE;
  // Must be set before `createSeed` runs. The seed made here is local to the test and is not the
  // one being served.
  process.env.DEMO_BIG_FEED_SIZE = '1000';
  try {
    const big = createSeed();
    // Replies are left out, so the thousand must be posts that appear in the feed by themselves.
    expect(big.feeds.posts.filter((p) => p.teamIds.includes(VALMARINA) && !p.parentId).length).toBeGreaterThanOrEqual(1000);
  } finally {
    // Assigning undefined to an entry of `process.env` stores the text 'undefined', so a variable
    // that was not set has to be deleted instead.
    if (previous === undefined) delete process.env.DEMO_BIG_FEED_SIZE;
    else process.env.DEMO_BIG_FEED_SIZE = previous;
  }
});
