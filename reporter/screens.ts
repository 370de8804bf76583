// The reporter tools' screens, as the navigation registers them. This module is loaded on its own, when a route
// first needs it: a screen that is still to come is the placeholder, and a real one takes its line.
import type { RouteScreen } from '@/match/screenParams';
import { PlaceholderScreen } from '@/ui/screens/PlaceholderScreen';

export const SquadScreen: RouteScreen<'Squad'> = PlaceholderScreen;
export const ReporterProfileScreen: RouteScreen<'ReporterProfile'> = PlaceholderScreen;
export const TeamCreationSearchScreen: RouteScreen<'TeamCreationSearch'> = PlaceholderScreen;
export const TeamEditorModal: RouteScreen<'TeamEditor'> = PlaceholderScreen;
export const BecomeReporterScreen: RouteScreen<'BecomeReporter'> = PlaceholderScreen;
export const ScoreTrackerModal: RouteScreen<'ScoreTracker'> = PlaceholderScreen;
export const CommentTrackerModal: RouteScreen<'CommentTracker'> = PlaceholderScreen;
export const GoalTrackerModal: RouteScreen<'GoalTracker'> = PlaceholderScreen;
export const CardTrackerModal: RouteScreen<'CardTracker'> = PlaceholderScreen;
export const CornerTrackerModal: RouteScreen<'CornerTracker'> = PlaceholderScreen;
export const SubstitutionTrackerModal: RouteScreen<'SubstitutionTracker'> = PlaceholderScreen;
export const ShotTrackerModal: RouteScreen<'ShotTracker'> = PlaceholderScreen;
export const FoulTrackerModal: RouteScreen<'FoulTracker'> = PlaceholderScreen;
export const PenaltyMissedTrackerModal: RouteScreen<'PenaltyMissedTracker'> = PlaceholderScreen;
export const PlayerSelectorModal: RouteScreen<'PlayerSelector'> = PlaceholderScreen;
export const TeamPlayerSelectorModal: RouteScreen<'TeamPlayerSelector'> = PlaceholderScreen;
export const PlayerEditorModal: RouteScreen<'PlayerEditor'> = PlaceholderScreen;
export const LineupEditorModal: RouteScreen<'LineupEditor'> = PlaceholderScreen;
export const MatchEditorModal: RouteScreen<'MatchEditor'> = PlaceholderScreen;
