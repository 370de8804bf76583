// The team and competition pages' screens, as the navigation registers them. This module is loaded on its own,
// when a route first needs it: a screen that is still to come is the placeholder, and a real one takes its line.

export { HomeScreen } from './feed/screens/home/HomeScreen';
export { TeamScreen } from './feed/screens/team/TeamScreen';
/** The competition page, drawn by the route "Competition" and by Home when Home follows a competition. */
export { CompetitionScreenView } from './feed/screens/competition/CompetitionScreenView';
export { CalendarScreen } from './competition/CalendarScreen';
export { StandingScreen } from './competition/StandingScreen';
export { CompetitionsScreen } from './competition/CompetitionsScreen';
export { NewsScreen } from './competition/NewsScreen';
export { SearchScreen } from './search/SearchScreen';
export { GalleryModal } from './feed/gallery/GalleryModal';
export { InfographicModal } from './infographic/InfographicModal';
export { NewsViewerModal } from './competition/NewsViewerModal';
export { TeamCommentScreen } from './feed/post/TeamCommentScreen';
export { TeamCommentEditorModal } from './feed/editor/TeamCommentEditorModal';
export { SurveyEditorModal } from './feed/editor/SurveyEditorModal';
export { MatchSelectorModal } from './feed/editor/MatchSelectorModal';
