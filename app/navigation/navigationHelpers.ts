import type { NavigationState, PartialState } from '@react-navigation/native';
import { APP_SCHEME_PREFIX, isAutofollowTeamUriScheme, type DeepLinkTypeValue } from '@/app/links/deepLinks';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import { FollowedStore } from '@/app/stores/FollowedStore';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import { ManagedTeamsStore } from '@/app/stores/ManagedTeamsStore';
import { isUserFullnameValid } from '@/app/stores/userChecks';
import type { GamecastMatch, Match, MatchChannels, TeamCommentMatchData, TeamCommentRecord, TeamRecord } from '@/match/records';
import { getTeamFromGamecast, getTeamFromTeamComment } from '@/match/rules/teamMappers';
import type { BecomeReporterParams, RegisterParams } from '@/match/screenParams';
import { TAB_NAVIGATOR } from './routes';

export interface LoginWallOptions {
  /** What to reopen once the user has signed in. */
  deepLink?: { type?: DeepLinkTypeValue; param?: string | null };
  registerParams?: RegisterParams;
}

/** What these helpers need of a screen's navigation handle. */
export interface NavigationHandle {
  navigate(name: string, params?: object): void;
}

type AnyNavigatorState = NavigationState | PartialState<NavigationState> | null | undefined;

/** The first route of a signed-in user, and the step after an onboarding editor. */
export function getNextRouteName(): 'PrivacyEditor' | 'ProfileEditor' | 'TabNavigator' | 'Search' {
  if (!AuthStore.privacyGranted) return 'PrivacyEditor';
  if (!isUserFullnameValid()) return 'ProfileEditor';
  if (FollowedTeamsStore.followedTeams.length > 0) return TAB_NAVIGATOR;
  if (AppStore.deepLinkBlocked && AppStore.deepLink && isAutofollowTeamUriScheme(AppStore.deepLink)) return TAB_NAVIGATOR;
  return 'Search';
}

const isSet = (id: string | null | undefined): id is string => typeof id === 'string' && id !== '';

// The user reports for the side or follows it.
function isCloseTo(team: { id?: string | null } | null | undefined): boolean {
  if (!team || !isSet(team.id)) return false;
  return ManagedTeamsStore.isAtLeastOneManaged([team.id]) || FollowedTeamsStore.isFollowed(team as TeamRecord);
}

/** The channel of a listed match that the user should see: the side they report for or follow, else the match. */
export function getGamecastMatchId(match: Pick<Match | GamecastMatch, 'id' | 'homeTeam' | 'awayTeam' | 'channels'>): string {
  const channels: MatchChannels = match.channels ?? {};
  if (isSet(channels.home) && isCloseTo(match.homeTeam)) return channels.home;
  if (isSet(channels.away) && isCloseTo(match.awayTeam)) return channels.away;
  return match.id;
}

/** The same choice for the match of a feed post; null when the post names no channel to open. */
export function getGamecastMatchIdFromTeamComment(post: TeamCommentRecord | null | undefined): string | null {
  const data = post?.data as TeamCommentMatchData | null | undefined;
  const channels = data?.channels;
  if (!channels) return null;
  // without a default channel a side's channel is the only one there is
  const noDefault = !isSet(channels.default);
  const closeTo = (team: TeamCommentMatchData['homeTeam']) => !!team && isCloseTo(getTeamFromTeamComment(team));
  if (isSet(channels.home) && (noDefault || closeTo(data.homeTeam))) return channels.home;
  if (isSet(channels.away) && (noDefault || closeTo(data.awayTeam))) return channels.away;
  return isSet(channels.default) ? channels.default : null;
}

/** The sides of a match that have no official reporter yet. */
export function getMatchBecomeReporterParams(match?: GamecastMatch | null): Required<Pick<BecomeReporterParams, 'teams'>> {
  const teams: TeamRecord[] = [];
  if (match) {
    for (const side of [match.homeTeam, match.awayTeam]) {
      if (!side) continue;
      const team = getTeamFromGamecast(side);
      if (!team.hasOfficial) teams.push(team);
    }
  }
  return { teams };
}

export interface ResetRoute {
  name: string;
  params?: object;
}

/** A team's squad on top of the root stack, with the team page below it unless Home already shows the team. */
export function getNavigationResetStateForSquad(team: TeamRecord): { index: number; routes: ResetRoute[] } {
  const homeShowsTeam = FollowedStore.entity === 'team' && FollowedTeamsStore.getCurrentTeam?.id === team.id;
  const routes: ResetRoute[] = [
    { name: TAB_NAVIGATOR },
    ...(homeShowsTeam ? [] : [{ name: 'Team', params: { team } }]),
    { name: 'Squad', params: { team } },
  ];
  return { index: routes.length - 1, routes };
}

const hasRoute = (state: AnyNavigatorState, name: string) => !!state?.routeNames?.includes(name);

/** Asked of the parent navigator: the tab navigator's state means the screen sits in the profile tab. */
export function isProfileRegisterRoute(state: AnyNavigatorState): boolean {
  return hasRoute(state, 'SearchTab');
}

export function isTeamCreationRoute(state: AnyNavigatorState): boolean {
  return hasRoute(state, 'TeamCreationSearch');
}

/** Opens the route for a signed-in user; a guest goes to the login wall instead, and the route is dropped. */
export function navigate(
  navigation: NavigationHandle,
  routeName: string,
  params: object = {},
  loginWallOptions: LoginWallOptions = {},
): void {
  if (AppStore.logged) navigation.navigate(routeName, params);
  else navigateLoginWall(navigation, loginWallOptions);
}

export function navigateLoginWall(navigation: NavigationHandle, { deepLink, registerParams }: LoginWallOptions = {}): void {
  if (deepLink?.type) {
    AppStore.setDeepLink(`${APP_SCHEME_PREFIX}${deepLink.type}/${deepLink.param ?? ''}`);
    AppStore.setDeepLinkBlocked(true);
  }
  navigation.navigate('LoginWall', { screen: 'Register', params: registerParams });
}

