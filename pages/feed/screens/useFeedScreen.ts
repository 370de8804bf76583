// What the team feed and the competition feed share: the paged feed, the pull's spinner, the full reload on the
// gate's request, the post's action sheet and the cards' handlers.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { reaction } from 'mobx';
import { type NavigationAction, useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { FlashListRef } from '@shopify/flash-list';
import { getLiveMatch } from '@/app/api/privateApi';
import { publicQueryKeys } from '@/app/api/publicApi';
import type { DeepLinkTypeValue } from '@/app/links/deepLinks';
import { navigateLoginWall, type NavigationHandle } from '@/app/navigation/navigationHelpers';
import { hasNotificationPermission } from '@/app/services/notificationPermission';
import { AppStore } from '@/app/stores/AppStore';
import { ManagedTeamsStore } from '@/app/stores/ManagedTeamsStore';
import type { TeamCommentRecord } from '@/match/records';
import type { ActionSheetAction } from '@/ui/ActionSheetAction';
import { NOTIFICATION_ACTIVATION_CONTEXT, useNotificationActivationSheet } from '@/ui/notifications/notificationActivation';
import { useRefetchOnFocus } from '@/ui/hooks/useRefetchOnFocus';
import { TeamcastStore } from '../TeamcastStore';
import { isOwnTeamComment } from '../teamCommentRules';
import { reloadPagedList, useTeamCommentFeed } from '../useTeamCommentFeed';

export const ALL_SETTLED = 7;
const BITS: Record<string, number> = { calendar: 1, feed: 2 };

/** The refresh bitmask after one settle: calendar 1, feed 2, anything else 4; a full mask is left alone. */
export function addSettled(mask: number, kind: string): number {
  return mask < ALL_SETTLED ? mask | (BITS[kind] ?? 4) : mask;
}

/** The search tab's first route, where an empty feed's last fallback leads. */
export const SEARCH_TAB = { screen: 'SearchTab', params: { screen: 'Search', params: {} } };

type FeedNavigation = NavigationHandle & { dispatch(action: NavigationAction): void };

export const POST_ACTION = { DELETE: 'DELETE', REPORT: 'REPORT' } as const;

/** The one action a post's sheet offers: the author deletes, everybody else reports. */
export function getPostActions(post: TeamCommentRecord | undefined): ActionSheetAction[] {
  return isOwnTeamComment(post)
    ? [{ title: 'Elimina', icon: 'trash', value: POST_ACTION.DELETE }]
    : [{ title: 'Segnala', icon: 'flag', value: POST_ACTION.REPORT }];
}

export interface FeedScreenOptions {
  kind: 'team' | 'competition';
  feedKey: string;
  /** Where the login wall leads back to. */
  pendingLink: { type: DeepLinkTypeValue; param?: string };
  /** Refetches what the screen reads besides the feed on a pull (the calendar). */
  refetchExtra?: () => unknown;
}

export function useFeedScreen({ kind, feedKey, pendingLink, refetchExtra }: FeedScreenOptions) {
  const navigation = useNavigation<FeedNavigation>();
  const queryClient = useQueryClient();
  const [store] = useState(() => new TeamcastStore());
  const mask = useRef(ALL_SETTLED);
  const [refreshing, setRefreshing] = useState(false);
  const updateRefreshing = useCallback((settled: string) => {
    if (mask.current >= ALL_SETTLED) return;
    mask.current = addSettled(mask.current, settled);
    setRefreshing(mask.current !== ALL_SETTLED);
  }, []);

  const feed = useTeamCommentFeed(kind, true, feedKey, store, updateRefreshing);
  const { feedQuery, reactionsQuery, surveyVotesQuery } = feed;
  const hasKey = feedKey !== '';
  // a refetch ignores `enabled`: without a key it would load the unfiltered feed
  useRefetchOnFocus(feedQuery.refetch, hasKey);
  useRefetchOnFocus(reactionsQuery.refetch);
  useRefetchOnFocus(surveyVotesQuery.refetch);

  // the gate asks for a reload when a further page shows the list moved under the loaded pages
  const latest = useRef({ feedKey, reactionsQuery, surveyVotesQuery });
  useEffect(() => {
    latest.current = { feedKey, reactionsQuery, surveyVotesQuery };
  });
  useEffect(
    () =>
      reaction(
        () => store.shouldRefetch,
        (shouldRefetch) => {
          if (!shouldRefetch) return;
          const current = latest.current;
          void reloadPagedList(queryClient, publicQueryKeys.feed(current.feedKey));
          void current.reactionsQuery.refetch();
          void current.surveyVotesQuery.refetch();
          store.setShouldRefetch(false);
        },
      ),
    [store, queryClient],
  );

  // Each part settles when its refetch's promise does: a load that answers at once (a guest's reactions, a page
  // without a key) may start and end between two drawings, so watching the fetching flag would miss it.
  const onRefresh = useCallback(() => {
    mask.current = 0;
    setRefreshing(true);
    const settle = (part: string, load: unknown) =>
      void Promise.resolve(load).finally(() => updateRefreshing(part));
    settle('calendar', refetchExtra?.());
    settle('feed', hasKey ? feedQuery.refetch() : undefined);
    settle('reactions', reactionsQuery.refetch());
    void surveyVotesQuery.refetch();
  }, [refetchExtra, hasKey, feedQuery, reactionsQuery, surveyVotesQuery, updateRefreshing]);

  const listRef = useRef<FlashListRef<TeamCommentRecord>>(null);
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const notificationSheet = useNotificationActivationSheet();
  const actionSheetRef = useRef<BottomSheetModal>(null);
  const [selected, setSelected] = useState<TeamCommentRecord | undefined>(undefined);
  const actions = useMemo(() => getPostActions(selected), [selected]);

  const { sendTeamCommentReaction, deleteTeamComment, reportTeamComment } = feed;
  const onActionPress = useCallback(
    (value: ActionSheetAction['value']) => {
      actionSheetRef.current?.dismiss();
      if (!selected) return;
      if (value === POST_ACTION.DELETE) deleteTeamComment({ id: selected.id, feedKey });
      else reportTeamComment({ id: selected.id });
    },
    [selected, feedKey, deleteTeamComment, reportTeamComment],
  );

  const cardHandlers = useMemo(
    () => ({
      onPress: (item: TeamCommentRecord) => navigation.navigate('TeamComment', { item }),
      onReactionPress: (item: TeamCommentRecord) => {
        if (!AppStore.logged) return navigateLoginWall(navigation, { deepLink: pendingLink });
        sendTeamCommentReaction({ feedKey, teamCommentId: item.id, reactionId: item.reaction?.id || undefined });
      },
      onSurveyVoted: () => {
        if (!hasNotificationPermission()) notificationSheet.openSheet(NOTIFICATION_ACTIVATION_CONTEXT.SURVEY);
      },
      onLongPress: (item: TeamCommentRecord) => {
        setSelected(item);
        actionSheetRef.current?.present();
      },
    }),
    [navigation, pendingLink, feedKey, sendTeamCommentReaction, notificationSheet],
  );

  const onEndReached = useCallback(() => {
    if (feedQuery.hasNextPage && !feedQuery.isFetchingNextPage) void feedQuery.fetchNextPage();
  }, [feedQuery]);

  return {
    navigation,
    store,
    feed,
    listRef,
    scrollToTop,
    refreshing,
    updateRefreshing,
    onRefresh,
    onEndReached,
    notificationSheet,
    actionSheetRef,
    actions,
    onActionPress,
    cardHandlers,
  };
}

export type FeedScreen = ReturnType<typeof useFeedScreen>;

const LIVE_MATCH_KEY = ['liveMatch'] as const;

/** The live match of a team the user reports for, which Home offers to open; nothing elsewhere. */
export function useHomeLiveMatch(isHomeRoute: boolean) {
  const showLiveMatch = isHomeRoute && ManagedTeamsStore.getAcceptedManagedTeams.length > 0;
  const liveMatchQuery = useQuery({ queryKey: LIVE_MATCH_KEY, queryFn: async () => (await getLiveMatch()) ?? null, enabled: showLiveMatch });
  useRefetchOnFocus(liveMatchQuery.refetch, showLiveMatch);
  return showLiveMatch ? (liveMatchQuery.data ?? undefined) : undefined;
}
