// Cache writes made after a successful write call, so the screen shows the change before the backend's list has it.
import { useContext, useMemo } from 'react';
import { type InfiniteData, type QueryClient, useQueryClient } from '@tanstack/react-query';
import { privateQueryKeys } from '@/app/api/privateApi';
import { publicQueryKeys } from '@/app/api/publicApi';
import { AuthStore } from '@/app/stores/AuthStore';
import type { Reaction, SurveyVote, TeamcastFeedPage, TeamCommentRecord } from '@/match/records';
import { getThumbupReactionValue, setThumbupReactionValue } from '@/match/rules/eventRules';
import { TeamcastContext } from './TeamcastContext';
import type { TeamcastStore } from './TeamcastStore';
import { getOptimisticTeamComment } from './teamCommentRules';

export type FeedData = InfiniteData<TeamcastFeedPage>;

/** One page of a post's replies; the post's own fields ride along on every page. */
export interface TeamCommentReplyPage extends TeamCommentRecord {
  /**
   * Replies may be missing as well as empty, so the writers below check for an array before using
   * them.
   */
  children?: TeamCommentRecord[] | null;
  childrenCurrentPage?: number | null;
  childrenPages?: number | null;
  childrenElements?: number | null;
}
export type RepliesData = InfiniteData<TeamCommentReplyPage>;

/** The answer of a write call: its stamp, and for a new like the reaction's own fields. */
export interface WriteAnswer {
  lastOperationTimestamp?: string;
  id?: string;
  reaction?: string;
}

/**
 * `feedKey` must be the key the feed is cached under: with another one the deleted post stays in
 * the list on screen.
 */
export interface DeleteTeamCommentArgs {
  id: string;
  feedKey: string;
}

export interface TeamCommentReactionArgs {
  feedKey: string;
  teamCommentId: string;
  /** The user's like being taken back; absent to add one. */
  reactionId?: string;
}

export interface DeleteReplyArgs {
  id: string;
  parentId: string;
}

/**
 * Must match the `teamComment` text of the cached reactions exactly, since entries are found by
 * comparing the two.
 */
const teamCommentRef = (id: string) => `/team_comments/${id}`;

/**
 * A store passed by the caller wins over the context's. The check runs when an update is made, not
 * on render, so a component outside the provider can use the hooks as long as it passes a store.
 */
function requireStore(store: TeamcastStore | undefined, fromContext: TeamcastStore | null): TeamcastStore {
  const chosen = store ?? fromContext;
  if (!chosen) throw new Error('TeamcastContext null.');
  return chosen;
}

/**
 * The competition comes before the teams, and of several teams only the first counts: a post with
 * teams `a` and `b` and no competition goes to the feed of `a`.
 */
function feedKeyOf(post: TeamCommentRecord): string | undefined {
  if (typeof post.competitionId === 'string' && post.competitionId !== '') return post.competitionId;
  if (Array.isArray(post.teams) && post.teams.length > 0) return post.teams[0];
  return undefined;
}

/** The pages with the first item of that id taken out; always new pages, so the list redraws. */
function withoutFirst<P>(
  pages: P[],
  list: (page: P) => TeamCommentRecord[] | null | undefined,
  replace: (page: P, items: TeamCommentRecord[]) => P,
  id: string,
): { found: boolean; pages: P[] } {
  // The outer array is copied and the changed page replaced, so the cached pages passed in stay as
  // they were.
  const next = [...pages];
  for (let p = 0; p < next.length; p++) {
    const items = list(next[p]);
    const at = Array.isArray(items) ? items.findIndex((item) => item?.id === id) : -1;
    if (at === -1 || !items) continue;
    next[p] = replace(next[p], [...items.slice(0, at), ...items.slice(at + 1)]);
    // Stops at the first match; a second item with the same id, on this page or a later one, would
    // stay.
    return { found: true, pages: next };
  }
  return { found: false, pages: next };
}

export function addTeamCommentToFeed(queryClient: QueryClient, created: TeamCommentRecord, store: TeamcastStore) {
  // Must come before the cache write. It marks a local change pending, and the feed's gate needs
  // that mark: the edited pages keep their old stamp, so with the last feed at 10 a value stamped
  // 10 would be refused. Afterwards a backend list stamped 11 is held back if the write was
  // stamped 12, and one stamped 12 is taken.
  store.setLastOperationTimestamp(created.lastOperationTimestamp);
  const key = feedKeyOf(created);
  if (key === undefined) return;
  queryClient.setQueryData<FeedData>(publicQueryKeys.feed(key), (data) => {
    // With no page loaded there is nothing to put the post into; the value is handed back as it
    // came.
    if (!data || data.pages.length === 0) return data;
    const [first, ...rest] = data.pages;
    // The new post goes to the top of the first page. No item moves between pages, so that page
    // simply grows by one.
    const feed = [getOptimisticTeamComment(created), ...(Array.isArray(first.feed) ? first.feed : [])];
    return { ...data, pages: [{ ...first, feed }, ...rest] };
  });
}

export function removeTeamCommentFromFeed(
  queryClient: QueryClient,
  answer: WriteAnswer | null | undefined,
  { id, feedKey }: DeleteTeamCommentArgs,
  store: TeamcastStore,
) {
  // Without an answer the stamp becomes missing, yet the change still counts as pending, so the
  // edited list below can pass the gate.
  store.setLastOperationTimestamp(answer?.lastOperationTimestamp);
  queryClient.setQueryData<FeedData>(publicQueryKeys.feed(feedKey), (data) => {
    if (!data) return data;
    const { pages } = withoutFirst(data.pages, (page) => page.feed, (page, feed) => ({ ...page, feed }), id);
    return { ...data, pages };
  });
}

export function setTeamCommentReactionInFeed(
  queryClient: QueryClient,
  answer: WriteAnswer | null | undefined,
  { feedKey, teamCommentId, reactionId }: TeamCommentReactionArgs,
  store: TeamcastStore,
) {
  store.setLastOperationTimestamp(answer?.lastOperationTimestamp);
  queryClient.setQueryData<FeedData>(publicQueryKeys.feed(feedKey), (data) => {
    if (!data) return data;
    // Looks for the post page by page and changes the first match; if no loaded page has it, the
    // data is returned unchanged.
    for (let p = 0; p < data.pages.length; p++) {
      const feed = data.pages[p].feed;
      const at = Array.isArray(feed) ? feed.findIndex((post) => post?.id === teamCommentId) : -1;
      if (at === -1 || !feed) continue;
      const post = feed[at];
      // copies, so the value the gate may keep is never changed under it
      const reactions = Array.isArray(post.reactions) ? post.reactions.map((entry) => ({ ...entry })) : [];
      // The presence of `reactionId` chooses the direction: from 3 likes, taking one back gives 2
      // and adding one gives 4. The setter's result is not used, as it works on the copied
      // `reactions` array itself.
      setThumbupReactionValue(reactions, getThumbupReactionValue(reactions) + (reactionId ? -1 : 1));
      const pages = [...data.pages];
      pages[p] = { ...pages[p], feed: [...feed.slice(0, at), { ...post, reactions }, ...feed.slice(at + 1)] };
      return { ...data, pages };
    }
    return data;
  });
  // A like lives in two caches: the count on the post, changed above, and this list of reactions.
  // Both must move together, or the count and the user's own mark would disagree. A list that is
  // not loaded is left alone.
  queryClient.setQueryData<Reaction[]>(privateQueryKeys.teamReactions(feedKey), (list) => {
    if (!Array.isArray(list)) return list;
    const ref = teamCommentRef(teamCommentId);
    if (reactionId) {
      // Found by the post it belongs to, not by `reactionId`, so an entry added below is also
      // found when the answer carried no id.
      const at = list.findIndex((entry) => entry?.teamComment === ref);
      return at === -1 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
    }
    return [...list, { id: answer?.id ?? '', reaction: answer?.reaction ?? 'thumb-up', teamComment: ref }];
  });
}

export function addReplyToTeamComment(queryClient: QueryClient, created: TeamCommentRecord, store: TeamcastStore) {
  store.setLastOperationTimestamp(created.lastOperationTimestamp);
  const parentId = created.parent?.id;
  // A comment without a parent has no replies list to join; its stamp has been recorded all the
  // same.
  if (!parentId) return;
  queryClient.setQueryData<RepliesData>(publicQueryKeys.teamComment(parentId), (data) => {
    if (!data || data.pages.length === 0) return data;
    const [first, ...rest] = data.pages;
    const children = [getOptimisticTeamComment(created), ...(Array.isArray(first.children) ? first.children : [])];
    // The total is kept up to date on the first page only, and a missing one counts as 0, so the
    // first reply makes it 1.
    return { ...data, pages: [{ ...first, children, childrenElements: (first.childrenElements ?? 0) + 1 }, ...rest] };
  });
}

export function removeReplyFromTeamComment(
  queryClient: QueryClient,
  answer: WriteAnswer | null | undefined,
  { id, parentId }: DeleteReplyArgs,
  store: TeamcastStore,
) {
  store.setLastOperationTimestamp(answer?.lastOperationTimestamp);
  queryClient.setQueryData<RepliesData>(publicQueryKeys.teamComment(parentId), (data) => {
    if (!data) return data;
    // `pages` is already a fresh array here, so replacing its first entry does not alter the
    // cached one.
    const { found, pages } = withoutFirst(data.pages, (page) => page.children, (page, children) => ({ ...page, children }), id);
    // Lowered only when a reply was really taken out, so repeating the deletion does not count
    // twice. The first page holds the total even if the reply was on a later one: 7 becomes 6
    // there.
    if (found) pages[0] = { ...pages[0], childrenElements: (pages[0].childrenElements ?? 0) - 1 };
    return { ...data, pages };
  });
}

/**
 * Appends only to a list that is already loaded. Starting one from this single vote would make it
 * look as if the user had cast no others.
 */
export function addSurveyVoteToVotes(queryClient: QueryClient, vote: SurveyVote) {
  const userId = AuthStore.user?.id ?? '';
  queryClient.setQueryData<SurveyVote[]>(privateQueryKeys.surveyVotes(userId), (list) => (Array.isArray(list) ? [...list, vote] : list));
}

export function useOptimisticTeamUpdates() {
  const queryClient = useQueryClient();
  const contextStore = useContext(TeamcastContext.feed);
  // The memo keeps the same functions between renders while the client and the store stay the
  // same, so callers can list them as dependencies.
  return useMemo(
    () => ({
      addTeamCommentOptimistically: (created: TeamCommentRecord, store?: TeamcastStore) =>
        addTeamCommentToFeed(queryClient, created, requireStore(store, contextStore)),
      removeTeamCommentOptimistically: (answer: WriteAnswer | null | undefined, args: DeleteTeamCommentArgs, store?: TeamcastStore) =>
        removeTeamCommentFromFeed(queryClient, answer, args, requireStore(store, contextStore)),
      setTeamCommentReactionOptimistically: (
        answer: WriteAnswer | null | undefined,
        args: TeamCommentReactionArgs,
        store?: TeamcastStore,
      ) => setTeamCommentReactionInFeed(queryClient, answer, args, requireStore(store, contextStore)),
    }),
    [queryClient, contextStore],
  );
}

export function useOptimisticTeamCommentUpdates() {
  const queryClient = useQueryClient();
  // Replies are stamped on the post's store, not the feed's, so a reply does not make the feed's
  // gate expect a newer list.
  const contextStore = useContext(TeamcastContext.post);
  return useMemo(
    () => ({
      addTeamCommentReplyOptimistically: (created: TeamCommentRecord, store?: TeamcastStore) =>
        addReplyToTeamComment(queryClient, created, requireStore(store, contextStore)),
      removeTeamCommentReplyOptimistically: (answer: WriteAnswer | null | undefined, args: DeleteReplyArgs, store?: TeamcastStore) =>
        removeReplyFromTeamComment(queryClient, answer, args, requireStore(store, contextStore)),
      // Takes no store: votes carry no stamp here and touch neither gate's state.
      addSurveyVoteOptimistically: (vote: SurveyVote) => addSurveyVoteToVotes(queryClient, vote),
    }),
    [queryClient, contextStore],
  );
}
