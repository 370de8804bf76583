/*
 * Resolves which team a page shows and gathers the data and handlers it needs. The id comes from
 * the followed teams or the route, feeds the calendar query, and the calendar yields the next
 * match; when neither the route nor that match gives a record, the squad is asked. The shared feed
 * hook runs on the same id and supplies the store, the list and the sheets. On Home a MobX
 * reaction replaces the team when the followed one changes, and the rest follows from the new id.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { reaction } from 'mobx';
import { CommonActions, StackActions, useRoute, type NavigationState, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { env } from '@/app/api/env';
import { getCalendar, getSquad, publicQueryKeys } from '@/app/api/publicApi';
import { DeepLinkType, FOLLOW_ACTION } from '@/app/links/deepLinks';
import { navigate, navigateLoginWall } from '@/app/navigation/navigationHelpers';
import { hasNotificationPermission, shouldOpenNotificationPermissionReminder } from '@/app/services/notificationPermission';
import { AppStore } from '@/app/stores/AppStore';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import type { Match, TeamCommentRecord, TeamRecord } from '@/match/records';
import { getInitialMatch } from '@/match/rules/matchRules';
import { getTeamFromCalendar, getTeamFromSquad } from '@/match/rules/teamMappers';
import type { ScreenParamList } from '@/match/screenParams';
import { NOTIFICATION_ACTIVATION_CONTEXT } from '@/ui/notifications/notificationActivation';
import { useRefetchOnFocus } from '@/ui/hooks/useRefetchOnFocus';
import { isNotFoundFailure, retryUnlessNotFound } from '@/ui/navigation/notFound';
import { SEARCH_TAB, useFeedScreen, useHomeLiveMatch } from '../useFeedScreen';

export type TeamRouteName = 'Home' | 'Team';

interface TabsHandle {
  getState(): NavigationState;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}


/** Posting needs a competition and season to post in: a user-generated team has its generic ones. */
export function isMatchConstraintValid(team: TeamRecord | undefined, match: Match | undefined): boolean {
  if (team?.userGenerated) return true;
  return !!match?.competition && !!match?.season;
}

/**
 * An id may come without a record, as with an onboarding team or a link; the record is then looked
 * up. With no id at all the result is '', which keeps the queries disabled.
 */
function startTeam(routeName: TeamRouteName, params: ScreenParamList['Team'] | undefined) {
  if (routeName === 'Home') {
    const current = FollowedTeamsStore.getCurrentTeam;
    return { id: current?.id ?? AppStore.onboardingTeamId ?? '', record: current };
  }
  return { id: params?.team?.id ?? params?.id ?? '', record: params?.team };
}

/**
 * Index 1 puts the reporter area on top, and going back from it shows the profile.
 */
const REPORTER_AREA_STACK = { index: 1, routes: [{ name: 'Profile' }, { name: 'ReporterProfile' }] };

/** The tabs with the profile tab shown and the reporter area over the profile; the other tabs keep their stacks. */
export function getReporterAreaTabs(tabs: NavigationState): NavigationState {
  const index = tabs.routes.findIndex((route) => route.name === 'ProfileTab');
  // Without a profile tab the state is returned unchanged, so resetting to it moves nowhere.
  if (index < 0) return tabs;
  // With tabs [HomeTab, ProfileTab] the index is 1: HomeTab's route object is passed on as it is,
  // stack included, while ProfileTab keeps its key and name but has its stack replaced.
  const routes = tabs.routes.map((route, at) => (at === index ? { key: route.key, name: route.name, state: REPORTER_AREA_STACK } : route));
  // The cast covers the nested stack, which lacks the keys that the navigator fills in when it
  // takes the state over.
  return { ...tabs, index, routes } as NavigationState;
}

export function useTeamScreen(routeName: TeamRouteName) {
  const isHomeRoute = routeName === 'Home';
  const route = useRoute<RouteProp<ScreenParamList, 'Team'>>();
  const params = isHomeRoute ? undefined : route.params;
  // Id and record share one state, so a switch cannot pair the new id with the old record. The
  // initialiser runs on the first drawing only.
  const [{ id: teamId, record: ownRecord }, setTeamState] = useState(() => startTeam(routeName, params));
  const setTeam = useCallback((record: TeamRecord) => setTeamState({ id: record.id, record }), []);

  const calendarQuery = useQuery({
    queryKey: publicQueryKeys.calendar(teamId),
    queryFn: () => getCalendar({ team: teamId }),
    enabled: teamId !== '',
  });
  // A refetch ignores `enabled`, so the check for an id is repeated here.
  useRefetchOnFocus(calendarQuery.refetch, teamId !== '');
  const match = useMemo(() => getInitialMatch(calendarQuery.data) ?? undefined, [calendarQuery.data]);

  // The last resort for a record. isFetched turns true after an answer as well as after a final
  // failure, so a calendar that is down still lets the squad be asked.
  const squadQuery = useQuery({
    queryKey: publicQueryKeys.squad(teamId),
    queryFn: () => getSquad(teamId),
    enabled: teamId !== '' && !ownRecord && !match && calendarQuery.isFetched,
    retry: retryUnlessNotFound,
  });

  // the record from the chosen match's side, else from the squad
  const sideRecord = useMemo(() => {
    // The candidate's id is checked first, so a side without one is not taken for the team. For t2
    // in a match of t1 against t2, the away side is chosen.
    const side = match && [match.homeTeam, match.awayTeam].find((candidate) => candidate?.id && candidate.id === teamId);
    return side ? getTeamFromCalendar(side) : undefined;
  }, [match, teamId]);
  // The record from the route or the followed teams wins, so a later calendar answer does not
  // replace it.
  const team = ownRecord ?? sideRecord ?? (squadQuery.data ? getTeamFromSquad(squadQuery.data) : undefined);
  // a team known neither to its calendar nor to the squads: a link to a team that is not there
  const notFound = !isHomeRoute && !team && isNotFoundFailure(squadQuery.error);

  const liveMatch = useHomeLiveMatch(isHomeRoute);

  const pendingLink = useMemo(
    () => (isHomeRoute ? { type: DeepLinkType.HOME } : { type: DeepLinkType.TEAM, param: teamId }),
    [isHomeRoute, teamId],
  );
  // without an id the request would name no team and load an unrelated calendar
  const refetchCalendar = useCallback(() => (teamId ? calendarQuery.refetch() : undefined), [calendarQuery, teamId]);
  const screen = useFeedScreen({ kind: 'team', feedKey: teamId, pendingLink, refetchExtra: refetchCalendar });
  const { store, navigation, notificationSheet, scrollToTop } = screen;

  // Home follows the current team: a switch starts the store afresh, so the new feed is taken as a first value
  useEffect(() => {
    if (!isHomeRoute) return undefined;
    // A reaction does not run its effect at the start, only on a later change. It is returned as
    // the cleanup, so a new teamId subscribes again and the comparison below uses the current id.
    return reaction(
      () => [FollowedTeamsStore.index, FollowedTeamsStore.followedTeams.length] as const,
      () => {
        const current = FollowedTeamsStore.getCurrentTeam;
        // Following a further team changes the length but may leave the current team as it was;
        // the loaded feed then stays.
        if (!current || current.id === teamId) return;
        store.reset();
        setTeam(current);
      },
    );
  }, [isHomeRoute, store, setTeam, teamId]);

  const isAutofollowRoute = params?.action === FOLLOW_ACTION;
  const constraintValid = isMatchConstraintValid(team, match);

  useEffect(() => {
    // Arriving by a follow link is left out, as is onboarding on the next line, so the reminder
    // does not open on top of either.
    if (!team || !FollowedTeamsStore.isFollowed(team) || isAutofollowRoute) return;
    if (isHomeRoute && AppStore.onboardingTeamId) return;
    if (shouldOpenNotificationPermissionReminder()) notificationSheet.openSheet(NOTIFICATION_ACTIVATION_CONTEXT.DEFAULT);
    // offered when the record or the action changes, not on every drawing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [team?.id, isAutofollowRoute]);

  const { addTeamCommentOptimistically } = screen.feed;
  const onPostPress = useCallback(() => {
    if (!team || !constraintValid) return;
    const generic = team.userGenerated === true;
    navigate(
      navigation,
      'TeamCommentEditor',
      {
        teamId,
        competitionId: generic ? env.GENERIC_COMPETITION_ID : match?.competition?.id,
        seasonId: generic ? env.GENERIC_SEASON_ID : match?.season?.id,
        // Runs with the store and the feed of the page that opened the editor: the post is put
        // into the list first, then the list scrolls up to it.
        onSuccess: (post: TeamCommentRecord) => {
          addTeamCommentOptimistically(post, store);
          scrollToTop();
          if (!hasNotificationPermission()) notificationSheet.openSheet(NOTIFICATION_ACTIVATION_CONTEXT.COMMENT);
        },
      },
      { deepLink: pendingLink, registerParams: { team } },
    );
  }, [team, constraintValid, navigation, teamId, match, addTeamCommentOptimistically, store, notificationSheet, pendingLink, scrollToTop]);

  // The first case that applies wins: a user-generated team opens the match editor even if it has
  // a match, then the match's competition is offered, then the search.
  const onEmptyPress = useCallback(() => {
    if (team?.userGenerated) return navigation.navigate('MatchEditor', { teamId });
    if (match?.competition) return navigation.navigate('Competition', { competition: match.competition, action: FOLLOW_ACTION });
    if (isHomeRoute) return navigation.navigate('SearchTab', { screen: 'Search', params: {} });
    // Replacing takes the empty page off the stack, so going back does not return to it.
    navigation.dispatch(StackActions.replace('TabNavigator', SEARCH_TAB));
  }, [team, match, isHomeRoute, navigation, teamId]);

  // Home's cog: the tab navigator is the home stack's parent
  const openReporterArea = useCallback(() => {
    const tabs = (navigation as unknown as { getParent?: () => TabsHandle | undefined }).getParent?.();
    // Dispatched on the tabs' own handle, since the new state describes the tab navigator and not
    // the home stack.
    if (tabs) tabs.dispatch(CommonActions.reset(getReporterAreaTabs(tabs.getState())));
  }, [navigation]);

  // This object is new on every drawing, so effects should depend on its members, as the view
  // does, and not on the whole.
  return {
    ...screen,
    routeName,
    isHomeRoute,
    notFound,
    openReporterArea,
    teamId,
    team,
    match,
    isCalendarQueryLoading: calendarQuery.isLoading,
    // what the next match's card would push down waits for the calendar's first answer, not for its retries
    isWaitingForNextMatch: calendarQuery.isLoading && calendarQuery.failureCount === 0,
    isMatchConstraintValid: constraintValid,
    isAutofollowRoute,
    liveMatch,
    onPostPress,
    onEmptyPress,
    navigateLoginWall: () => navigateLoginWall(navigation, { deepLink: pendingLink }),
  };
}

export type TeamScreenState = ReturnType<typeof useTeamScreen>;
