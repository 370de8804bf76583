// The team and competition pages' screens, as the navigation registers them. This module is loaded on its own,
// when a route first needs it: a screen that is still to come is the placeholder, and a real one takes its line.
import type React from 'react';
import type { RouteScreen } from '@/match/screenParams';
import { PlaceholderScreen } from '@/ui/screens/PlaceholderScreen';

export const HomeScreen: RouteScreen<'Home'> = PlaceholderScreen;
export const TeamScreen: RouteScreen<'Team'> = PlaceholderScreen;
/** The competition page, drawn by the route "Competition" and by Home when Home follows a competition. */
export const CompetitionScreenView: React.ComponentType<{ routeName: 'Home' | 'Competition' }> = PlaceholderScreen;
export { CalendarScreen } from './competition/CalendarScreen';
export { StandingScreen } from './competition/StandingScreen';
export { CompetitionsScreen } from './competition/CompetitionsScreen';
export { NewsScreen } from './competition/NewsScreen';
export { SearchScreen } from './search/SearchScreen';
export const GalleryModal: RouteScreen<'Gallery'> = PlaceholderScreen;
export const InfographicModal: RouteScreen<'Infographic'> = PlaceholderScreen;
export { NewsViewerModal } from './competition/NewsViewerModal';
export { TeamCommentScreen } from './feed/post/TeamCommentScreen';
export { TeamCommentEditorModal } from './feed/editor/TeamCommentEditorModal';
export { SurveyEditorModal } from './feed/editor/SurveyEditorModal';
export { MatchSelectorModal } from './feed/editor/MatchSelectorModal';
