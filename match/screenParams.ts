/**
 * Route parameters of the screens that the navigation shell registers, keyed by route name. Routes without
 * parameters take `undefined`, as the navigation library expects.
 *
 * Callbacks are written as methods so that an opener may pass one that expects a narrower answer.
 */
import type React from 'react';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type {
  CompetitionRecord,
  GamecastMatch,
  LineupPlayer,
  Lineup,
  Match,
  MatchEvent,
  Media,
  PrivateMatchEvent,
  PrivateLineup,
  PrivateSquadPlayer,
  PrivateTeam,
  Survey,
  TeamCommentRecord,
  TeamRecord,
} from '@/match/records';
import type { TeamStandingsTabValue } from '@/match/rules/vocabulary';

/** The action of a link: "f" follows on opening, "l" opens the lineups. */
export type LinkAction = 'f' | 'l';

export interface SuccessCallbackParams {
  onSuccess?(result?: unknown): void;
}

export interface GamecastParams {
  /** The match record to show, a channel's id included. */
  id?: string;
  /** Used for its `id` when `id` is absent. */
  match?: GamecastMatch | Match;
  action?: LinkAction;
}

export interface TeamParams {
  team?: TeamRecord;
  id?: string;
  action?: LinkAction;
}

export interface CompetitionParams {
  competition?: CompetitionRecord;
  id?: string;
  action?: LinkAction;
}

export interface SquadParams {
  team: TeamRecord;
}

export interface TeamEditorParams {
  /** Absent to create a team. */
  team?: PrivateTeam;
  /** A name to start from. */
  teamName?: string;
}

export interface BecomeReporterParams {
  /** From a link. */
  id?: string;
  /** The teams offered for the request. */
  teams?: TeamRecord[];
}

export interface ScoreTrackerParams extends SuccessCallbackParams {
  match: GamecastMatch;
}

export interface CommentTrackerParams extends SuccessCallbackParams {
  match: GamecastMatch;
  /** The comment being edited; absent for a new one. */
  event?: MatchEvent;
  content?: string;
  /** The local address of a photo picked in the comment bar. */
  media?: string;
  /** Absent counts as on. */
  reporting?: boolean;
  /** With the answer, and the list sent (a reporter's comment) or the comment created (a fan's). */
  onSuccess?(result?: unknown, submitted?: unknown): void;
}

/** What the player picker hands back: a player, or the choice of none (`id` null). */
export type PickedPlayer = LineupPlayer | { id: null; shortName: '' };

/** The goal, card, corner, substitution, shot, foul and missed-penalty forms. */
export interface EventTrackerParams extends SuccessCallbackParams {
  match: GamecastMatch;
  /** The event being edited; absent for a new one. */
  event?: MatchEvent;
  /** Merged back into the form's parameters by the player picker. */
  player?: PickedPlayer;
  /** With the backend's answer and the whole list that was sent. */
  onSuccess?(result?: unknown, list?: PrivateMatchEvent[]): void;
}

export interface PlayerSelectorParams {
  team: TeamRecord;
  /** The side's lineup: its own order is offered as a sorting. */
  lineupPlayers?: Lineup | null;
  players?: LineupPlayer[];
  /** The player selected now. */
  playerId?: string | null;
  /** On for a demo match: no add-to-squad row. */
  demoReporting?: boolean;
}

export interface TeamPlayerSelectorParams {
  homeTeam: TeamRecord;
  awayTeam: TeamRecord;
  homeLineupPlayers?: Lineup;
  awayLineupPlayers?: Lineup;
  playerId?: string | null;
  confirmationText?: string;
  onSelection(player: LineupPlayer): void;
}

export interface PlayerEditorParams {
  /** Absent to add a player. */
  squadPlayer?: PrivateSquadPlayer;
  teamId: string;
  unavailableShirtNumbers?: number[];
}

export interface LineupEditorParams {
  match: GamecastMatch;
  /** The write's answer and the lineups that were sent. */
  onSuccess?(result?: unknown, body?: PrivateLineup): void;
  tab?: number;
  /** Merged back by the player picker: a player, or the choice of none. */
  player?: PickedPlayer;
}

export interface MatchEditorParams {
  teamId?: string;
}

export interface CalendarParams {
  /** Absent for a competition's calendar. */
  teamId?: string;
  competitionId?: string;
  seasonId?: string;
}

export interface StandingParams {
  teamId?: string;
  competitionId?: string;
  seasonId?: string;
  tab?: TeamStandingsTabValue;
}

export interface CompetitionsParams {
  teamId?: string;
  competitionId?: string;
  seasonId?: string;
  matchDay?: number;
}

export interface NewsParams {
  teamName?: string;
}

/** On shows only the team search; absent counts as off. */
export interface OnboardingParams {
  onboarding?: boolean;
}

export interface GalleryParams {
  medias: Media[];
}

/** Their shapes belong to the infographic screen. */
export interface InfographicParams {
  context?: unknown;
  match?: unknown;
  standingsData?: unknown;
}

export interface NewsViewerParams {
  /** The article's address, from the link's query. */
  url: string;
}

export interface TeamCommentParams {
  id?: string;
  item?: TeamCommentRecord;
}

export interface TeamCommentEditorParams extends SuccessCallbackParams {
  /** With the created post and the body sent. */
  onSuccess?(post: TeamCommentRecord, body?: unknown): void;
  teamId?: string;
  competitionId?: string;
  seasonId?: string;
}

export interface SurveyEditorParams extends SuccessCallbackParams {
  /** Absent to create one. */
  survey?: Survey | null;
  /** With the saved survey and the body sent. */
  onSuccess?(survey: Survey, body?: unknown): void;
}

export interface MatchSelectorParams {
  teamId?: string;
  competitionId?: string;
  seasonId?: string;
  /** The match selected now. */
  matchId?: string | null;
  /** Null: the choice was emptied. */
  onSelection(match: Match | null): void;
}

export interface RegisterParams {
  /** Offered by the login wall. */
  team?: TeamRecord;
}

export interface ConfirmationParams {
  /** Where the confirmation mail went. */
  email: string;
}

export interface AppUpdateNotesParams {
  /** On: the running build's notes and a button to Home; off: all stored notes. */
  launching?: boolean;
}

// a type alias, not an interface: the navigation library needs an implicit index signature
export type ScreenParamList = {
  // match page
  Gamecast: GamecastParams;
  // reporter tools
  Squad: SquadParams;
  ReporterProfile: undefined;
  TeamCreation: undefined;
  TeamCreationSearch: undefined;
  TeamEditor: TeamEditorParams | undefined;
  BecomeReporter: BecomeReporterParams | undefined;
  ScoreTracker: ScoreTrackerParams;
  CommentTracker: CommentTrackerParams;
  GoalTracker: EventTrackerParams;
  CardTracker: EventTrackerParams;
  CornerTracker: EventTrackerParams;
  SubstitutionTracker: EventTrackerParams;
  ShotTracker: EventTrackerParams;
  FoulTracker: EventTrackerParams;
  PenaltyMissedTracker: EventTrackerParams;
  PlayerSelector: PlayerSelectorParams;
  TeamPlayerSelector: TeamPlayerSelectorParams;
  PlayerEditor: PlayerEditorParams;
  LineupEditor: LineupEditorParams;
  MatchEditor: MatchEditorParams | undefined;
  // team and competition pages
  Home: undefined;
  Team: TeamParams;
  Competition: CompetitionParams;
  Calendar: CalendarParams;
  Standing: StandingParams;
  Competitions: CompetitionsParams;
  News: NewsParams | undefined;
  Search: OnboardingParams | undefined;
  Gallery: GalleryParams;
  Infographic: InfographicParams;
  NewsViewer: NewsViewerParams;
  TeamComment: TeamCommentParams;
  TeamCommentEditor: TeamCommentEditorParams | undefined;
  SurveyEditor: SurveyEditorParams | undefined;
  MatchSelector: MatchSelectorParams;
  // account, onboarding and rewards
  Profile: undefined;
  ProfileEditor: OnboardingParams | undefined;
  PrivacyEditor: OnboardingParams | undefined;
  Register: RegisterParams | undefined;
  Login: undefined;
  EmailRegister: undefined;
  ResetPassword: undefined;
  Confirmation: ConfirmationParams;
  OnboardingTeam: undefined;
  Reward: undefined;
  RewardInfo: undefined;
  AppUpdateNotes: AppUpdateNotesParams | undefined;
};

/** What the navigation hands to the screen of a route: that route's own parameters. */
export interface RouteScreenProps<Name extends keyof ScreenParamList> {
  route: RouteProp<ScreenParamList, Name>;
  navigation: NativeStackNavigationProp<ScreenParamList, Name>;
}

/** The screen of one route; a component that reads nothing from its props fits every route. */
export type RouteScreen<Name extends keyof ScreenParamList> = React.ComponentType<RouteScreenProps<Name>>;
