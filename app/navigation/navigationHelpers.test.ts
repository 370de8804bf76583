/*
 * Checks the helpers that decide where the app goes next: the start-up route, the match channel to
 * open, the reset state for a squad and the login wall. The tests set up the real stores with
 * followed or managed teams, a user and a pending link, call a helper and compare its plain
 * result. Navigation itself is a bare object with a mocked navigate, so no navigator is drawn. The
 * stores outlive a test, which is why they are reset after each one.
 */
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import { FollowedStore } from '@/app/stores/FollowedStore';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import { ManagedTeamsStore } from '@/app/stores/ManagedTeamsStore';
import type { GamecastMatch, Match, TeamCommentRecord, TeamRecord } from '@/match/records';
import {
  getGamecastMatchId,
  getGamecastMatchIdFromTeamComment,
  getMatchBecomeReporterParams,
  getNavigationResetStateForSquad,
  getNextRouteName,
  isProfileRegisterRoute,
  isTeamCreationRoute,
  navigate,
  navigateLoginWall,
} from './navigationHelpers';

const HOME = { id: 'home-team', name: 'Casa' };
const AWAY = { id: 'away-team', name: 'Ospiti' };
/**
 * Replaces the whole list of followed teams with the ones given, each under a follow id derived
 * from the team's.
 */
const follow = (...teams: TeamRecord[]) => FollowedTeamsStore.setFollowedTeams(teams.map((team) => ({ id: `f-${team.id}`, team })));
/**
 * Manages the team without following it, so a test can tell the two relations apart.
 */
const manage = (team: TeamRecord) => ManagedTeamsStore.setManagedTeams([{ team, status: 'ACCEPTED' }]);

afterEach(() => {
  AppStore.reset();
  AuthStore.reset();
  FollowedStore.reset();
  FollowedTeamsStore.reset();
  ManagedTeamsStore.reset();
});

describe('getNextRouteName', () => {
  // Sets the user and the privacy consent together, since the expected route depends on both.
  const signedIn = (fullname: string, privacy: boolean) => {
    AuthStore.setUser({ id: 'u1', fullname });
    AuthStore.setPrivacyGranted(privacy);
  };

  // The rows follow the order of the decisions: privacy first, then a name that is not blank, then
  // a followed team. A held link may replace the followed team, but only if it is both blocked and
  // of the follow kind, such as t/x/f; either condition alone still leads to Search.
  it.each<[string, () => void, string]>([
    ['privacy not granted, whatever else', () => signedIn('Ada', false), 'PrivacyEditor'],
    ['a full name of blanks', () => signedIn('   ', true), 'ProfileEditor'],
    ['configured, no team followed', () => signedIn('Ada', true), 'Search'],
    ['configured, a team followed', () => (signedIn('Ada', true), follow(HOME)), 'TabNavigator'],
    [
      'configured, a held follow-team link waits',
      () => (signedIn('Ada', true), AppStore.setDeepLink('ombrav://t/x/f'), AppStore.setDeepLinkBlocked(true)),
      'TabNavigator',
    ],
    [
      'a stored follow-team link that is not held',
      () => (signedIn('Ada', true), AppStore.setDeepLink('ombrav://t/x/f')),
      'Search',
    ],
    [
      'a held link of another kind',
      () => (signedIn('Ada', true), AppStore.setDeepLink('ombrav://t/x'), AppStore.setDeepLinkBlocked(true)),
      'Search',
    ],
  ])('%s', (_case, arrange, expected) => {
    // The rows carry functions because the table is built before any test runs; stores filled at
    // that point would be emptied by the first reset.
    arrange();
    expect(getNextRouteName()).toBe(expected);
  });
});

describe('getGamecastMatchId', () => {
  // Only the fields the helper needs are given, hence the cast through unknown; the match's own id
  // is "match", the value expected when no channel applies.
  const match = (channels: Match['channels']) =>
    ({ id: 'match', homeTeam: HOME, awayTeam: AWAY, channels }) as unknown as Match;

  // A side's channel counts only if the user follows or manages that team and the channel exists.
  // Following the home team with channels { away: 'a' } therefore gives "match", not the away
  // channel.
  it.each<[string, () => void, Match['channels'], string]>([
    ['nothing followed', () => undefined, { home: 'h', away: 'a' }, 'match'],
    ['home followed', () => follow(HOME), { home: 'h', away: 'a' }, 'h'],
    ['home managed', () => manage(HOME), { home: 'h', away: 'a' }, 'h'],
    ['home channel unused, away followed', () => follow(AWAY), { home: 'h', away: 'a' }, 'a'],
    ['home followed but has no channel', () => follow(HOME), { away: 'a' }, 'match'],
    ['no channels at all', () => follow(HOME), null, 'match'],
  ])('%s', (_case, arrange, channels, expected) => {
    arrange();
    expect(getGamecastMatchId(match(channels))).toBe(expected);
  });
});

describe('getGamecastMatchIdFromTeamComment', () => {
  // Wraps any data in a post, including null and incomplete shapes that the record type would
  // refuse.
  const post = (data: unknown) => ({ id: 'p', data }) as TeamCommentRecord;
  const teams = { homeTeam: { id: HOME.id, shortName: 'Casa' }, awayTeam: { id: AWAY.id, shortName: 'Ospiti' } };

  // Here the default channel changes the outcome. With { home: 'h', away: 'a' } the answer is "h"
  // even for a follower of the away team; once default "d" is added, that follower gets "a" and a
  // user who follows neither team gets "d". With no channel to choose from the answer is null, not
  // an id.
  it.each<[string, () => void, unknown, string | null]>([
    ['no data', () => undefined, null, null],
    ['data without channels', () => undefined, teams, null],
    ['home channel and no default: home, whatever is followed', () => follow(AWAY), { ...teams, channels: { home: 'h', away: 'a' } }, 'h'],
    ['away followed', () => follow(AWAY), { ...teams, channels: { home: 'h', away: 'a', default: 'd' } }, 'a'],
    ['nothing followed: the default', () => undefined, { ...teams, channels: { home: 'h', away: 'a', default: 'd' } }, 'd'],
    ['only a default', () => follow(HOME), { ...teams, channels: { default: 'd' } }, 'd'],
    ['empty channels', () => undefined, { ...teams, channels: {} }, null],
  ])('%s', (_case, arrange, data, expected) => {
    arrange();
    expect(getGamecastMatchIdFromTeamComment(post(data))).toBe(expected);
  });
});

it('offers for the reporter request only the sides without an official reporter, home first', () => {
  const match = {
    id: 'm',
    homeTeam: { id: 'h', name: 'Casa', logo: 'https://img/h.png' },
    awayTeam: { id: 'a', name: 'Ospiti', hasOfficial: true },
  } as unknown as GamecastMatch;
  // The away side has an official reporter and drops out, and the home logo changes from a plain
  // address to an object with a url. Without a match the list is empty, so callers need no check
  // of their own.
  expect(getMatchBecomeReporterParams(match)).toEqual({ teams: [{ id: 'h', name: 'Casa', logo: { url: 'https://img/h.png' } }] });
  expect(getMatchBecomeReporterParams(undefined)).toEqual({ teams: [] });
});

describe('getNavigationResetStateForSquad', () => {
  it('leaves the team page out when Home already shows the team', () => {
    follow(HOME);
    // The index points at the last route, so the squad is on top and going back leads to Home.
    expect(getNavigationResetStateForSquad(HOME)).toEqual({
      index: 1,
      routes: [{ name: 'TabNavigator' }, { name: 'Squad', params: { team: HOME } }],
    });
  });

  it('puts the team page between Home and the squad for another team, or when Home shows a competition', () => {
    follow(HOME);
    const expected = {
      index: 2,
      routes: [{ name: 'TabNavigator' }, { name: 'Team', params: { team: AWAY } }, { name: 'Squad', params: { team: AWAY } }],
    };
    // The away team is not followed, so its page is added between the two and the index moves from
    // 1 to 2.
    expect(getNavigationResetStateForSquad(AWAY)).toEqual(expected);
    // The home team is still followed, yet it now gets its own page too: what counts is what Home
    // is showing, not the follow alone.
    FollowedStore.setEntity('competition');
    expect(getNavigationResetStateForSquad(HOME).routes.map((route) => route.name)).toEqual(['TabNavigator', 'Team', 'Squad']);
  });
});

// The predicates recognise a navigator by its route names. One shared name is not enough:
// TeamEditor next to Profile is not the team creation stack. A missing state answers false instead
// of throwing.
it.each([
  ['profile tab: the tab navigator', isProfileRegisterRoute, { routeNames: ['HomeTab', 'SearchTab', 'ProfileTab'] }, true],
  ['profile tab: the login wall', isProfileRegisterRoute, { routeNames: ['Register', 'Login'] }, false],
  ['profile tab: no state', isProfileRegisterRoute, undefined, false],
  ['team creation: its stack', isTeamCreationRoute, { routeNames: ['TeamCreationSearch', 'TeamEditor', 'BecomeReporter'] }, true],
  ['team creation: the profile tab', isTeamCreationRoute, { routeNames: ['Profile', 'TeamEditor'] }, false],
  ['team creation: no state', isTeamCreationRoute, undefined, false],
])('%s', (_case, predicate, state, expected) => {
  // The cast lets undefined and states that hold nothing but route names through the parameter
  // type.
  expect(predicate(state as never)).toBe(expected);
});

describe('navigate and the login wall', () => {
  const handle = () => ({ navigate: jest.fn() });

  it('opens the route for a signed-in user and leaves the pending link alone', () => {
    // The logged flag in AppStore is what lets navigate open the route; the reset after each test
    // makes the next one a guest again.
    AppStore.setLogged(true);
    const navigation = handle();
    navigate(navigation, 'TeamCommentEditor', { teamId: 't' }, { deepLink: { type: 't', param: 't' } });
    expect(navigation.navigate).toHaveBeenCalledWith('TeamCommentEditor', { teamId: 't' });
    // The deepLink option matters only to a guest, so for a signed-in user nothing is stored.
    expect(AppStore.deepLink).toBeNull();
  });

  it('sends a guest to the login wall with the pending link held back, and drops the route', () => {
    const navigation = handle();
    const team = { id: 't', name: 'Squadra' };
    navigate(navigation, 'TeamCommentEditor', { teamId: 't' }, { deepLink: { type: 't', param: 't' }, registerParams: { team } });
    // Exactly one call proves that the editor was not opened as well as the wall.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('LoginWall', { screen: 'Register', params: { team } });
    expect([AppStore.deepLink, AppStore.deepLinkBlocked]).toEqual(['ombrav://t/t', true]);
  });

  it.each<[string, Parameters<typeof navigateLoginWall>[1], string | null, boolean]>([
    ['a kind without id', { deepLink: { type: 'home' } }, 'ombrav://home/', true],
    ['no link at all', {}, null, false],
    ['a link without kind', { deepLink: { param: 'x' } }, null, false],
  ])('the login wall with %s', (_case, options, link, blocked) => {
    const navigation = handle();
    navigateLoginWall(navigation, options);
    expect([AppStore.deepLink, AppStore.deepLinkBlocked]).toEqual([link, blocked]);
    // The wall opens on Register with or without a link, and missing register parameters are
    // passed on as undefined.
    expect(navigation.navigate).toHaveBeenCalledWith('LoginWall', { screen: 'Register', params: undefined });
  });
});
