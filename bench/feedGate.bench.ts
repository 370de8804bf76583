// What a feed spends on accepting a refetched first page beyond reading it: the gate, the visible list and the
// like and vote overlays over 20 posts, against JSON.parse of the same payload. Then an unchanged refetch through a
// real query client must keep the very cached object, so nothing downstream redraws.
import './nativeStubs';
import { QueryClient, type InfiniteData } from '@tanstack/query-core';
import type { Reaction, SurveyVote, TeamcastFeedPage, TeamCommentRecord } from '@/match/records';
import { acceptPagedValue, feedPageNumber, feedStructuralSharing, getNextFeedPage } from '@/pages/feed/feedGate';
import { TeamcastStore } from '@/pages/feed/TeamcastStore';
import { addReactionsToTeamComments, addSurveyVotesToTeamComments, filterVisibleTeamComments } from '@/pages/feed/teamCommentRules';
import { measureNs } from './expoApps';

/**
 * Times two pieces of work on one built page and reports their ratio, then checks object identity
 * in a query cache. A page stamped 100 plays the cached value and the same posts stamped 200 the
 * refetch. Shared ids tie the fixed reactions and votes to the posts, so the three must be changed
 * together. Going over budget only changes the wording of the report.
 */
const POSTS = 20;
const ROUNDS = 15;
const ITERATIONS = 300;
const BUDGET = 2;

/**
 * The kind digit keeps ids of different things apart for the same n: id(7, 3) is
 * a7000000-0000-4000-8000-000000000003. A kind of two digits would make the first group too long
 * for a UUID.
 */
const id = (kind: number, n: number) => `a${kind}000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Calls build equal posts and differ only in the stamp, so the old and new pages differ in age but
 * not in posts.
 */
function firstPage(stamp: number): TeamcastFeedPage {
  const feed: TeamCommentRecord[] = [];
  for (let n = 0; n < POSTS; n++) {
    // Posts 0, 4, 8, 12 and 16 become surveys, five of the 20; the votes below count on this.
    const survey = n % 4 === 0;
    feed.push({
      id: id(7, n),
      type: survey ? 'SURVEY' : 'SHOUT',
      insertedBy: 'USER',
      content: `Che partita ragazzi, orgoglioso di questa squadra! Post numero ${n}`,
      userFullname: 'Marta Bianchi',
      userAvatarThumbnailUrls: { 256: `https://media.example/user_avatar/${n}_256` },
      createdAt: new Date(Date.UTC(2026, 11, 1, 10, n)).toISOString(),
      teamCommentMedias: n % 3 === 0 ? [{ url: `https://media.example/p/${n}`, thumbnailUrls: { 512: `https://media.example/p/${n}_512` } }] : [],
      reactions: [{ key: 'thumb-up', value: String(n * 3) }],
      children: n % 5,
      entityId: survey ? id(8, n) : null,
      ownerId: id(6, n % 4),
      data: survey
        ? { answers: [0, 1, 2].map((k) => ({ id: `${id(9, n)}-${k}`, text: `Risposta ${k}`, pct: 33 })), endDate: '2027-01-10T10:00:00+01:00', surveyStatus: 'LIVE' }
        : {
            homeTeam: { id: id(1, 1), shortName: 'Valmarina', logo: null, hasOfficial: false },
            awayTeam: { id: id(1, 2), shortName: 'San Vitale', logo: null, hasOfficial: false },
            gameDateTime: '2026-12-06T14:30:00+01:00',
            channels: { default: id(2, n), home: null, away: null },
          },
    });
  }
  return { feed, currentPage: 1, pages: 5, lastOperationTimestamp: stamp };
}

const reactions: Reaction[] = Array.from({ length: 10 }, (_, n) => ({ id: id(3, n), reaction: 'thumb-up', teamComment: `/team_comments/${id(7, n * 2)}` }));
/**
 * n * 4 lands on the five surveys: vote 2 names survey id(8, 8) and its first answer, id(9, 8)
 * with -0 appended.
 */
const votes: SurveyVote[] = Array.from({ length: 5 }, (_, n) => ({ id: id(4, n), surveyAnswer: { id: `${id(9, n * 4)}-0`, points: 0, survey: { id: id(8, n * 4) } } }));

/**
 * Both timed works add to this, so the engine cannot discard their results as unused.
 */
let sink = 0;

/** The gate takes the newer page, then the screen's drawing builds and overlays the visible list. */
function acceptWork(old: InfiniteData<TeamcastFeedPage>, next: InfiniteData<TeamcastFeedPage>, store: TeamcastStore) {
  // Put back on every call, so whatever the gate left in the store last time, each call starts
  // from 100 against a page stamped 200.
  store.lastFeedTimestamp = 100;
  store.lastOperationTimestamp = 100;
  const kept = acceptPagedValue(old, next, store, feedPageNumber);
  const visible: TeamCommentRecord[] = [];
  for (const page of kept?.pages ?? []) if (page.feed) visible.push(...page.feed);
  const shown = visible.filter(filterVisibleTeamComments);
  addReactionsToTeamComments(reactions, shown);
  addSurveyVotesToTeamComments(votes, shown, true);
  sink += shown.length;
}

const measure = (work: () => void) => measureNs(work, ITERATIONS, ROUNDS);

async function unchangedRefetchKeepsCache(payload: string): Promise<boolean> {
  const client = new QueryClient();
  const store = new TeamcastStore();
  const options = {
    queryKey: ['feed', 'bench'],
    // Parsing anew gives a different object with equal content each time, so only structural
    // sharing can bring the first reference back.
    queryFn: async () => JSON.parse(payload) as TeamcastFeedPage,
    initialPageParam: 1,
    getNextPageParam: getNextFeedPage,
    structuralSharing: feedStructuralSharing(store),
  };
  await client.fetchInfiniteQuery(options);
  const first = client.getQueryData(['feed', 'bench']);
  // Zero stale time makes the cached page stale at once, so queryFn runs again instead of the
  // cache answering.
  await client.fetchInfiniteQuery({ ...options, staleTime: 0 });
  const second = client.getQueryData(['feed', 'bench']);
  client.clear();
  // Compared by reference, not by content; the undefined test stops two missing entries from
  // passing as the same object.
  return first !== undefined && first === second;
}

export async function run(): Promise<string[]> {
  const payload = JSON.stringify(firstPage(200));
  const old: InfiniteData<TeamcastFeedPage> = { pages: [firstPage(100)], pageParams: [1] };
  const store = new TeamcastStore();
  const parse = measure(() => {
    sink += (JSON.parse(payload) as TeamcastFeedPage).feed?.length ?? 0;
  });
  // a fresh parsed value per round would measure the parse again; the gate and overlays do not depend on it
  const next: InfiniteData<TeamcastFeedPage> = { pages: [JSON.parse(payload) as TeamcastFeedPage], pageParams: [1] };
  const accept = measure(() => acceptWork(old, next, store));
  if (sink === 0) throw new Error('nothing was computed');
  // For example, 30 µs of accepting over 20 µs of parsing is 1.50, within the budget of 2.
  const ratio = accept / parse;
  const kept = await unchangedRefetchKeepsCache(payload);
  return [
    `refetched first page of ${POSTS} posts (${(payload.length / 1024).toFixed(1)} KiB): gate, visible list and overlays ` +
      `${(accept / 1000).toFixed(1)} µs, JSON.parse ${(parse / 1000).toFixed(1)} µs, ratio ${ratio.toFixed(2)} ` +
      `(budget ${BUDGET}: ${ratio <= BUDGET ? 'within' : 'OVER'})`,
    `unchanged refetch keeps the identical cached object: ${kept ? 'yes' : 'NO'}`,
  ];
}
