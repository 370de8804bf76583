/*
 * Runs the match page: it polls the feed of one channel, lays the user's own reactions and votes
 * over it, and answers the page's presses. The channel's id lives in a store made once per mount,
 * and the queries take their keys from it, so changing channel means changing that id. Fetched
 * feeds pass through a gate that runs in the query cache and reaches the page through a holder
 * object, by which it also sets the tabs. Tracker and comment screens get callbacks that write
 * their accepted answers back into the cached feed.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { keepPreviousData, useQuery, useQueryClient, type Query } from '@tanstack/react-query';
import type { CollapsibleRef } from 'react-native-collapsible-tab-view';
import { getBanner } from '@/app/api/appDataService';
import { getMatchForecastVotes, getMatchReactions, privateQueryKeys } from '@/app/api/privateApi';
import { publicQueryKeys } from '@/app/api/publicApi';
import { ANALYTICS_EVENT_NAMES, ANALYTICS_RESULT, logAnalyticsScreen, useAnalytics } from '@/app/services/analytics';
import { useGamecastUserPermissions } from '@/app/services/useGamecastUserPermissions';
import { AppStore } from '@/app/stores/AppStore';
import type { GamecastMatch, MatchEvent, PrivateMatchEvent } from '@/match/records';
import { getChannelActions } from '@/match/rules/optionBuilders';
import { getTrackingScreen, type TrackingScreen } from '@/match/rules/trackingDefaults';
import type { GamecastParams } from '@/match/screenParams';
import { shareMatch } from '@/match/share/shareTexts';
import { useRefetchOnFocus } from '@/ui/hooks/useRefetchOnFocus';
import { NOTIFICATION_ACTIVATION_CONTEXT, useNotificationActivationSheet } from '@/ui/notifications/notificationActivation';
import { hasNotificationPermission } from '@/app/services/notificationPermission';
import type { CommentExpand } from './useCommentInput';
import { GamecastStore } from './GamecastStore';
import { isNotFoundFailure, retryUnlessNotFound } from '@/ui/navigation/notFound';
import { MATCH_FEED_POLL_MS, gamecastQueryOptions } from './gamecastQuery';
import type { GamecastTab, GamecastTabName } from './gamecastTabs';
import type { GamecastScreenHooks } from './isDataEqual';
import { useOptimisticMatchUpdates } from './useOptimisticMatchUpdates';
import { withUserLists, withUserReactions, withUserVotes } from './userOverlays';
import { getEditionIds } from '@/matchpage/tabs/useEditionTab';

export const TAB_JUMP_DELAY_MS = 500;

/**
 * Typed as a full record, so a new tab name does not compile until it has an event here.
 */
const TAB_EVENTS: Record<GamecastTabName, (typeof ANALYTICS_EVENT_NAMES)[keyof typeof ANALYTICS_EVENT_NAMES]> = {
  comments: ANALYTICS_EVENT_NAMES.GOTO_MATCH_COMMENTS,
  players: ANALYTICS_EVENT_NAMES.GOTO_MATCH_PLAYERS,
  events: ANALYTICS_EVENT_NAMES.GOTO_MATCH_EVENTS,
  edition: ANALYTICS_EVENT_NAMES.GOTO_MATCH_EDITION,
  news: ANALYTICS_EVENT_NAMES.GOTO_MATCH_NEWS,
};

/** The screen's latest state, for the gate. A tab list it builds is seen at once, before the next render. */
const CLOSED_SCREEN: GamecastScreenHooks = { tabs: [], setTabs: () => undefined, jumpToTab: () => undefined, openNotificationSheet: () => undefined };

/**
 * Gives code outside React a steady object to read the newest hooks from. `update` refreshes it
 * after commits, and `close` swaps in hooks that do nothing.
 */
class ScreenHooksHolder {
  current: GamecastScreenHooks = CLOSED_SCREEN;
  private closed = false;

  /**
   * An arrow field, so it keeps its `this` when it is handed over as the bare function
   * `getScreen`.
   */
  get = () => this.current;

  /** A fetch still under way when the page closes lands in the cache later: it must not stamp an offer nobody saw. */
  close() {
    // The flag makes closing final: a later `update` returns early and cannot bring the live hooks
    // back.
    this.closed = true;
    this.current = CLOSED_SCREEN;
  }

  update(hooks: GamecastScreenHooks) {
    if (this.closed) return;
    this.current = {
      ...hooks,
      // Writes the list into the holder first, then into React state. With state alone, a second
      // read in the same fetch would still find the old tabs, as state only shows after the next
      // render.
      setTabs: (next) => {
        this.current.tabs = next;
        hooks.setTabs(next);
      },
    };
  }
}

interface Navigator {
  navigate(name: string, params?: object): void;
}

/** The channel a route opens: a link's parameters are texts, so only a `match` that is a record counts. */
export function getGamecastRouteMatchId(params: GamecastParams | undefined): string {
  // A record wins over the plain id: a `match` with id 'a' beside `id` 'b' gives 'a', while a text
  // `match` beside `id` 'b' gives 'b'. With neither the result is '', which keeps all three
  // queries off.
  const match: unknown = params?.match;
  if (typeof match === 'object' && match !== null && typeof (match as { id?: unknown }).id === 'string') return (match as { id: string }).id;
  return typeof params?.id === 'string' ? params.id : '';
}

/** Everything the match screen does; the screen only draws it. */
export function useGamecastScreen(params: GamecastParams | undefined, navigation: Navigator, isFocused: boolean) {
  // The lazy initial state reads the route once. Later changes of `params` do not move the store
  // to another match; `onChangeChannelPress` does that.
  const [store] = useState(() => new GamecastStore(getGamecastRouteMatchId(params)));
  const matchId = store.matchId;
  const client = useQueryClient();
  const [tabs, setTabs] = useState<GamecastTab[]>([]);
  const [isCommentBarVisible, setCommentBarVisible] = useState(true);
  const tabViewRef = useRef<CollapsibleRef>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const trackerSheetRef = useRef<BottomSheetModal>(null);
  const channelSheetRef = useRef<BottomSheetModal>(null);
  const notificationSheet = useNotificationActivationSheet();
  const { addEventsOptimistically, addCommentOptimistically } = useOptimisticMatchUpdates();

  // Cancels the jumps still waiting when the page unmounts, so none fires on a tab view that is
  // gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Each jump keeps its own timer and takes it out of the set when it fires, so the set holds just
  // the jumps still to come. Two quick calls both run, in order.
  const jumpToTab = useCallback((tab: GamecastTabName) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      tabViewRef.current?.jumpToTab(tab);
    }, TAB_JUMP_DELAY_MS);
    timers.current.add(timer);
  }, []);

  // the gate runs inside the cache, outside any render: it reads the screen's latest state through this holder
  const [screen] = useState(() => new ScreenHooksHolder());
  const action = params?.action === 'l' || params?.action === 'f' ? params.action : undefined;
  // A layout effect runs before the passive effects of the same commit, so the holder is already
  // up to date when those start work that reads it.
  useLayoutEffect(() => {
    screen.update({ tabs, setTabs, action, jumpToTab, openNotificationSheet: notificationSheet.openSheet });
  }, [screen, tabs, action, jumpToTab, notificationSheet.openSheet]);
  useEffect(() => () => screen.close(), [screen]);
  const getScreen = screen.get;

  const [banner] = useState(() => getBanner('Gamecast'));
  const logged = AppStore.logged;
  // The query is off while the page is out of focus or has no id, and the polling stops with it.
  // The gate comes in through `gamecastQueryOptions`, which gets the store and `getScreen`, not a
  // snapshot of the hooks.
  const feedQuery = useQuery({
    ...gamecastQueryOptions(store, getScreen),
    enabled: isFocused && matchId !== '',
    // a match the backend does not know is told at once, and not asked for again
    retry: retryUnlessNotFound,
    refetchInterval: (query: Query<GamecastMatch, Error, GamecastMatch, readonly unknown[]>) =>
      !query.state.data && isNotFoundFailure(query.state.error) ? false : MATCH_FEED_POLL_MS,
    // a new channel started from the page keeps the old one drawn meanwhile; one the channel sheet cleared does not
    placeholderData: (previous: GamecastMatch | undefined, previousQuery: Query<GamecastMatch, Error, GamecastMatch, readonly unknown[]> | undefined) =>
      previousQuery && client.getQueryCache().get(previousQuery.queryHash) === previousQuery ? keepPreviousData(previous) : undefined,
  });
  // The user's own reactions, fetched apart from the feed and only when logged in. The key carries
  // the match id, so another channel gets its own entry.
  const reactionsQuery = useQuery({
    queryKey: privateQueryKeys.matchReactions(matchId),
    queryFn: () => getMatchReactions(matchId),
    enabled: logged && matchId !== '',
    placeholderData: keepPreviousData,
  });
  const votesQuery = useQuery({
    queryKey: privateQueryKeys.matchForecastVotes(matchId),
    queryFn: () => getMatchForecastVotes(matchId),
    enabled: logged && matchId !== '',
    placeholderData: keepPreviousData,
  });
  useRefetchOnFocus(votesQuery.refetch, logged && matchId !== '', true);

  const feed: GamecastMatch | undefined = feedQuery.data;
  // the user's own reactions and votes go onto copies, so that the tabs draw them whenever either list arrives;
  // a guest has none
  const reactions = logged ? reactionsQuery.data : undefined;
  // Turning a query off stops its fetching but not the reading of data already cached. Without
  // this test, lists cached before a logout would still be drawn for the guest.
  const votes = logged ? votesQuery.data : undefined;
  const events = useMemo(() => withUserReactions(feed?.events, reactions), [feed?.events, reactions]);
  const forecasts = useMemo(() => withUserVotes(feed?.forecasts, votes), [feed?.forecasts, votes]);
  // The three memos keep `match` the same object until the feed or one of the lists changes. Many
  // callbacks below depend on it and would otherwise be rebuilt on every render.
  const match = useMemo(() => withUserLists(feed, events, forecasts), [feed, events, forecasts]);

  const { canReportEvents } = useGamecastUserPermissions(match);
  const { logAnalyticsGamecastEvent } = useAnalytics(match);
  const channelActions = useMemo(() => getChannelActions(match), [match]);
  // With fewer than two channels there is nothing to switch between, so `channel` stays undefined
  // even when the single action is this match.
  const channel = channelActions.length >= 2 ? channelActions.find((action) => action.value === matchId) : undefined;

  const openChannelSheet = useCallback(() => {
    void logAnalyticsGamecastEvent(ANALYTICS_EVENT_NAMES.CHANGE_GAME_CHANNEL, { result: ANALYTICS_RESULT.START });
    Keyboard.dismiss();
    channelSheetRef.current?.present();
  }, [logAnalyticsGamecastEvent]);

  const onChangeChannelPress = useCallback(
    (id: unknown) => {
      // Choosing the channel already open, or a value that is not a text, only closes the sheet:
      // the feed and store are left alone.
      if (typeof id === 'string' && id !== store.matchId) {
        // Built before `setMatchId`, since afterwards `store.matchId` would name the new channel
        // and the wrong feed would be dropped.
        const oldKey = publicQueryKeys.gamecast(store.matchId);
        // the old channel's late answer must not reach the reset store, nor its feed stay on screen
        void client.cancelQueries({ queryKey: oldKey, exact: true });
        // Removing the entry also decides what is drawn next: the `placeholderData` test above no
        // longer finds the previous query in the cache, so the old feed is not carried over to the
        // new id.
        client.removeQueries({ queryKey: oldKey, exact: true });
        store.setMatchId(id);
        store.reset();
        void logAnalyticsGamecastEvent(ANALYTICS_EVENT_NAMES.CHANGE_GAME_CHANNEL, { result: ANALYTICS_RESULT.COMPLETED });
      }
      channelSheetRef.current?.close();
    },
    [client, logAnalyticsGamecastEvent, store],
  );

  const onTabChange = useCallback(
    (tabName: string) => {
      const onWall = tabName === 'comments';
      // The updater form gives the bar's latest state without making the callback depend on it.
      // The keyboard is dismissed only on leaving the comments: from comments to players `visible`
      // is true and `onWall` false, so it closes; from players to events both are false and
      // nothing happens.
      setCommentBarVisible((visible) => {
        if (visible !== onWall && !onWall) Keyboard.dismiss();
        return onWall;
      });
      // Both ids are needed to form the keys below; if either is empty, no reload is asked for.
      const { competitionId, seasonId } = getEditionIds(match);
      if (tabName === 'edition' && competitionId !== '' && seasonId !== '') {
        // Marks the calendar of this match day stale each time the edition tab is opened, so that
        // it reloads if in use. `exact` keeps other match days as they are, and a null `matchDay`
        // is turned into undefined to fit the key.
        void client.invalidateQueries({ queryKey: publicQueryKeys.gamecastCalendar(competitionId, seasonId, match?.matchDay ?? undefined), exact: true });
        void client.invalidateQueries({ queryKey: publicQueryKeys.gamecastStandings(competitionId, seasonId), exact: true });
      }
    },
    [client, match],
  );

  /** A press on the tab bar, never a swipe or a jump: those switch without logging. */
  const onTabPress = useCallback(
    (tabName: string) => {
      void logAnalyticsScreen(`GameCast/${tabName}`, match?.id);
      // The name arrives as a plain text, so the cast proves nothing: a name missing from the
      // table gives undefined, and then only the screen view is logged.
      const event = TAB_EVENTS[tabName as GamecastTabName];
      if (event) void logAnalyticsGamecastEvent(event);
    },
    [logAnalyticsGamecastEvent, match?.id],
  );

  const openTrackerSheet = useCallback(() => {
    if (Platform.OS === 'android') Keyboard.dismiss();
    trackerSheetRef.current?.present();
  }, []);

  const onTrackerPress = useCallback(
    (route: TrackingScreen) => {
      if (match) {
        // The callback travels as a route parameter and carries this page's store, so the tracker
        // screen can report its answer without knowing the page. A call without a list passes an
        // empty one.
        navigation.navigate(route, {
          match,
          onSuccess: (answer: Parameters<typeof addEventsOptimistically>[0], list?: PrivateMatchEvent[]) =>
            addEventsOptimistically(answer, list ?? [], store),
        });
      }
      trackerSheetRef.current?.close();
    },
    [addEventsOptimistically, match, navigation, store],
  );

  const onEditEventPress = useCallback(
    (event: MatchEvent) => {
      const route = getTrackingScreen(event);
      // An event for which no tracking screen is given cannot be edited, and the press does
      // nothing.
      if (!route || !match) return;
      navigation.navigate(route, {
        match,
        event,
        onSuccess: (answer: Parameters<typeof addEventsOptimistically>[0], list?: PrivateMatchEvent[]) =>
          addEventsOptimistically(answer, list ?? [], store),
      });
    },
    [addEventsOptimistically, match, navigation, store],
  );

  const onCommentExpand = useCallback(
    ({ content, media }: CommentExpand) => {
      // Until a feed has arrived there is no match to comment on, so the expand opens no screen.
      if (!match) return;
      navigation.navigate('CommentTracker', {
        match,
        content,
        media,
        reporting: false,
        onSuccess: (answer: Parameters<typeof addCommentOptimistically>[0]) => addCommentOptimistically(answer, store),
      });
    },
    [addCommentOptimistically, match, navigation, store],
  );

  const onCommentSent = useCallback(() => {
    // The offer to turn notifications on follows a sent comment only while the permission is
    // missing.
    if (!hasNotificationPermission()) notificationSheet.openSheet(NOTIFICATION_ACTIVATION_CONTEXT.COMMENT);
  }, [notificationSheet]);

  const share = useCallback(() => {
    // The same condition as `canShare` in the result, checked again here so that a demo match is
    // neither logged nor shared however the call is made.
    if (!match || match.demo) return;
    void logAnalyticsGamecastEvent(ANALYTICS_EVENT_NAMES.SHARE_GAMECAST);
    void shareMatch(match);
  }, [logAnalyticsGamecastEvent, match]);

  // `isLoading` needs tabs as well as a match, because the tab list is set separately and starts
  // empty. `isLoading` and `notFound` can both be true after a first load answered 404, so the
  // screen has to look at `notFound` first.
  return {
    store,
    match,
    tabs,
    isLoading: !match || tabs.length === 0,
    // only a first load answered 404: without a feed, other failures keep the spinner and the poll
    notFound: !feedQuery.data && isNotFoundFailure(feedQuery.error),
    isCommentBarVisible,
    canReportEvents,
    channel,
    channelActions,
    tabViewRef,
    trackerSheetRef,
    channelSheetRef,
    notificationSheet,
    openChannelSheet,
    onChangeChannelPress,
    onTabChange,
    onTabPress,
    openTrackerSheet,
    onTrackerPress,
    share,
    onEditEventPress,
    onCommentExpand,
    onCommentSent,
    banner,
    canShare: Boolean(match) && !match?.demo,
  };
}
