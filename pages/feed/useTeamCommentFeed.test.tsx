/*
 * Runs the feed hook and the optimistic cache writers with a real query client against a small
 * backend played by msw. A test fills feed, reactions, votes and failures; the request handlers
 * read them when a call arrives, so reassigning one in the middle of a test changes the next
 * answer. Requests are recorded in seen, and checks compare them with the shown posts, the raw
 * cache, the store, the toasts and the analytics calls. The shared state is renewed before each
 * test, and tests for a signed-in user call signIn before they render the feed.
 */
import React from 'react';
import { http, HttpResponse } from 'msw';
import { act, configure, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { env } from '@/app/api/env';
import { resetSession, setSession } from '@/app/api/session';
import * as analytics from '@/app/services/analytics';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import type { Reaction, SurveyVote, TeamcastFeedPage, TeamCommentRecord } from '@/match/records';
import { setupMswServer } from '@/test/msw';
import { TestProviders, createTestQueryClient } from '@/test/render';
import * as toasts from '@/ui/toast/toasts';
import { type FeedData, useOptimisticTeamCommentUpdates, useOptimisticTeamUpdates } from './optimisticTeamUpdates';
import { TeamcastStore } from './TeamcastStore';
import { reloadPagedList, useTeamCommentFeed } from './useTeamCommentFeed';

/**
 * The feed is read under PUBLIC, while likes, votes, deletes and reports go to MAIN, even a
 * guest's report, which has its own path there.
 */
const MAIN = env.API_BASE_URL;
const PUBLIC = env.API_PUBLIC_BASE_URL;
/**
 * Serves both as the team in the feed's URL and as the second part of its cache key, ["feed",
 * TEAM].
 */
const TEAM = '3f6b2c1a-9d4e-4b7f-8a2c-5e1d0c9b8a71';
/**
 * Expected as ownerId in the body of a guest's report.
 */
const ANON = '0b7c6a52-8d41-4f3e-9a1b-2c3d4e5f6a7b';

interface Seen {
  method: string;
  url: string;
  body?: unknown;
}
/**
 * Holds calls in order of arrival, failed ones included, because each handler records the request
 * before it answers.
 */
const seen: Seen[] = [];
/** The backend's feed: page number → page. */
let feed: Record<number, TeamcastFeedPage> = {};
let reactions: Reaction[] = [];
let votes: SurveyVote[] = [];
/** Per call path, how many failures to answer before a success; "network" fails without an answer. */
let failures: Record<string, number | 'network' | { status: number; body: unknown }> = {};
/**
 * Has two roles. Set to any function, it makes the like handler wait; the handler then puts its
 * own resolver here, and calling that lets the answer go. While undefined, likes are answered at
 * once.
 */
let releaseLike: (() => void) | undefined;

/**
 * The count is a string, as the tests expect it back, so they compare with '3' and '4' rather than
 * numbers.
 */
const post = (id: string, likes = 0, extra: Partial<TeamCommentRecord> = {}): TeamCommentRecord => ({
  id,
  type: 'SHOUT',
  reactions: [{ key: 'thumb-up', value: String(likes) }],
  ...extra,
});
/**
 * The stamp tells how new the list is: a further page with a higher one than the first page does
 * not fit the list already shown.
 */
const feedPage = (currentPage: number, pages: number, stamp: number, posts: TeamCommentRecord[]): TeamcastFeedPage => ({
  feed: posts,
  currentPage,
  pages,
  lastOperationTimestamp: stamp,
});

async function track(request: Request) {
  // A call without a body gets no body key at all, so JSON.parse never sees an empty text.
  const text = await request.text();
  seen.push({ method: request.method, url: request.url, ...(text ? { body: JSON.parse(text) } : {}) });
}

/**
 * Gives the failure to answer with, or undefined, so that a handler can fall through to its
 * success with ??. A count is used up call by call: with delete set to 2, two calls answer 500 and
 * the third passes. The 'network' and object kinds do not run out.
 */
function failing(name: string) {
  const failure = failures[name];
  if (failure === undefined) return undefined;
  if (failure === 'network') return HttpResponse.error();
  if (typeof failure === 'object') return HttpResponse.json(failure.body as object, { status: failure.status });
  if (failure <= 0) return undefined;
  failures[name] = failure - 1;
  return HttpResponse.json({ errors: [{ code: 500, message: 'Errore' }] }, { status: 500 });
}

/**
 * Writes carry their timestamp in a header, not in the body; a null body becomes a 204. The tests
 * look for this stamp as a number in the store.
 */
const stamped = (body: object | null, stamp: string, status = 200) =>
  body === null
    ? new HttpResponse(null, { status: 204, headers: { 'last-operation-timestamp': stamp } })
    : HttpResponse.json(body, { status, headers: { 'last-operation-timestamp': stamp } });

const server = setupMswServer(
  http.get(`${PUBLIC}/public/widgets/feed`, async ({ request }) => {
    await track(request);
    const page = Number(new URL(request.url).searchParams.get('pag'));
    return HttpResponse.json(feed[page]);
  }),
  http.get(`${MAIN}/team_comment_reactions`, async ({ request }) => {
    await track(request);
    return HttpResponse.json(reactions);
  }),
  http.get(`${MAIN}/survey_votes`, async ({ request }) => {
    await track(request);
    return failing('votes') ?? HttpResponse.json(votes);
  }),
  http.post(`${MAIN}/team_comment_reactions`, async ({ request }) => {
    await track(request);
    // The request has been recorded by now, so a test can see the like arrive while its answer is
    // still held back.
    if (releaseLike) await new Promise<void>((resolve) => (releaseLike = resolve));
    return failing('like') ?? stamped({ id: 'r-new', reaction: 'thumb-up' }, '2000', 201);
  }),
  http.delete(`${MAIN}/team_comment_reactions/:id`, async ({ request }) => {
    await track(request);
    return failing('unlike') ?? stamped(null, '2001');
  }),
  http.delete(`${MAIN}/team_comments/:id`, async ({ request }) => {
    await track(request);
    return failing('delete') ?? stamped(null, '2002');
  }),
  http.post(`${MAIN}/team_comment_reports`, async ({ request }) => {
    await track(request);
    return failing('report') ?? HttpResponse.json({ id: 'rep' }, { status: 201 });
  }),
  http.post(`${MAIN}/public/team_comment_reports`, async ({ request }) => {
    await track(request);
    return failing('report') ?? HttpResponse.json({ id: 'rep' }, { status: 201 });
  }),
);

// answers arrive through msw: on a busy machine they can take longer than the default second
configure({ asyncUtilTimeout: 8000 });

/**
 * The spies record calls and still run the real functions.
 */
const logEvent = jest.spyOn(analytics, 'logAnalyticsEvent');
const successToast = jest.spyOn(toasts, 'showSuccessToast');
const errorToast = jest.spyOn(toasts, 'showErrorToast');

let queryClient: QueryClient;
let store: TeamcastStore;
/**
 * Collects the names the hook passes to its callback, such as 'feed' and 'reactions', when a list
 * has loaded.
 */
const loaded: string[] = [];

beforeEach(() => {
  seen.length = 0;
  loaded.length = 0;
  feed = {};
  reactions = [];
  votes = [];
  failures = {};
  releaseLike = undefined;
  // Forgets earlier calls but leaves the spy in place; otherwise the exact call counts and lists
  // below would include those of previous tests.
  logEvent.mockClear();
  successToast.mockClear();
  errorToast.mockClear();
  AppStore.reset();
  AuthStore.reset();
  // Has to follow the reset, so that the guest id is there when the test starts.
  AuthStore.setAnonymousUserId(ANON);
  // A new client per test means that no answer cached by an earlier test can stand in for a
  // request.
  queryClient = createTestQueryClient();
  store = new TeamcastStore();
});
afterEach(async () => {
  queryClient.clear();
  // Awaited so that the session of a signed-in test is gone before the next one starts as a guest.
  await resetSession();
});

/**
 * Signing in takes three parts: the stored session, the user record and the logged flag. The id u1
 * is also part of the cache key of the user's votes.
 */
async function signIn() {
  await setSession('tifoso@ombraviento.example', 'token', 'refresh');
  AuthStore.setUser({ id: 'u1' });
  AppStore.setLogged(true);
}

/**
 * Resolves once the first page has been answered. isFetched turns true after a failed fetch as
 * well, so the tests still check the posts themselves.
 */
async function renderFeed(kind = 'team', key = TEAM) {
  const wrapper = ({ children }: { children: React.ReactNode }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>;
  const hook = await renderHook(() => useTeamCommentFeed(kind, true, key, store, (what) => loaded.push(what)), { wrapper });
  await waitFor(() => expect(hook.result.current.feedQuery.isFetched).toBe(true));
  return hook;
}

const ids = (posts: TeamCommentRecord[]) => posts.map((p) => p.id);
/**
 * Page numbers in the order they were asked for, as strings; ['1', '2', '1'] means two pages and
 * then a reload of the first.
 */
const feedRequests = () => seen.filter((s) => s.url.includes('/widgets/feed')).map((s) => new URL(s.url).searchParams.get('pag'));
/**
 * The list as cached, for checks on what the hook does not show, such as a blocked or repeated
 * post.
 */
const cachedFeed = () => queryClient.getQueryData<FeedData>(['feed', TEAM]);
/**
 * Undefined when the post or its thumb-up entry is absent, which keeps a vanished post apart from
 * a count of '0'.
 */
const likesOf = (posts: TeamCommentRecord[], id: string) => posts.find((p) => p.id === id)?.reactions?.find((r) => r.key === 'thumb-up')?.value;

describe('useTeamCommentFeed: pages', () => {
  it("a guest's feed loads two pages in order, asks nothing beyond the last, and never asks for likes or votes", async () => {
    feed = { 1: feedPage(1, 2, 100, [post('p1'), post('p2')]), 2: feedPage(2, 2, 100, [post('p3')]) };
    const { result } = await renderFeed();
    expect(ids(result.current.teamComments)).toEqual(['p1', 'p2']);
    expect(loaded).toContain('feed');

    await act(() => result.current.feedQuery.fetchNextPage());
    await waitFor(() => expect(ids(result.current.teamComments)).toEqual(['p1', 'p2', 'p3']));
    // Page 2 of 2 is already loaded, so this call must not send a request.
    await act(() => result.current.feedQuery.fetchNextPage());
    expect(feedRequests()).toEqual(['1', '2']);
    // Likes and votes are served under MAIN, so a single call for either would fail this check.
    expect(seen.every((s) => s.url.startsWith(PUBLIC))).toBe(true);
    expect(result.current.teamComments.every((p) => !p.reaction)).toBe(true);
    expect(seen[0].url).toBe(`${PUBLIC}/public/widgets/feed?team=${TEAM}&pag=1`);
  });

  it('a newer further page is not shown and asks for a reload, which loads the first page only', async () => {
    // Page 2 is stamped 150 against 100 for page 1: the list changed between the two requests, and
    // joining the pages could repeat or skip posts. So p9 stays out and the store asks for a
    // reload.
    feed = { 1: feedPage(1, 2, 100, [post('p1')]), 2: feedPage(2, 2, 150, [post('p9')]) };
    const { result } = await renderFeed();
    await act(() => result.current.feedQuery.fetchNextPage());
    await waitFor(() => expect(store.shouldRefetch).toBe(true));
    expect(ids(result.current.teamComments)).toEqual(['p1']);

    // what the owning screen does on the request
    feed = { 1: feedPage(1, 2, 150, [post('p0'), post('p1')]), 2: feedPage(2, 2, 150, [post('p9')]) };
    // An ordinary refetch of an infinite query would load both pages again; the requests below
    // show that only page 1 is asked for.
    await act(() => reloadPagedList(queryClient, ['feed', TEAM]));
    store.setShouldRefetch(false);
    await waitFor(() => expect(ids(result.current.teamComments)).toEqual(['p0', 'p1']));
    expect(feedRequests()).toEqual(['1', '2', '1']);
    expect(store.lastFeedTimestamp).toBe(150);
  });

  it("a signed-in user's likes and votes are laid over the posts; a competition asks for likes without a team filter", async () => {
    await signIn();
    // The survey's entityId, sv, is what ties it to the vote below, whose answer names the same
    // survey.
    feed = { 1: feedPage(1, 1, 100, [post('p1'), { id: 's1', type: 'SURVEY', entityId: 'sv', data: { answers: [] } }]) };
    reactions = [{ id: 'r1', reaction: 'thumb-up', teamComment: '/team_comments/p1' }];
    votes = [{ id: 'v1', surveyAnswer: { id: 'a1', survey: { id: 'sv' } } }];
    const { result, rerender } = await renderFeed('competition', 'c1');
    await waitFor(() => expect(result.current.teamComments[0].reaction?.id).toBe('r1'));
    await waitFor(() => expect(result.current.teamComments[1].data).toMatchObject({ surveyVote: { id: 'v1' }, surveyVoteFetched: true }));
    // Checks that these two URLs were among the calls, in any order and next to the feed's own;
    // neither carries a team parameter.
    expect(seen.map((s) => s.url)).toEqual(
      expect.arrayContaining([`${MAIN}/team_comment_reactions?itemsPerPage=100`, `${MAIN}/survey_votes?itemsPerPage=200`]),
    );
    expect(loaded).toEqual(expect.arrayContaining(['feed', 'reactions']));

    // a failed refetch offline keeps the votes known, so the surveys stay open to vote
    failures = { votes: 'network' };
    // React Query keeps the data of the last success when a refetch fails, so the query ends in
    // error but still holds v1.
    const refetched = await act(() => result.current.surveyVotesQuery.refetch());
    expect(refetched.status).toBe('error');
    // Makes the hook run again with the query in its error state, so that the check below does not
    // merely read an older result.
    await rerender({});
    expect(result.current.teamComments[1].data).toMatchObject({ surveyVote: { id: 'v1' }, surveyVoteFetched: true });
  });
});

describe('useTeamCommentFeed: likes', () => {
  // Runs after the outer beforeEach, which has just emptied the feed and signed the user out.
  beforeEach(async () => {
    await signIn();
    feed = { 1: feedPage(1, 1, 100, [post('p1', 3), post('p2')]) };
  });

  it('the count rises only when the like answers, a second tap meanwhile is ignored, and an older refetch keeps it', async () => {
    const { result } = await renderFeed();
    // The user's likes have to be asked for before the tap, so that this request is not still to
    // come while the like is being written.
    await waitFor(() => expect(seen.some((s) => s.url.includes('team_comment_reactions?'))).toBe(true));
    // The function itself does nothing; being defined, it makes the like handler wait.
    releaseLike = () => undefined;
    // Both taps fall into the same act, before any rerender, so only a synchronous guard can stop
    // the second.
    await act(async () => {
      result.current.sendTeamCommentReaction({ feedKey: TEAM, teamCommentId: 'p1' });
      result.current.sendTeamCommentReaction({ feedKey: TEAM, teamCommentId: 'p1' });
    });
    await waitFor(() => expect(seen.filter((s) => s.method === 'POST')).toHaveLength(1));
    // The answer is still held back, so the count has to stay at 3.
    expect(likesOf(result.current.teamComments, 'p1')).toBe('3');

    await act(async () => releaseLike!());
    await waitFor(() => expect(likesOf(result.current.teamComments, 'p1')).toBe('4'));
    expect(seen.find((s) => s.method === 'POST')?.body).toEqual({ teamComment: '/team_comments/p1', reaction: 'thumb-up' });
    expect(logEvent).toHaveBeenCalledWith('team_comment_reaction', { action: 'add' });
    // The add event is logged when a call is sent, so a single log shows that the second tap never
    // got that far.
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(successToast).toHaveBeenCalledWith('Reazione inviata!');
    // The backend's answer has no teamComment; the path is added on the client, because the
    // overlay finds the post by it.
    expect(result.current.teamComments[0].reaction).toEqual({ id: 'r-new', reaction: 'thumb-up', teamComment: '/team_comments/p1' });
    expect(store.lastOperationTimestamp).toBe(2000);

    // the backend's list has not caught up with the like yet
    await act(() => result.current.feedQuery.refetch());
    // The refetched list still says 3 likes under stamp 100, older than the like's 2000, so the
    // local 4 is kept.
    expect(likesOf(result.current.teamComments, 'p1')).toBe('4');
    // Stamped 2000, this list is no longer older than the like and may replace the cached one.
    feed = { 1: feedPage(1, 1, 2000, [post('p1', 4), post('p2')]) };
    await act(() => result.current.feedQuery.refetch());
    await waitFor(() => expect(cachedFeed()?.pages[0].lastOperationTimestamp).toBe(2000));
  });

  it('taking a like back lowers the count, never below 0, and drops the reaction', async () => {
    // The user has a like although the count says 0, so lowering it would give -1 if it were not
    // held at 0.
    feed = { 1: feedPage(1, 1, 100, [post('p1', 0)]) };
    reactions = [{ id: 'r1', reaction: 'thumb-up', teamComment: '/team_comments/p1' }];
    const { result } = await renderFeed();
    await waitFor(() => expect(result.current.teamComments[0].reaction?.id).toBe('r1'));
    await act(async () => result.current.sendTeamCommentReaction({ feedKey: TEAM, teamCommentId: 'p1', reactionId: 'r1' }));
    await waitFor(() => expect(successToast).toHaveBeenCalled());
    expect(seen.find((s) => s.method === 'DELETE')?.url).toBe(`${MAIN}/team_comment_reactions/r1`);
    expect(logEvent).toHaveBeenCalledWith('team_comment_reaction', { action: 'remove' });
    expect(likesOf(result.current.teamComments, 'p1')).toBe('0');
    expect(result.current.teamComments[0].reaction).toBeUndefined();
  });

  it('a failed like changes nothing and shows the error toast', async () => {
    failures.like = 1;
    const { result } = await renderFeed();
    // Kept by reference: toBe below passes only if the cache entry was not even replaced by an
    // equal copy.
    const before = cachedFeed();
    await act(async () => result.current.sendTeamCommentReaction({ feedKey: TEAM, teamCommentId: 'p1' }));
    await waitFor(() => expect(errorToast).toHaveBeenCalled());
    expect(cachedFeed()).toBe(before);
    // A fresh store starts at -1, so this shows that no write has been noted in it.
    expect(store.lastOperationTimestamp).toBe(-1);
    // A like is not retried; a second POST could create a second like.
    expect(seen.filter((s) => s.method === 'POST')).toHaveLength(1);
  });
});

describe('useTeamCommentFeed: delete and report', () => {
  it('a delete failing twice is tried again and then removes the first occurrence only', async () => {
    await signIn();
    // The post p2 stands on both pages, to show that only its first occurrence is removed.
    feed = { 1: feedPage(1, 2, 100, [post('p1'), post('p2')]), 2: feedPage(2, 2, 100, [post('p2')]) };
    failures.delete = 2;
    const { result } = await renderFeed();
    await act(() => result.current.feedQuery.fetchNextPage());
    await act(async () => result.current.deleteTeamComment({ id: 'p2', feedKey: TEAM }));
    // Two failed tries mean two waits before the retries, hence the longer limit here and on the
    // whole test.
    await waitFor(() => expect(successToast).toHaveBeenCalledWith('Commento cancellato!'), { timeout: 12000 });
    expect(seen.filter((s) => s.method === 'DELETE')).toHaveLength(3);
    expect(logEvent.mock.calls.map((c) => c[1]?.result)).toEqual(['start', 'start', 'start', 'completed']);
    // the toast comes from the mutation's callback; the list redraws after it
    await waitFor(() => expect(ids(result.current.teamComments)).toEqual(['p1', 'p2']));
    // The copy on page 2 stays cached, and it is the p2 still shown in the list.
    expect(cachedFeed()?.pages[1].feed?.map((p) => p.id)).toEqual(['p2']);
    expect(store.lastOperationTimestamp).toBe(2002);
  }, 20000);

  it.each([
    ['signed in', true, `${MAIN}/team_comment_reports`, { teamComment: '/team_comments/p2', type: 'GENERIC' }],
    ['a guest', false, `${MAIN}/public/team_comment_reports`, { ownerId: ANON, teamComment: '/team_comments/p2', type: 'GENERIC' }],
  ])('a report %s hides the post and reloads the feed', async (_name, logged, url, body) => {
    if (logged) await signIn();
    feed = { 1: feedPage(1, 1, 100, [post('p1'), post('p2')]) };
    const { result } = await renderFeed();
    await act(async () => result.current.reportTeamComment({ id: 'p2' }));
    await waitFor(() => expect(successToast).toHaveBeenCalledWith('Commento segnalato con successo!'));
    // The exact comparison also covers the body: a guest's report carries the anonymous id as
    // ownerId, a signed-in user's does not.
    expect(seen.find((s) => s.method === 'POST')).toEqual({ method: 'POST', url, body });
    // The backend's list still contains p2 after the report, so it disappears through the blocked
    // id and not through the reload.
    await waitFor(() => expect(ids(result.current.teamComments)).toEqual(['p1']));
    expect(AuthStore.blockedEventIds).toEqual(['p2']);
    await waitFor(() => expect(feedRequests()).toEqual(['1', '1']));
    expect(logEvent.mock.calls.map((c) => c[1]?.result)).toEqual(['start', 'completed']);
  });

  // The last two cells are the toast's own text and the blocked ids afterwards. Only the string
  // code '1114' gives a text and hides the post; in the other rows the toast gets the failure
  // alone and nothing is blocked.
  it.each([
    ['reported before (1114)', { status: 400, body: { errors: [{ code: '1114', message: 'x' }] } }, 'Hai già inviato una segnalazione.', ['p2']],
    ['reported before, code as a number', { status: 400, body: { errors: [{ code: 1114, message: 'x' }] } }, undefined, []],
    ['without network', 'network' as const, undefined, []],
  ])('a report failing as %s', async (_name, failure, text, blocked) => {
    feed = { 1: feedPage(1, 1, 100, [post('p1'), post('p2')]) };
    failures.report = failure;
    const { result } = await renderFeed();
    await act(async () => result.current.reportTeamComment({ id: 'p2' }));
    await waitFor(() => expect(errorToast).toHaveBeenCalled());
    expect(errorToast.mock.calls[0][1]).toBe(text);
    expect(AuthStore.blockedEventIds).toEqual(blocked);
    // A report is sent once, so there is one start, and a post reported before still counts as an
    // error in analytics.
    expect(logEvent.mock.calls.map((c) => c[1]?.result)).toEqual(['start', 'error']);
    expect(successToast).not.toHaveBeenCalled();
  });
});

// These tests call the writers directly on caches filled by hand, without mounting the feed hook.
describe('optimistic writers', () => {
  const wrapper = ({ children }: { children: React.ReactNode }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>;
  // Two pages, so that a test can tell a post put on the first page from one added to each page.
  const seedFeed = (key: string) =>
    queryClient.setQueryData<FeedData>(['feed', key], { pages: [feedPage(1, 2, 100, [post('p1')]), feedPage(2, 2, 100, [post('p2')])], pageParams: [1, 2] });

  it('a created post goes first in the feed its answer names, the competition first', async () => {
    seedFeed('c1');
    seedFeed(TEAM);
    const { result } = await renderHook(() => useOptimisticTeamUpdates(), { wrapper });
    // The answer names a competition and a team, and both feeds are cached; only the competition's
    // gets the post.
    result.current.addTeamCommentOptimistically({ id: 'new', competitionId: 'c1', teams: [TEAM], lastOperationTimestamp: '300' }, store);
    expect(queryClient.getQueryData<FeedData>(['feed', 'c1'])?.pages.map((p) => p.feed?.map((x) => x.id))).toEqual([['new', 'p1'], ['p2']]);
    expect(cachedFeed()?.pages[0].feed?.map((x) => x.id)).toEqual(['p1']);
    expect(store.lastOperationTimestamp).toBe(300);

    store.reset();
    // With an empty competitionId and no teams there is no feed to write to, yet the store still
    // takes the timestamp and the update flag.
    result.current.addTeamCommentOptimistically({ id: 'orphan', competitionId: '', teams: [], lastOperationTimestamp: '301' }, store);
    expect(store).toMatchObject({ lastOperationTimestamp: 301, shouldApplyLocalUpdate: true });
    expect(cachedFeed()?.pages[0].feed?.map((x) => x.id)).toEqual(['p1']);
  });

  it('a like on a post no longer in the feed changes only the reactions and the store; no store is an error', async () => {
    seedFeed(TEAM);
    queryClient.setQueryData<Reaction[]>(['teamReactions', TEAM], []);
    const { result } = await renderHook(() => useOptimisticTeamUpdates(), { wrapper });
    const before = cachedFeed();
    result.current.setTeamCommentReactionOptimistically({ id: 'r9', reaction: 'thumb-up', lastOperationTimestamp: '5' }, { feedKey: TEAM, teamCommentId: 'gone' }, store);
    // The same object as before: a post that is not found must not cause a new cache entry.
    expect(cachedFeed()).toBe(before);
    expect(queryClient.getQueryData(['teamReactions', TEAM])).toEqual([{ id: 'r9', reaction: 'thumb-up', teamComment: '/team_comments/gone' }]);
    expect(store.lastOperationTimestamp).toBe(5);
    // The store may be left out as far as the types go, but a feed write without it throws.
    expect(() => result.current.addTeamCommentOptimistically({ id: 'x' })).toThrow('TeamcastContext null.');
  });

  it("replies go first on their post's first page and leave it counted; votes are appended to the user's list", async () => {
    await signIn();
    // Each page repeats the parent post with its own share of the replies; the total,
    // childrenElements, stands on the first page only.
    const replies = { pages: [{ id: 'p1', children: [post('c1')], childrenCurrentPage: 1, childrenPages: 2, childrenElements: 2 }, { id: 'p1', children: [post('c2')], childrenCurrentPage: 2 }], pageParams: [1, 2] };
    queryClient.setQueryData(['teamComment', 'p1'], replies);
    queryClient.setQueryData<SurveyVote[]>(['surveyVotes', 'u1'], [{ id: 'v0' }]);
    const { result } = await renderHook(() => useOptimisticTeamCommentUpdates(), { wrapper });
    result.current.addTeamCommentReplyOptimistically({ id: 'c0', parent: { id: 'p1' }, lastOperationTimestamp: '7' }, store);
    const afterAdd = queryClient.getQueryData<typeof replies>(['teamComment', 'p1'])!;
    expect(afterAdd.pages[0].children.map((c) => c.id)).toEqual(['c0', 'c1']);
    expect(afterAdd.pages[0].children[0]).not.toHaveProperty('parent');
    // The total follows the added reply, from 2 to 3.
    expect(afterAdd.pages[0].childrenElements).toBe(3);

    // The reply c2 sits on the second page, but the total to lower, from 3 back to 2, is on the
    // first.
    result.current.removeTeamCommentReplyOptimistically({ lastOperationTimestamp: '8' }, { id: 'c2', parentId: 'p1' }, store);
    const afterRemove = queryClient.getQueryData<typeof replies>(['teamComment', 'p1'])!;
    expect(afterRemove.pages.map((p) => p.children.map((c) => c.id))).toEqual([['c0', 'c1'], []]);
    expect(afterRemove.pages[0].childrenElements).toBe(2);
    expect(store.lastOperationTimestamp).toBe(8);

    // Needs no store, unlike the other writers here. The vote goes to the end of the list, where
    // the vote overlay lets a later entry win.
    result.current.addSurveyVoteOptimistically({ id: 'v1' });
    expect(queryClient.getQueryData(['surveyVotes', 'u1'])).toEqual([{ id: 'v0' }, { id: 'v1' }]);
    expect(() => result.current.removeTeamCommentReplyOptimistically({}, { id: 'c1', parentId: 'p1' })).toThrow('TeamcastContext null.');
  });
});

// Has no effect at runtime; it only counts as a use of the constant, whose value the tests do not
// read.
void server;
