// The screens that the route table registers, each from its own subsystem's screens module, evaluated the first
// time one of its screens is drawn. A screen is written, and swapped for its placeholder, in that module.
import { lazyScreen, lazyScreens } from './lazyScreens';

/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs its module only when called */
export const matchpageScreens = lazyScreens((): typeof import('@/matchpage/screens') => require('@/matchpage/screens'));
/**
 * The module path stands twice: the return type is a type query that is erased and loads nothing,
 * while the require is what runs. TypeScript cannot check one against the other, because require
 * answers any, so both have to be changed together. The path stays a literal, since Metro finds
 * dependencies in the source text.
 */
export const reporterScreens = lazyScreens((): typeof import('@/reporter/screens') => require('@/reporter/screens'));
/**
 * Covers the team and competition pages except Home, which is wired to a module of its own below.
 * Taking Home from this group would evaluate the whole pages module on the usual first draw.
 */
export const pagesScreens = lazyScreens((): typeof import('@/pages/screens') => require('@/pages/screens'));
/**
 * One loader serves sign-in, onboarding, profile and rewards, so whichever of these screens is
 * drawn first evaluates the module for the rest as well.
 */
export const accountScreens = lazyScreens((): typeof import('@/account/screens') => require('@/account/screens'));
/* eslint-enable @typescript-eslint/no-require-imports */

// match page
export const GamecastScreen = matchpageScreens.screen('GamecastScreen');

// reporter tools
export const SquadScreen = reporterScreens.screen('SquadScreen');
/**
 * The string names the screen inside the reporter module, while the constant is what importers of
 * this module use. Renaming the screen over there means changing the string here; the constant may
 * stay.
 */
export const ReporterProfileScreen = reporterScreens.screen('ReporterProfileScreen');
export const TeamCreationSearchScreen = reporterScreens.screen('TeamCreationSearchScreen');
export const TeamEditorModal = reporterScreens.screen('TeamEditorModal');
export const BecomeReporterScreen = reporterScreens.screen('BecomeReporterScreen');
/**
 * The wrapper is made once, while this module is evaluated. React compares component types by
 * identity, so making it during a render would give a new type each time and remount the modal
 * without its state.
 */
export const ScoreTrackerModal = reporterScreens.screen('ScoreTrackerModal');
export const CommentTrackerModal = reporterScreens.screen('CommentTrackerModal');
export const GoalTrackerModal = reporterScreens.screen('GoalTrackerModal');
export const CardTrackerModal = reporterScreens.screen('CardTrackerModal');
export const CornerTrackerModal = reporterScreens.screen('CornerTrackerModal');
export const SubstitutionTrackerModal = reporterScreens.screen('SubstitutionTrackerModal');
export const ShotTrackerModal = reporterScreens.screen('ShotTrackerModal');
export const FoulTrackerModal = reporterScreens.screen('FoulTrackerModal');
export const PenaltyMissedTrackerModal = reporterScreens.screen('PenaltyMissedTrackerModal');
export const PlayerSelectorModal = reporterScreens.screen('PlayerSelectorModal');
export const TeamPlayerSelectorModal = reporterScreens.screen('TeamPlayerSelectorModal');
export const PlayerEditorModal = reporterScreens.screen('PlayerEditorModal');
export const LineupEditorModal = reporterScreens.screen('LineupEditorModal');
export const MatchEditorModal = reporterScreens.screen('MatchEditorModal');

// team and competition pages
// Home is the usual first screen: its own module, without the rest of the pages
export const HomeScreen = lazyScreen(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  (): typeof import('@/pages/screens').HomeScreen => require('@/pages/feed/screens/home/HomeScreen').HomeScreen,
);
/**
 * Unlike Home above, this screen and the ones below go through the shared pages module, so the
 * first of them to be drawn bears the cost of evaluating it.
 */
export const TeamScreen = pagesScreens.screen('TeamScreen');
/**
 * The View ending belongs to the screen's name in the module and not to the route, which the link
 * test in this folder knows as Competition.
 */
export const CompetitionScreenView = pagesScreens.screen('CompetitionScreenView');
export const CalendarScreen = pagesScreens.screen('CalendarScreen');
export const StandingScreen = pagesScreens.screen('StandingScreen');
export const CompetitionsScreen = pagesScreens.screen('CompetitionsScreen');
export const NewsScreen = pagesScreens.screen('NewsScreen');
export const SearchScreen = pagesScreens.screen('SearchScreen');
export const GalleryModal = pagesScreens.screen('GalleryModal');
export const InfographicModal = pagesScreens.screen('InfographicModal');
export const NewsViewerModal = pagesScreens.screen('NewsViewerModal');
export const TeamCommentScreen = pagesScreens.screen('TeamCommentScreen');
export const TeamCommentEditorModal = pagesScreens.screen('TeamCommentEditorModal');
export const SurveyEditorModal = pagesScreens.screen('SurveyEditorModal');
export const MatchSelectorModal = pagesScreens.screen('MatchSelectorModal');

// account, onboarding and rewards
export const ProfileScreen = accountScreens.screen('ProfileScreen');
export const ProfileEditorScreen = accountScreens.screen('ProfileEditorScreen');
export const PrivacyEditorScreen = accountScreens.screen('PrivacyEditorScreen');
export const RegisterScreen = accountScreens.screen('RegisterScreen');
export const LoginScreen = accountScreens.screen('LoginScreen');
export const EmailRegisterScreen = accountScreens.screen('EmailRegisterScreen');
export const ConfirmationScreen = accountScreens.screen('ConfirmationScreen');
export const ResetPasswordScreen = accountScreens.screen('ResetPasswordScreen');
export const OnboardingTeamScreen = accountScreens.screen('OnboardingTeamScreen');
export const RewardModal = accountScreens.screen('RewardModal');
export const RewardInfoModal = accountScreens.screen('RewardInfoModal');
export const AppUpdateNotesModal = accountScreens.screen('AppUpdateNotesModal');
