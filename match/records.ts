/**
 * Records as the backend sends and receives them: plain field maps, names letter for letter.
 *
 * Backend data may lack any field, so nested records and lists are optional: reaching through them must go
 * through `?.`, which keeps the rules from throwing on a partial record. Client-only fields are optional too:
 * they are added to cached copies and never sent back.
 *
 * People come in two naming families that must not be mixed: inside a match (lineups, event players)
 * `firstName`/`lastName`/`shortName`; in the squad services `firstname`/`lastname`/`shortname`.
 */
import type { MatchStatus, MediaTypeValue, Sport } from '@/match/rules/vocabulary';

/** Fields the app does not read but keeps, so a record passes through unchanged. */
export interface BackendFields {
  [field: string]: unknown;
}

/** Picture addresses by size in pixels ("256", "512"). */
export type ThumbnailUrls = Record<string, string>;

export interface LogoRecord {
  url: string;
}

export interface IdRecord {
  id: string;
}

/** Ids of a match's channels; null where a channel does not exist. */
export interface MatchChannels {
  default?: string | null;
  home?: string | null;
  away?: string | null;
}

/** A write's answer, with the "last-operation-timestamp" header copied as its decimal text. */
export type WithOperationTimestamp<T> = T & { lastOperationTimestamp?: string };

// ---- people -------------------------------------------------------------------------------------------------

/** A person inside a match: lineup players and the players of events. */
export interface MatchPerson {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  shortName?: string | null;
}

export interface LineupPlayer extends MatchPerson {
  shirtNumber?: number | null;
  /** 0 to 10 starting, 11 to 25 bench. */
  ordinalPosition?: number | null;
  /** Client only: on the copies the pickers show. */
  selectionable?: boolean;
  /** Client only: the match events naming the player, on the copies of the lineups tab. */
  events?: MatchEvent[];
}

export interface Lineup {
  startingPlayers?: LineupPlayer[] | null;
  benchPlayers?: LineupPlayer[] | null;
  /** The rest of the squad, neither starting nor on the bench. */
  otherPlayers?: LineupPlayer[] | null;
}

/** A person of the private squad services. */
export interface Player {
  id: string;
  firstname?: string | null;
  lastname?: string | null;
  shortname?: string | null;
  dateOfBirth?: string | null;
  metaData?: unknown;
  stats?: unknown;
}

export interface PublicSquadPlayer {
  id: string;
  firstname?: string | null;
  lastname?: string | null;
  shortname?: string | null;
  shirtNumber?: number | null;
  playerRole?: string | null;
  dateOfBirth?: string | null;
  metaData?: unknown;
  stats?: unknown[] | null;
}

/** The public squad widget's answer: the team's own fields and its squad. */
export interface PublicSquad {
  id: string;
  name?: string | null;
  shortName?: string | null;
  threeLetter?: string | null;
  userGenerated?: boolean;
  logo?: LogoRecord | null;
  squad?: PublicSquadPlayer[] | null;
}

/** One row of an editable squad; `id` is the row's, used to change the shirt number. */
export interface PrivateSquadPlayer {
  id: string;
  player: Player;
  playerRole?: string | null;
  shirtNumber: number | null;
  loan?: boolean;
  dateFrom?: string | null;
  dateTo?: string | null;
  cloned?: boolean;
}

// ---- media and reactions ------------------------------------------------------------------------------------

export interface Media {
  /** The uploaded file's id. */
  id: string;
  url?: string;
  thumbnailUrls?: ThumbnailUrls | null;
  /** Set on records built locally for a photo just uploaded. */
  type?: MediaTypeValue;
}

/** The signed-in user's own reaction to one item; its `id` is needed to delete it. */
export interface Reaction {
  id: string;
  /** "thumb-up" is the only kind. */
  reaction: string;
  /** "/match_events/{id}" */
  matchEvent?: string;
  /** "/team_comments/{id}" */
  teamComment?: string;
}

/** One counter of an item's `reactions` list; `value` is the count as a decimal text. */
export interface ReactionCount {
  key: string;
  value: string;
}

// ---- teams and competitions ---------------------------------------------------------------------------------

export interface Season {
  id: string;
  name: string;
}

/** One competition in one season; its option value is "{competitionId}:{seasonId}". */
export interface Edition {
  competition: { id: string; name: string };
  season: { id: string; name: string };
}

/** The one form in which every team is drawn. */
export interface TeamRecord {
  /** Empty for a calendar side still to be decided. */
  id: string;
  /** "TBC" for a side still to be decided. */
  name: string;
  shortName?: string | null;
  /** Without it the placeholder picture is shown. */
  logo?: LogoRecord;
  hasOfficial?: boolean;
  userGenerated?: boolean;
  /** On a reporter channel's copy of a team: the public team's id. */
  parentId?: string | null;
  threeLetter?: string | null;
  editions?: Edition[] | null;
  club?: IdRecord | null;
  archived?: boolean;
}

export interface CompetitionRecord {
  id: string;
  /** Main name followed by the phase. */
  name: string;
  mainName?: string | null;
  localName?: string | null;
  gender?: 'M' | 'F' | null;
  /** For example "CHAMPIONSHIP". */
  type?: string | null;
}

export type Competition = CompetitionRecord;

/** A followed team; `id` is the backend's following record (empty when the answer carried none). */
export interface FollowedTeam {
  id: string;
  team: TeamRecord;
}

/** A followed competition; `id` is the backend's following record (empty when the answer carried none). */
export interface FollowedCompetition {
  id: string;
  competition: CompetitionRecord;
}

/** The private API's team record of a user-generated team, kept exactly as the backend returned it. */
export interface PrivateTeam {
  id: string;
  name?: string | null;
  shortName?: string | null;
  userGenerated?: boolean;
  club?: IdRecord | null;
  archived?: boolean;
  logo?: LogoRecord | null;
}

/** The club of a user-generated team: the body and the answer of the club calls. */
export interface Club {
  id?: string;
  name: string;
}

/** Links a team to an edition: `team` "/teams/{id}", `edition` "/editions/{id}". */
export interface EditionTeam {
  team: string;
  edition: string;
}

// ---- the match page's match ---------------------------------------------------------------------------------

/** A side of a `GamecastMatch`; other backend fields are carried along. */
export interface GamecastTeam {
  id: string;
  name?: string | null;
  shortName?: string | null;
  /** The logo's address as a text, unlike `TeamRecord.logo`. */
  logo?: string | null;
  /** On the teams of a side's reporter channel: the public team that the channel copies. */
  parentId?: string | null;
}

/** The acting or the other team of an event. */
export interface MatchEventTeam {
  id: string;
  name?: string | null;
  shortName?: string | null;
}

/** One event or comment of a `GamecastMatch`. */
export interface MatchEvent {
  id: string;
  type: string;
  /** Read together with `type`. */
  outcome?: string | null;
  /** Negative: the interval before that period. */
  period: number;
  /** Comments have none. */
  minute?: number | null;
  second?: number | null;
  /** The reporter's order of events, from 1. */
  sequence?: number | null;
  /** Epoch seconds. */
  timestamp?: number | null;
  createdAt?: string | null;
  hidden?: boolean;
  content?: string | null;
  /** On "MATCH_UPDATE_SYSTEM_NOTIFICATION": JSON whose `new` holds `homeScore`, `awayScore` and `status`. */
  context?: string | null;
  team1?: MatchEventTeam | null;
  team2?: MatchEventTeam | null;
  player1?: MatchPerson | null;
  player2?: MatchPerson | null;
  /** The scorer's name as plain text; named in place of `player1` when present. */
  tempPlayer1?: string | null;
  matchEventMedias?: Media[] | null;
  reactions?: ReactionCount[] | null;
  ownerId?: string | null;
  userFullname?: string | null;
  userAvatarThumbnailUrls?: ThumbnailUrls | null;
  /** Client only: the signed-in user's own reaction. */
  reaction?: Reaction;
  /** Client only: on the goals listed for the match header. */
  teamScored?: 'home' | 'away';
  /** Client only, on local events made from a reporter's event: the fields of that event carried along. */
  eventType?: string;
  localId?: string;
  match?: string;
  isDefaultTrackingMinute?: boolean;
  minuteTimestamp?: number;
}

/** The fields that the match page's match and the calendar's match share, so the score rules read either. */
export interface MatchFields {
  id: string;
  status: MatchStatus;
  sport: Sport;
  /** ISO 8601 with offset. */
  gameDateTime: string;
  /** 1 upwards; -k is the interval before period k; 0 or absent before the start. */
  period?: number | null;
  minute?: number | null;
  matchDay?: number | null;
  channels?: MatchChannels | null;
  /** Null before the start. */
  homeTeamScore?: number | null;
  awayTeamScore?: number | null;
  /** Decimal texts, index 0 for period 1; index 4 holds the penalty shoot-out. */
  homeTeamPeriodsScore?: string[] | null;
  awayTeamPeriodsScore?: string[] | null;
  /** Read only in status "REVIEWED". */
  reviewedHomeTeamGoalScored?: number | null;
  reviewedHomeTeamGoalSuffered?: number | null;
  reviewedAwayTeamGoalScored?: number | null;
  reviewedAwayTeamGoalSuffered?: number | null;
}

/** One match as the match page and the tracking forms know it. Told from a `Match` by having `events`. */
export interface GamecastMatch extends MatchFields {
  /** The display name, used in share texts. */
  name?: string | null;
  /** Minutes. */
  periodDuration?: number | null;
  /** Minutes. */
  extraPeriodDuration?: number | null;
  numPeriod?: number | null;
  /** The competition's name, not a record. */
  competition?: string | null;
  /** Absent for private matches. */
  // a thin edition may come without either
  edition?: { competition?: IdRecord | null; season?: IdRecord | null } | null;
  roundGroup?: IdRecord | null;
  homeTeam?: GamecastTeam | null;
  awayTeam?: GamecastTeam | null;
  /** In no guaranteed order. Present, whatever its value, on every `GamecastMatch`. */
  events: MatchEvent[] | null;
  forecasts?: MatchForecast[] | null;
  /** Absent until entered. */
  homeTeamLineup?: Lineup | null;
  awayTeamLineup?: Lineup | null;
  userGenerated?: boolean;
  ownerId?: string | null;
  demo?: boolean;
  /** "ANYONE_EDIT_SCORE", "ANYONE_EDIT_STATUS". */
  nonOwnerPermissions?: string[] | null;
  lastOperationTimestamp?: number | null;
  lastProcessTimestamp?: number | null;
  lastProcessLineupTimestamp?: number | null;
}

/** What the score rules compute; the penalty scores only when they are shown apart. */
export interface MatchScores {
  homeTeamScore?: number;
  awayTeamScore?: number;
  homeTeamPenaltyScore?: number;
  awayTeamPenaltyScore?: number;
}

// ---- the calendar's match -----------------------------------------------------------------------------------

/** A side of a calendar `Match`; null on the match for a side still to be decided. */
export interface CalendarTeam {
  id: string;
  name?: string | null;
  shortName?: string | null;
  /** The logo's address as a text. */
  teamLogo?: string | null;
}

/** The match record of the calendar widget and the private match lists. It has no `events` field. */
export interface Match extends MatchFields {
  /** True: the match card is not pressable. */
  toBeAnnounced?: boolean;
  competition?: { id: string; name: string; type?: string | null } | null;
  season?: { id: string; name?: string | null } | null;
  homeTeam?: CalendarTeam | null;
  awayTeam?: CalendarTeam | null;
  /** A provisional home team name, sorted before the home side's names. */
  tempHomeTeam?: string | null;
}

// ---- the reporter's events ----------------------------------------------------------------------------------

/** An event as the reporter keeps and sends it: references are paths, the type is `eventType`. */
export interface PrivateMatchEvent {
  /** Absent on an event without id. */
  id?: string;
  /** The reporter's own id, kept by every edit. */
  localId?: string;
  eventType: string;
  outcome?: string | null;
  /** "/matches/{id}" */
  match?: string;
  period: number;
  minute?: number | null;
  /** Position in the normalised list, from 1. */
  sequence?: number;
  /** Epoch seconds, kept by every edit. */
  timestamp?: number;
  hidden?: boolean;
  context?: string | null;
  /** "/teams/{id}" */
  team1: string | null;
  /** "/players/{id}"; null when none was picked. */
  player1: string | null;
  team2?: string | null;
  player2?: string | null;
  content?: string | null;
  /** Period and minute are the ones the form proposed. */
  isDefaultTrackingMinute?: boolean;
  /** Epoch milliseconds: when the form was opened. */
  minuteTimestamp?: number;
  /** The forms' editing flag; never stored or sent. */
  isEditingMode?: boolean;
  // carried by events loaded from the backend; never stored or sent
  matchEventMedias?: unknown;
  matchEventReactions?: unknown;
  processed?: unknown;
  processable?: unknown;
  cloned?: unknown;
}

// ---- the match page's neighbours ----------------------------------------------------------------------------

/**
 * A fan comment as created on the backend: the comment bar and the comment form send it; the form adds its own
 * `isEditingMode` and a null `period` and `minute`.
 */
export interface MatchComment extends BackendFields {
  /** As typed, not trimmed. */
  content?: string | null;
  /** A new version 4 UUID. */
  id?: string;
  /** "/matches/{id}" of the shown channel. */
  match?: string;
  /** "SUPPORTER_SHOUT" */
  eventType?: string;
  /** Epoch seconds of the sending. */
  timestamp?: number;
  processed?: boolean;
  isEditingMode?: boolean;
  period?: null;
  minute?: null;
}

/** One forecast game of a match. */
export type MatchForecast = BackendFields;

/** The user's vote in a match forecast, as the backend returns it. */
export type MatchForecastVote = BackendFields;

/** The body of a forecast vote. */
export interface MatchForecastVoteDraft {
  /** "/forecast_matches/{id}" */
  forecastMatch: string;
  /** "1", "X", "2" or a player id. */
  vote: string;
}

/** The body of the score and status update: date-time, status, scores and period scores. */
export interface MatchUpdate extends BackendFields {
  gameDateTime?: string;
  status?: MatchStatus;
  homeTeamScore?: number | null;
  awayTeamScore?: number | null;
  homeTeamPeriodsScore?: string[] | null;
  awayTeamPeriodsScore?: string[] | null;
}

/** Links an uploaded photo to a match event. */
export interface MatchEventMedia {
  /** "/match_events/{id}" */
  matchEvent: string;
  name: string;
  /** The uploaded file's id. */
  id: string;
}

// ---- feeds and posts ----------------------------------------------------------------------------------------

/** A team inside a post's match data. */
export interface TeamCommentTeam {
  id: string;
  /** Absent unless a channel copy. */
  parentId?: string | null;
  shortName?: string | null;
  logo?: LogoRecord | null;
  /** The team has an official reporter. */
  hasOfficial?: boolean;
}

/** What a post about a match holds; the other match-bound data kinds extend it. */
export interface TeamCommentMatchData extends BackendFields {
  homeTeam?: TeamCommentTeam | null;
  awayTeam?: TeamCommentTeam | null;
  gameDateTime?: string | null;
  channels?: MatchChannels | null;
}

/** The data of a post of the event kind; `team1` and `team2` are team ids. */
export interface TeamCommentMatchEventData extends TeamCommentMatchData {
  type?: string | null;
  outcome?: string | null;
  period?: number | null;
  minute?: number | null;
  sport?: Sport | null;
  team1?: string | null;
  team2?: string | null;
  player1?: MatchPerson | null;
  player2?: MatchPerson | null;
  periodDuration?: number | null;
  extraPeriodDuration?: number | null;
  homeTeamScore?: number | null;
  awayTeamScore?: number | null;
}

export interface TeamCommentLineupEntry {
  /** Unique within its list. */
  lineupOrdinalPosition?: number | null;
  lineupShirtNumber?: number | null;
  playerShortname?: string | null;
  playerLastname?: string | null;
}

export interface TeamCommentLineupData extends TeamCommentMatchData {
  /** The team whose lineup it is: one of the two. */
  teamId?: string | null;
  startingPlayers?: TeamCommentLineupEntry[] | null;
  benchPlayers?: TeamCommentLineupEntry[] | null;
}

export interface TeamCommentNewsData extends BackendFields {
  /** The article's address. */
  uri?: string | null;
}

/** An answer as a post's data holds it; `pct` is its share of the votes, 0 to 100. */
export interface SurveyAnswer {
  id: string;
  text?: string | null;
  pct?: number | null;
}

/** The answer a vote names; a quiz answer with points above 0 is a right one. */
export interface SurveyVoteAnswer {
  id: string;
  points?: number | null;
  survey?: { id: string } | null;
}

/** The user's vote, as loaded or as the vote call answers it. */
export interface SurveyVote extends BackendFields {
  id: string;
  surveyAnswer?: SurveyVoteAnswer | null;
  /** The results at the moment of the vote. */
  partialResult?: { answers?: { id: string; pct?: number | null }[] | null } | null;
  /** The user's reward points after the vote. */
  currentTotalPoints?: number | null;
  lastOperationTimestamp?: string;
}

/** Survey data, and quiz data, which has the same fields; may carry a match too. */
export interface TeamCommentSurveyData extends TeamCommentMatchData {
  answers?: SurveyAnswer[] | null;
  /** Voting is open until then. */
  endDate?: string | null;
  surveyStatus?: string | null;
  /** Client only: the user's vote on this survey. */
  surveyVote?: SurveyVote;
  /** Client only: the user's votes are loaded, so a missing vote means none was cast. */
  surveyVoteFetched?: boolean;
}

export type TeamCommentQuizData = TeamCommentSurveyData;

export type TeamCommentData =
  | TeamCommentMatchData
  | TeamCommentMatchEventData
  | TeamCommentLineupData
  | TeamCommentNewsData
  | TeamCommentSurveyData
  | TeamCommentQuizData;

export interface TeamCommentMediaRecord {
  id?: string;
  url?: string;
  /** Size 512 is shown. */
  thumbnailUrls?: ThumbnailUrls | null;
  type?: MediaTypeValue;
}

/** A feed post or reply; the shape of `data` depends on the post's kind. */
export interface TeamCommentRecord extends BackendFields {
  id: string;
  /** A `TEAM_COMMENTS` value. */
  type?: string | null;
  /** A `TEAM_COMMENT_CREATOR` value. */
  insertedBy?: string | null;
  title?: string | null;
  content?: string | null;
  userFullname?: string | null;
  /** Size 256 is shown. */
  userAvatarThumbnailUrls?: ThumbnailUrls | null;
  officialTeamReporter?: { shortName?: string | null } | null;
  createdAt?: string | null;
  teamCommentMedias?: TeamCommentMediaRecord[] | null;
  reactions?: ReactionCount[] | null;
  /** In a feed page the number of replies; on a post's page the replies themselves. */
  children?: number | TeamCommentRecord[] | null;
  /** The survey behind a survey or quiz post. */
  entityId?: string | null;
  ownerId?: string | null;
  /** On a creation's answer: the competition of a competition post. */
  competitionId?: string | null;
  /** On a creation's answer: the teams of a team post. */
  teams?: string[] | null;
  /** On a reply's creation answer: the post answered. */
  parent?: { id: string } | null;
  data?: TeamCommentData | null;
  /** Copied from the header of the write that created it. */
  lastOperationTimestamp?: string;
  /** Client only: the user's own like. */
  reaction?: Reaction;
}

/** One page of a team's or competition's feed. */
export interface TeamcastFeedPage extends BackendFields {
  feed?: TeamCommentRecord[] | null;
  /** Counted from 1. */
  currentPage?: number | null;
  pages?: number | null;
  /** The feed's last change as the backend knows it. */
  lastOperationTimestamp?: number | null;
}

/** A post with one page of its replies. */
export type TeamCommentPage = BackendFields;

/** The body of a new post or reply. */
export type TeamCommentDraft = BackendFields;

/** Links an uploaded photo to a post. */
export interface TeamCommentMedia {
  /** "/team_comments/{id}" */
  teamComment: string;
  name: string;
  /** The uploaded file's id. */
  id: string;
}

export interface SurveyAnswerDraft {
  text: string;
}

/** The body and the answer of the survey calls. */
export interface Survey extends BackendFields {
  id?: string;
  startDate: string;
  endDate: string;
  question: string;
  answers: SurveyAnswerDraft[];
}

/** One page of the team search, at most 10 teams. */
/** One page of the team search: at most 10 entries, each wrapping its team. */
export interface TeamSearchPage extends BackendFields {
  teams: { team: TeamRecord }[];
}

export type CompetitionSearchResult = BackendFields;

/** One scorer of a competition's ranking. */
export type PlayerRankingEntry = BackendFields;

// ---- standings, news, areas, lineups, uploads ------------------------------------------------------------

export interface StatEntry {
  key: string;
  value: unknown;
}

/** One team's line of a table; stats are shown as they come. */
export interface StandingsEntry {
  team?: { id: string; name?: string | null; shortName?: string | null } | null;
  /** Keys read: "rank", "points", "gamePlayed", "gameWon", "gameDrawn", "gameLost", "goalsScored", ... */
  stats?: StatEntry[] | null;
}

export interface RoundGroup {
  /** What a match's `roundGroup` names. */
  id: string;
  /** In table order (standings widget). */
  rankings?: StandingsEntry[] | null;
  /** The group's teams (groups widget). */
  teams?: TeamRecord[] | null;
}

export interface Round {
  /** "GROUP_STAGE" or "KNOCKOUT". */
  type?: string | null;
  roundGroups?: RoundGroup[] | null;
}

export interface CompetitionStandings {
  competition?: { name?: string | null } | null;
  rounds?: Round[] | null;
}

/** One entry of the partner news service's `objects` list. */
export interface NewsItem {
  id: string | number;
  image?: string | null;
  /** ISO 8601 with offset. */
  date?: string | null;
  title?: string | null;
  /** The article, opened on tap. */
  uri?: string | null;
  /** The source's name. */
  object_domain?: string | null;
}

export interface NewsPage {
  objects?: NewsItem[] | null;
  /** The number of pages. */
  pages?: number | null;
}

/** A region of the competition search. */
export interface Area {
  id: string;
  name: string;
  children?: Area[] | null;
}

/** One place of a lineup body; sent for empty places too. */
export interface PrivateLineupEntry {
  /** "/players/{id}", or null for an empty place. */
  player: string | null;
  ordinal_position: number;
  shirtNumber: number;
}

export interface PrivateLineupTeam {
  /** "/teams/{id}" */
  id: string;
  /** 11 starting places, ordinals 0 to 10. */
  field: PrivateLineupEntry[];
  /** 15 bench places, ordinals 11 to 25. */
  bench: PrivateLineupEntry[];
}

/** The body of the lineups write; its keys mix two naming styles and are sent exactly so. */
export interface PrivateLineup {
  homeTeam: PrivateLineupTeam;
  awayTeam: PrivateLineupTeam;
}

/** The upload's answer; callers read `data.id` only. */
export interface UploadedFile {
  data: IdRecord;
}

// ---- the account ------------------------------------------------------------------------------------------

/** The signed-in user; fields the app does not read are kept as they come. */
export interface User extends BackendFields {
  id: string;
  fullname?: string | null;
  email?: string | null;
  phone?: string | null;
  avatar?: Media | null;
  currentTotalPoints?: number | null;
  sourceType?: string | null;
  sourceDetail?: string | null;
}

/** One consent; `lastValue` "1" means granted. */
export interface PrivacyConsentEntry {
  type: string;
  lastValue?: string | null;
}

/** A request to report for a public team; only "ACCEPTED" makes the user its reporter. */
export interface ManagedTeam {
  team: TeamRecord;
  status: string;
}
