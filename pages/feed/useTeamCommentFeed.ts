import { useEffect, useMemo, useRef } from 'react';
import { type QueryClient, type QueryKey, keepPreviousData, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { getSurveyVotes, getTeamReactions, privateQueryKeys } from '@/app/api/privateApi';
import { getTeamcastFeed, publicQueryKeys } from '@/app/api/publicApi';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import type { TeamCommentRecord } from '@/match/records';
import { showErrorToast, showSuccessToast } from '@/ui/toast/toasts';
import { feedStructuralSharing, getNextFeedPage } from './feedGate';
import { FEED_TEXTS } from './feedTexts';
import { useOptimisticTeamUpdates } from './optimisticTeamUpdates';
import type { TeamcastStore } from './TeamcastStore';
import { useDeleteTeamComment, useReportTeamComment, useSendTeamCommentReaction } from './teamCommentOperations';
import { addReactionsToTeamComments, addSurveyVotesToTeamComments, filterVisibleTeamComments } from './teamCommentRules';

export type TeamCommentFeedKind = 'team' | 'competition' | string;
export type FeedLoaded = 'feed' | 'reactions';

/**
 * Empties a paged list so that its next refetch loads the first page only. v5 ignores an undefined write, so the
 * list is written without pages, which the gate takes as absent.
 */
export async function reloadPagedList(queryClient: QueryClient, queryKey: QueryKey): Promise<void> {
  queryClient.setQueryData(queryKey, { pages: [], pageParams: [] });
  await queryClient.refetchQueries({ queryKey, exact: true });
}

/** Calls back once each time a query's fetch ends, whether it succeeded or failed. */
function useFetchEnded(isFetching: boolean, onEnded: () => void) {
  const wasFetching = useRef(false);
  const latest = useRef(onEnded);
  useEffect(() => {
    latest.current = onEnded;
  });
  useEffect(() => {
    if (wasFetching.current && !isFetching) latest.current();
    wasFetching.current = isFetching;
  }, [isFetching]);
}

/** The paged feed of a team or competition with the user's likes and votes, and the writes made on it. */
export function useTeamCommentFeed(
  kind: TeamCommentFeedKind,
  enabled: boolean,
  key: string,
  store: TeamcastStore,
  onLoaded: (what: FeedLoaded) => void,
) {
  const isTeam = kind === 'team';
  const logged = AppStore.logged;
  const userId = AuthStore.user?.id ?? '';

  const feedQuery = useInfiniteQuery({
    queryKey: publicQueryKeys.feed(key),
    queryFn: ({ pageParam }) =>
      getTeamcastFeed(isTeam ? { teamId: key, page: pageParam } : { competitionId: key, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: getNextFeedPage,
    // without a key there is no feed to show: the request would only fetch an unfiltered one
    enabled: enabled && key !== '',
    // a new screen starts from the first page
    gcTime: 0,
    placeholderData: keepPreviousData,
    structuralSharing: feedStructuralSharing(store),
  });

  const blockedIds = AuthStore.blockedEventIds;
  const teamComments = useMemo(() => {
    const posts: TeamCommentRecord[] = [];
    // without a key the kept placeholder is another team's or competition's feed
    if (key === '') return posts;
    for (const page of feedQuery.data?.pages ?? []) {
      if (Array.isArray(page?.feed)) posts.push(...page.feed);
    }
    return posts.filter(filterVisibleTeamComments);
    // the blocked ids are read by the filter
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [feedQuery.data, blockedIds, key]);
  const hasPosts = teamComments.length > 0;

  const reactionsQuery = useQuery({
    queryKey: privateQueryKeys.teamReactions(key),
    queryFn: () => (AppStore.logged && key ? getTeamReactions(isTeam ? key : undefined) : null),
    enabled: logged && hasPosts,
    placeholderData: keepPreviousData,
  });

  const surveyVotesQuery = useQuery({
    queryKey: privateQueryKeys.surveyVotes(userId),
    queryFn: () => (AppStore.logged && userId ? getSurveyVotes() : null),
    enabled: logged && hasPosts,
    placeholderData: keepPreviousData,
  });

  useFetchEnded(feedQuery.isFetching, () => onLoaded('feed'));
  useFetchEnded(reactionsQuery.isFetching, () => onLoaded('reactions'));

  // laid over at every drawing, so a changed like or vote shows at once; a failed refetch keeps the votes usable
  addReactionsToTeamComments(reactionsQuery.data, teamComments);
  const votesLoaded = surveyVotesQuery.dataUpdatedAt > 0 && surveyVotesQuery.data != null;
  addSurveyVotesToTeamComments(surveyVotesQuery.data, teamComments, votesLoaded);

  const { sendTeamCommentReaction } = useSendTeamCommentReaction(
    () => showSuccessToast(FEED_TEXTS.REACTION_SUCCESS),
    (failure) => showErrorToast(failure),
    store,
  );
  const { deleteTeamComment } = useDeleteTeamComment(
    () => showSuccessToast(FEED_TEXTS.DELETE_SUCCESS),
    (failure) => showErrorToast(failure),
    store,
  );
  const { reportTeamComment } = useReportTeamComment(() => showSuccessToast(FEED_TEXTS.REPORT_SUCCESS), store);
  const { addTeamCommentOptimistically } = useOptimisticTeamUpdates();

  return {
    feedQuery,
    reactionsQuery,
    surveyVotesQuery,
    teamComments,
    sendTeamCommentReaction,
    deleteTeamComment,
    reportTeamComment,
    addTeamCommentOptimistically,
  };
}
