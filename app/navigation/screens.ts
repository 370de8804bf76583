// The screens that the route table registers, by the names their own subsystems give them. Until a screen is
// written it is the placeholder; swapping one means importing the real component here in its place.
import type React from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';

type Screen = React.ComponentType<object>;

// match page
export const GamecastScreen: Screen = PlaceholderScreen;

// reporter tools
export const SquadScreen: Screen = PlaceholderScreen;
export const ReporterProfileScreen: Screen = PlaceholderScreen;
export const TeamCreationSearchScreen: Screen = PlaceholderScreen;
export const TeamEditorModal: Screen = PlaceholderScreen;
export const BecomeReporterScreen: Screen = PlaceholderScreen;
export const ScoreTrackerModal: Screen = PlaceholderScreen;
export const CommentTrackerModal: Screen = PlaceholderScreen;
export const GoalTrackerModal: Screen = PlaceholderScreen;
export const CardTrackerModal: Screen = PlaceholderScreen;
export const CornerTrackerModal: Screen = PlaceholderScreen;
export const SubstitutionTrackerModal: Screen = PlaceholderScreen;
export const ShotTrackerModal: Screen = PlaceholderScreen;
export const FoulTrackerModal: Screen = PlaceholderScreen;
export const PenaltyMissedTrackerModal: Screen = PlaceholderScreen;
export const PlayerSelectorModal: Screen = PlaceholderScreen;
export const TeamPlayerSelectorModal: Screen = PlaceholderScreen;
export const PlayerEditorModal: Screen = PlaceholderScreen;
export const LineupEditorModal: Screen = PlaceholderScreen;
export const MatchEditorModal: Screen = PlaceholderScreen;

// team and competition pages
export const HomeScreen: Screen = PlaceholderScreen;
export const TeamScreen: Screen = PlaceholderScreen;
export const CompetitionScreenView: React.ComponentType<{ routeName: 'Home' | 'Competition' }> = PlaceholderScreen;
export const CalendarScreen: Screen = PlaceholderScreen;
export const StandingScreen: Screen = PlaceholderScreen;
export const CompetitionsScreen: Screen = PlaceholderScreen;
export const NewsScreen: Screen = PlaceholderScreen;
export const SearchScreen: Screen = PlaceholderScreen;
export const GalleryModal: Screen = PlaceholderScreen;
export const InfographicModal: Screen = PlaceholderScreen;
export const NewsViewerModal: Screen = PlaceholderScreen;
export const TeamCommentScreen: Screen = PlaceholderScreen;
export const TeamCommentEditorModal: Screen = PlaceholderScreen;
export const SurveyEditorModal: Screen = PlaceholderScreen;
export const MatchSelectorModal: Screen = PlaceholderScreen;

// account, onboarding and rewards
export const ProfileScreen: Screen = PlaceholderScreen;
export const ProfileEditorScreen: Screen = PlaceholderScreen;
export const PrivacyEditorScreen: Screen = PlaceholderScreen;
export const RegisterScreen: Screen = PlaceholderScreen;
export const LoginScreen: Screen = PlaceholderScreen;
export const EmailRegisterScreen: Screen = PlaceholderScreen;
export const ConfirmationScreen: Screen = PlaceholderScreen;
export const ResetPasswordScreen: Screen = PlaceholderScreen;
export const OnboardingTeamScreen: Screen = PlaceholderScreen;
export const RewardModal: Screen = PlaceholderScreen;
export const RewardInfoModal: Screen = PlaceholderScreen;
export const AppUpdateNotesModal: Screen = PlaceholderScreen;
