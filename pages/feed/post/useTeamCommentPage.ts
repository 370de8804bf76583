import { useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { type InfiniteData, useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { reaction } from 'mobx';
import { getSurveyVotes, privateQueryKeys } from '@/app/api/privateApi';
import { getTeamComment, publicQueryKeys } from '@/app/api/publicApi';
import { openBrowser } from '@/app/links/openers';
import { getGamecastMatchIdFromTeamComment, type NavigationHandle } from '@/app/navigation/navigationHelpers';
import { ANALYTICS_EVENT_NAMES, logAnalyticsEvent } from '@/app/services/analytics';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import type { TeamCommentNewsData, TeamCommentRecord } from '@/match/records';
import type { TeamCommentParams } from '@/match/screenParams';
import { useRefetchOnFocus } from '@/ui/hooks/useRefetchOnFocus';
import { showErrorToast, showSuccessToast } from '@/ui/toast/toasts';
import { acceptPagedValue, type PageCounter } from '../feedGate';
import { FEED_TEXTS } from '../feedTexts';
import type { TeamCommentReplyPage } from '../optimisticTeamUpdates';
import { TeamcastStore } from '../TeamcastStore';
import { isNotFoundFailure, retryUnlessNotFound } from '@/ui/navigation/notFound';
import { reloadPagedList } from '../useTeamCommentFeed';
import { addSurveyVotesToTeamComments, filterVisibleTeamComments, TEAM_COMMENTS } from '../teamCommentRules';
import { useDeleteTeamCommentReply, useReportTeamCommentReply } from './teamCommentReplyOperations';

type RepliesData = InfiniteData<TeamCommentReplyPage>;

export const repliesPageNumber: PageCounter<TeamCommentReplyPage> = (page) => page?.childrenCurrentPage;

/** The page after the last one of replies loaded, while there is one. */
export function getNextRepliesPage(last: TeamCommentReplyPage | undefined): number | undefined {
  const current = Number(last?.childrenCurrentPage);
  const pages = Number(last?.childrenPages);
  return Number.isFinite(current) && Number.isFinite(pages) && current < pages ? current + 1 : undefined;
}

/** The post's id: the passed post's, else the id of the link, else none. */
export function getTeamCommentId(params: TeamCommentParams | undefined): string {
  return params?.item?.id ?? params?.id ?? '';
}

/** The post a page of replies carries, without the replies. */
function postOfPage(page: TeamCommentReplyPage): TeamCommentRecord {
  const { children: _children, childrenCurrentPage: _c, childrenPages: _p, childrenElements: _e, ...post } = page;
  return post;
}

/** One post with its paged replies, kept in step with the replies written, deleted and reported here. */
export function useTeamCommentPage(params: TeamCommentParams | undefined) {
  const navigation = useNavigation<NavigationHandle>();
  const queryClient = useQueryClient();
  // fixed for the life of the screen, as are its store and the params it was opened with
  const [postId] = useState(() => getTeamCommentId(params));
  const [openedById] = useState(() => !params?.item && !!params?.id);
  const [store] = useState(() => new TeamcastStore());
  const [post, setPost] = useState<TeamCommentRecord | undefined>(params?.item);
  const [refreshing, setRefreshing] = useState(false);
  const [selectedReply, setSelectedReply] = useState<TeamCommentRecord | null>(null);
  const queryKey = publicQueryKeys.teamComment(postId);

  const repliesQuery = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => getTeamComment(postId, pageParam) as Promise<TeamCommentReplyPage>,
    initialPageParam: 1,
    getNextPageParam: getNextRepliesPage,
    enabled: postId !== '',
    retry: retryUnlessNotFound,
    gcTime: 0,
    structuralSharing: (oldData: unknown, newData: unknown) =>
      acceptPagedValue(oldData as RepliesData | undefined, newData as RepliesData | undefined, store, repliesPageNumber),
  });

  const firstPage = repliesQuery.data?.pages?.[0];
  // only a first load answered 404 tells that the post is gone: other failures keep the spinner and retry
  const notFound = !post && !firstPage && isNotFoundFailure(repliesQuery.error);
  // opened by id, the post comes with the first value and is kept from then on
  if (!post && firstPage) setPost(postOfPage(firstPage));

  const { refetch } = repliesQuery;
  useRefetchOnFocus(refetch, postId !== '');

  useEffect(
    () =>
      reaction(
        () => store.shouldRefetch,
        (shouldRefetch) => {
          if (!shouldRefetch) return;
          void reloadPagedList(queryClient, queryKey).finally(() => store.setShouldRefetch(false));
        },
      ),
    // the key is the post's, fixed for the screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, queryClient, postId],
  );

  const logged = AppStore.logged;
  const entityId = post?.entityId;
  const surveyVotesQuery = useQuery({
    queryKey: privateQueryKeys.surveyVotes(postId),
    queryFn: () => (typeof entityId === 'string' && entityId !== '' ? getSurveyVotes('survey', entityId) : null),
    enabled: !!post && openedById && logged,
  });
  // on the shown post alone: a post from a feed card already carries the feed's votes
  if (post && surveyVotesQuery.data) addSurveyVotesToTeamComments(surveyVotesQuery.data, [post], true);

  const blockedIds = AuthStore.blockedEventIds;
  const replies = useMemo(() => {
    const list: TeamCommentRecord[] = [];
    for (const page of repliesQuery.data?.pages ?? []) {
      if (Array.isArray(page?.children)) list.push(...page.children);
    }
    return list.filter(filterVisibleTeamComments);
    // the blocked ids are read by the filter
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [repliesQuery.data, blockedIds]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  const { fetchNextPage, hasNextPage, isFetchingNextPage } = repliesQuery;
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  const { deleteTeamCommentReply } = useDeleteTeamCommentReply(
    () => showSuccessToast(FEED_TEXTS.DELETE_SUCCESS),
    (failure) => showErrorToast(failure),
    store,
  );
  const { reportTeamCommentReply } = useReportTeamCommentReply(() => showSuccessToast(FEED_TEXTS.REPORT_SUCCESS), store);

  const openItem = useCallback(() => {
    if (!post) return;
    if (post.type === TEAM_COMMENTS.CN_NEWS) {
      void logAnalyticsEvent(ANALYTICS_EVENT_NAMES.TEAM_COMMENT_VIEW_NEWS);
      const uri = (post.data as TeamCommentNewsData | null | undefined)?.uri;
      if (typeof uri === 'string') void openBrowser(uri);
      return;
    }
    const matchId = getGamecastMatchIdFromTeamComment(post);
    if (matchId) navigation.navigate('Gamecast', { id: matchId });
  }, [post, navigation]);

  const openMedia = useCallback(() => {
    const medias = post?.teamCommentMedias;
    if (Array.isArray(medias) && medias.length > 0) navigation.navigate('Gallery', { medias });
  }, [post, navigation]);

  const chooseReplyAction = useCallback(
    (value: string | number) => {
      if (!selectedReply) return;
      if (value === 'REPORT') reportTeamCommentReply({ id: selectedReply.id });
      else if (value === 'DELETE') deleteTeamCommentReply({ id: selectedReply.id, parentId: postId });
    },
    [selectedReply, reportTeamCommentReply, deleteTeamCommentReply, postId],
  );

  return {
    postId,
    post,
    notFound,
    store,
    replies,
    refreshing,
    refresh,
    loadMore,
    selectedReply,
    setSelectedReply,
    chooseReplyAction,
    openItem,
    openMedia,
  };
}
