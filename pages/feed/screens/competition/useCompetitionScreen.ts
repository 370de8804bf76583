/*
 * Holds the state and actions of a competition page on top of the general feed hook. An id and an
 * optional record start it off; the id loads the calendar, the calendar gives the match, and the
 * match can supply the record if there was none. On Home the page also follows changes of the
 * current followed competition. The id keys the feed as well, so calendar and posts move together.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { reaction } from 'mobx';
import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { getCalendar, publicQueryKeys } from '@/app/api/publicApi';
import { DeepLinkType, FOLLOW_ACTION } from '@/app/links/deepLinks';
import { navigate } from '@/app/navigation/navigationHelpers';
import { hasNotificationPermission, shouldOpenNotificationPermissionReminder } from '@/app/services/notificationPermission';
import { FollowedCompetitionsStore } from '@/app/stores/FollowedCompetitionsStore';
import type { CompetitionRecord, TeamCommentRecord } from '@/match/records';
import { getInitialMatch } from '@/match/rules/matchRules';
import type { ScreenParamList } from '@/match/screenParams';
import { NOTIFICATION_ACTIVATION_CONTEXT } from '@/ui/notifications/notificationActivation';
import { useRefetchOnFocus } from '@/ui/hooks/useRefetchOnFocus';
import { SEARCH_TAB, useFeedScreen, useHomeLiveMatch } from '../useFeedScreen';

export type CompetitionRouteName = 'Home' | 'Competition';

/**
 * Finds the starting id and, if there is one, the record. A record in the params wins over a bare
 * id, and '' stands for no competition, which keeps the calendar query off.
 */
function startCompetition(routeName: CompetitionRouteName, params: ScreenParamList['Competition'] | undefined) {
  if (routeName === 'Home') {
    const current = FollowedCompetitionsStore.getCurrentCompetition;
    return { id: current?.id ?? '', record: current };
  }
  return { id: params?.competition?.id ?? params?.id ?? '', record: params?.competition };
}

export function useCompetitionScreen(routeName: CompetitionRouteName) {
  const isHomeRoute = routeName === 'Home';
  const route = useRoute<RouteProp<ScreenParamList, 'Competition'>>();
  // Home ignores route params, so it can never count as an autofollow route.
  const params = isHomeRoute ? undefined : route.params;
  // Id and record share one state, so they change in a single update and never describe two
  // different competitions.
  const [{ id: competitionId, record: ownRecord }, setState] = useState(() => startCompetition(routeName, params));
  const setCompetition = useCallback((record: CompetitionRecord) => setState({ id: record.id, record }), []);

  const calendarQuery = useQuery({
    queryKey: publicQueryKeys.calendar(competitionId),
    queryFn: () => getCalendar({ competition: competitionId }),
    enabled: competitionId !== '',
  });
  // `enabled` does not stop a refetch() called by hand, so the focus refetch is given the same
  // condition.
  useRefetchOnFocus(calendarQuery.refetch, competitionId !== '');
  const match = useMemo(() => getInitialMatch(calendarQuery.data) ?? undefined, [calendarQuery.data]);
  // The match's record is used only if its id is the one asked for. Opened with just c1, the page
  // has no record until the calendar brings a match of c1.
  const competition: CompetitionRecord | undefined =
    ownRecord ?? (match?.competition && match.competition.id === competitionId ? match.competition : undefined);

  const liveMatch = useHomeLiveMatch(isHomeRoute);

  // Memoized because the post handler depends on it. It goes to the feed hook and to the editor's
  // navigation as the link back to this page.
  const pendingLink = useMemo(
    () => (isHomeRoute ? { type: DeepLinkType.HOME } : { type: DeepLinkType.COMPETITION, param: competitionId }),
    [isHomeRoute, competitionId],
  );
  // without an id the request would name no competition and load an unrelated calendar
  const refetchCalendar = useCallback(() => (competitionId ? calendarQuery.refetch() : undefined), [calendarQuery, competitionId]);
  const screen = useFeedScreen({ kind: 'competition', feedKey: competitionId, pendingLink, refetchExtra: refetchCalendar });
  const { store, navigation, notificationSheet, scrollToTop } = screen;

  useEffect(() => {
    if (!isHomeRoute) return undefined;
    // Returning the disposer ends the reaction on unmount or when the effect runs again. The
    // effect depends on competitionId so that the comparison below uses the id now shown.
    return reaction(
      () => FollowedCompetitionsStore.index,
      () => {
        const current = FollowedCompetitionsStore.getCurrentCompetition;
        // The index can change while the same competition stays current; then the feed is kept as
        // it is.
        if (!current || current.id === competitionId) return;
        // The old competition's feed state is cleared before the new id is set.
        store.reset();
        setCompetition(current);
      },
    );
  }, [isHomeRoute, store, setCompetition, competitionId]);

  const isAutofollowRoute = params?.action === FOLLOW_ACTION;
  useEffect(() => {
    // The reminder is only for competitions already followed, and is skipped when the route itself
    // asks for a follow.
    if (!competition || !FollowedCompetitionsStore.isFollowed(competition) || isAutofollowRoute) return;
    if (shouldOpenNotificationPermissionReminder()) notificationSheet.openSheet(NOTIFICATION_ACTIVATION_CONTEXT.DEFAULT);
    // offered when the record or the action changes, not on every drawing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [competition?.id, isAutofollowRoute]);

  const { addTeamCommentOptimistically } = screen.feed;
  const onPostPress = useCallback(() => {
    // The post button is disabled only for a missing match; a match without a competition or
    // season is stopped here, as the editor needs both ids.
    if (!competition || !match?.competition || !match.season) return;
    navigate(
      navigation,
      'TeamCommentEditor',
      {
        competitionId: match.competition.id,
        seasonId: match.season.id,
        // Runs once the post is made: it joins the feed at once, the list scrolls up to it, and
        // only then may the notification sheet open over it.
        onSuccess: (post: TeamCommentRecord) => {
          addTeamCommentOptimistically(post, store);
          scrollToTop();
          if (!hasNotificationPermission()) notificationSheet.openSheet(NOTIFICATION_ACTIVATION_CONTEXT.COMMENT);
        },
      },
      { deepLink: pendingLink },
    );
  }, [competition, match, navigation, addTeamCommentOptimistically, store, notificationSheet, pendingLink, scrollToTop]);

  const onEmptyPress = useCallback(() => {
    if (isHomeRoute) return navigation.navigate('SearchTab', { screen: 'Search', params: {} });
    // Replaces this page with the tabs instead of stacking them on top, so going back does not
    // return to the empty competition.
    navigation.dispatch(StackActions.replace('TabNavigator', SEARCH_TAB));
  }, [isHomeRoute, navigation]);

  // The feed screen is spread first, so a field listed after it wins over one of the same name.
  return {
    ...screen,
    routeName,
    isHomeRoute,
    competitionId,
    competition,
    match,
    isAutofollowRoute,
    liveMatch,
    onPostPress,
    onEmptyPress,
  };
}
