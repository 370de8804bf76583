/*
 * Declares the app's stack screens in groups, each route tied to its component, header options
 * and, where several entries may coexist, an identity taken from its parameters. The group
 * functions return Stack.Group elements and have to be called inside a navigator, not rendered as
 * components, because a navigator accepts only screens, groups and fragments as children.
 * LoginWallStack is the exception: it is a real component with a navigator of its own, mounted as
 * the LoginWall route. Titles are translated while a group or navigator is being built, not when
 * the module loads.
 */
import React from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type {
  CompetitionParams,
  GamecastParams,
  RouteScreen,
  ScreenParamList,
  TeamCommentParams,
  TeamParams,
} from '@/match/screenParams';
import type { LoginWallParamList, RootStackParamList } from './routes';
import { getScreenOptions } from './screenOptions';
import { backToExistingEntry } from './stackRouter';
import * as Screens from './screens';

/**
 * Typed by the root list, so a screen whose name is missing from RootStackParamList fails type
 * checking.
 */
export const Stack = createNativeStackNavigator<RootStackParamList>();
const LoginWall = createNativeStackNavigator<LoginWallParamList>();

/**
 * The presentation comes after the spread, so it would win over one set by getScreenOptions.
 */
const fullScreenModal = (titleKey: string): NativeStackNavigationOptions => ({
  ...getScreenOptions(titleKey),
  presentation: 'fullScreenModal',
});

/**
 * Unlike a full-screen modal, this one can be swiped down on iOS, so its screens must cope with
 * being closed without a button press.
 */
const modal = (titleKey: string): NativeStackNavigationOptions => ({ ...getScreenOptions(titleKey), presentation: 'modal' });

// Identities: one stack entry per record, so that two match pages can lie one above the other.
export const gamecastId = ({ params }: { params?: GamecastParams }) => params?.id ?? params?.match?.id;
/**
 * The record wins here, the reverse of gamecastId: { team: { id: 't1' }, id: 't2' } gives 't1'.
 * Callers that pass both should pass the same id, or the entry is matched under the record's.
 */
export const teamId = ({ params }: { params?: TeamParams }) => params?.team?.id ?? params?.id;
export const competitionId = ({ params }: { params?: CompetitionParams }) => params?.competition?.id ?? params?.id;
export const teamCommentId = ({ params }: { params?: TeamCommentParams }) => params?.id ?? params?.item?.id;
/**
 * Builds an identity that is a string even when nothing can be picked: missing params become {},
 * and a null or undefined pick becomes ''. With { teamId: 't1' } calendarId gives
 * 'TeamCalendar-t1'; with no team it gives 'TeamCalendar-', so all calendars without a team share
 * one identity.
 */
const prefixed =
  (prefix: string, pick: (params: Record<string, unknown>) => unknown) =>
  ({ params }: { params?: object }) =>
    `${prefix}${String(pick((params ?? {}) as Record<string, unknown>) ?? '')}`;
/**
 * Only the team counts: calendars of one team for two competitions have the same identity.
 */
export const calendarId = prefixed('TeamCalendar-', (params) => params.teamId);
export const standingId = prefixed('TeamStanding-', (params) => params.teamId);
/**
 * Squad routes carry the whole team record instead of a teamId, so the id is read from inside it.
 */
export const squadId = prefixed('TeamSquad-', (params) => (params.team as { id?: string } | undefined)?.id);
export const competitionsId = prefixed('TeamCompetitions-', (params) => params.teamId);

export function GamecastStackGroup() {
  return (
    <Stack.Group key="gamecast">
      <Stack.Screen name="Gamecast" component={Screens.GamecastScreen} options={getScreenOptions('GAMECAST')} getId={gamecastId} />
      <Stack.Screen name="Team" component={Screens.TeamScreen} options={getScreenOptions('TEAM')} getId={teamId} />
      <Stack.Screen name="Calendar" component={Screens.CalendarScreen} options={getScreenOptions('CALENDAR')} getId={calendarId} />
      <Stack.Screen name="Standing" component={Screens.StandingScreen} options={getScreenOptions('STANDING')} getId={standingId} />
      <Stack.Screen name="Squad" component={Screens.SquadScreen} options={getScreenOptions('SQUAD')} getId={squadId} />
      <Stack.Screen
        name="Competitions"
        component={Screens.CompetitionsScreen}
        options={getScreenOptions('COMPETITIONS')}
        getId={competitionsId}
      />
      <Stack.Screen name="News" component={Screens.NewsScreen} options={getScreenOptions('NEWS')} />
    </Stack.Group>
  );
}

// The reporter's forms, pickers and editors: every one a full-screen modal, by route name and title key.
type TrackingRoute = {
  /**
   * Indexing the mapped type by its own keys turns it into a union of tuples, one per route name.
   * That ties each component to the parameters of the name beside it, which a plain [string,
   * component, string] would not check.
   */
  [Name in keyof RootStackParamList & keyof ScreenParamList]: readonly [Name, RouteScreen<Name>, string];
}[keyof RootStackParamList & keyof ScreenParamList];

/**
 * A new form needs its tuple here and its name in the parameter lists. Title keys, not finished
 * options, are stored so that translation waits until the group is built. Two routes may share a
 * key, as both player selectors do.
 */
const TRACKING_ROUTES: TrackingRoute[] = [
  ['ScoreTracker', Screens.ScoreTrackerModal, 'SCORE_TRACKER'],
  ['CommentTracker', Screens.CommentTrackerModal, 'COMMENT_TRACKER'],
  ['GoalTracker', Screens.GoalTrackerModal, 'GOAL_TRACKER'],
  ['CardTracker', Screens.CardTrackerModal, 'CARD_TRACKER'],
  ['CornerTracker', Screens.CornerTrackerModal, 'CORNER_TRACKER'],
  ['SubstitutionTracker', Screens.SubstitutionTrackerModal, 'SUBSTITUTION_TRACKER'],
  ['ShotTracker', Screens.ShotTrackerModal, 'SHOT_TRACKER'],
  ['FoulTracker', Screens.FoulTrackerModal, 'FOUL_TRACKER'],
  ['PenaltyMissedTracker', Screens.PenaltyMissedTrackerModal, 'PENALTY_MISSED_TRACKER'],
  ['PlayerSelector', Screens.PlayerSelectorModal, 'PLAYER_SELECTOR'],
  ['TeamPlayerSelector', Screens.TeamPlayerSelectorModal, 'PLAYER_SELECTOR'],
  ['PlayerEditor', Screens.PlayerEditorModal, 'PLAYER_EDITOR'],
  ['LineupEditor', Screens.LineupEditorModal, 'LINEUP_EDITOR'],
  ['TeamCommentEditor', Screens.TeamCommentEditorModal, 'TEAM_COMMENT_EDITOR'],
  ['SurveyEditor', Screens.SurveyEditorModal, 'SURVEY_EDITOR'],
  ['MatchSelector', Screens.MatchSelectorModal, 'MATCH_SELECTOR'],
  ['MatchEditor', Screens.MatchEditorModal, 'MATCH_EDITOR'],
];

/**
 * Destructuring loses the link between a name and its component, hence the cast; the pairing has
 * already been checked by the type of TRACKING_ROUTES.
 */
export function TrackingStackGroup() {
  return (
    <Stack.Group key="tracking">
      {TRACKING_ROUTES.map(([name, component, titleKey]) => (
        <Stack.Screen key={name} name={name} component={component as React.ComponentType} options={fullScreenModal(titleKey)} />
      ))}
    </Stack.Group>
  );
}

/** The sign-in screens in a modal of their own, opened at "Register" by the login wall. */
export function LoginWallStack() {
  // Register stands first and no initialRouteName is set, so it is also the screen shown when
  // LoginWall is opened without a nested target. UNSTABLE_router lets backToExistingEntry change
  // how this inner stack answers navigation actions.
  return (
    <LoginWall.Navigator UNSTABLE_router={backToExistingEntry}>
      <LoginWall.Screen name="Register" component={Screens.RegisterScreen} options={fullScreenModal('REGISTER')} />
      <LoginWall.Screen name="Login" component={Screens.LoginScreen} options={getScreenOptions('LOGIN')} />
      <LoginWall.Screen name="EmailRegister" component={Screens.EmailRegisterScreen} options={getScreenOptions('REGISTER')} />
      <LoginWall.Screen name="Confirmation" component={Screens.ConfirmationScreen} options={getScreenOptions('CONFIRMATION')} />
      <LoginWall.Screen name="ResetPassword" component={Screens.ResetPasswordScreen} options={getScreenOptions('RESET_PASSWORD')} />
    </LoginWall.Navigator>
  );
}

/**
 * The five sign-in names exist here and inside LoginWallStack. React Navigation asks the nearest
 * navigator first, so navigate('Login') from within the wall stays in the wall, while elsewhere in
 * the root stack it opens the entry declared here. LoginWall hides its own header because the
 * inner stack draws one for each of its screens; otherwise two would be stacked.
 */
export function AuthenticationStackGroup() {
  return (
    <Stack.Group key="authentication">
      <Stack.Screen name="Register" component={Screens.RegisterScreen} options={getScreenOptions('REGISTER')} />
      <Stack.Screen name="Login" component={Screens.LoginScreen} options={getScreenOptions('LOGIN')} />
      <Stack.Screen name="EmailRegister" component={Screens.EmailRegisterScreen} options={getScreenOptions('REGISTER')} />
      <Stack.Screen name="Confirmation" component={Screens.ConfirmationScreen} options={getScreenOptions('CONFIRMATION')} />
      <Stack.Screen name="ResetPassword" component={Screens.ResetPasswordScreen} options={getScreenOptions('RESET_PASSWORD')} />
      <Stack.Screen
        name="LoginWall"
        component={LoginWallStack}
        options={{ ...modal('REGISTER'), headerShown: false }}
      />
    </Stack.Group>
  );
}

/**
 * The other onboarding steps, Search, ProfileEditor and PrivacyEditor, are in CommonStackGroup.
 */
export function OnboardingStackGroup() {
  return (
    <Stack.Group key="onboarding">
      <Stack.Screen name="OnboardingTeam" component={Screens.OnboardingTeamScreen} options={getScreenOptions('ONBOARDING_TEAM')} />
    </Stack.Group>
  );
}

/** The route "Competition": the competition page of the route's own parameters. */
export function CompetitionScreen() {
  // A navigator passes a screen only its route and navigation, so the fixed routeName needs this
  // wrapper. Keep it at module level: an inline function would be a new component at each render
  // and would remount the page.
  return <Screens.CompetitionScreenView routeName="Competition" />;
}

/**
 * As initial parameters these are merged beneath whatever navigate passes, so a caller can
 * override the flag but gets it without asking.
 */
const ONBOARDING = { onboarding: true } as const;

/**
 * Gallery sets neither title nor header and turns the closing gesture off, so the screen itself
 * must offer the way out. NewsViewer is a transparent modal, which keeps the page beneath it
 * visible.
 */
export function CommonStackGroup() {
  return (
    <Stack.Group key="common">
      <Stack.Screen name="Competition" component={CompetitionScreen} options={getScreenOptions('COMPETITION')} getId={competitionId} />
      <Stack.Screen name="Reward" component={Screens.RewardModal} options={modal('REWARD')} />
      <Stack.Screen name="RewardInfo" component={Screens.RewardInfoModal} options={modal('REWARD_INFO')} />
      <Stack.Screen name="BecomeReporter" component={Screens.BecomeReporterScreen} options={modal('BECOME_REPORTER')} />
      <Stack.Screen
        name="Gallery"
        component={Screens.GalleryModal}
        options={{ presentation: 'fullScreenModal', headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen name="Infographic" component={Screens.InfographicModal} options={fullScreenModal('INFOGRAPHIC')} />
      <Stack.Screen
        name="Search"
        component={Screens.SearchScreen}
        options={getScreenOptions('ONBOARDING_SEARCH')}
        initialParams={ONBOARDING}
      />
      <Stack.Screen
        name="ProfileEditor"
        component={Screens.ProfileEditorScreen}
        options={getScreenOptions('ONBOARDING_PROFILE')}
        initialParams={ONBOARDING}
      />
      <Stack.Screen
        name="PrivacyEditor"
        component={Screens.PrivacyEditorScreen}
        options={getScreenOptions('PRIVACY_EDITOR')}
        initialParams={ONBOARDING}
      />
      <Stack.Screen
        name="NewsViewer"
        component={Screens.NewsViewerModal}
        options={{ ...getScreenOptions('NEWS'), presentation: 'transparentModal', headerShown: false, animation: 'none' }}
      />
      <Stack.Screen name="TeamComment" component={Screens.TeamCommentScreen} options={getScreenOptions('TEAM_COMMENT')} getId={teamCommentId} />
      <Stack.Screen
        name="AppUpdateNotes"
        component={Screens.AppUpdateNotesModal}
        options={getScreenOptions('APP_UPDATE_NOTES')}
        initialParams={{ launching: true }}
      />
    </Stack.Group>
  );
}
