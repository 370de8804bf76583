/**
 * The fixed words of matches. They are the backend's wire format: never translate them, and compare them with
 * exact, case-sensitive equality.
 */
import type { FollowedCompetition, GamecastMatch } from '@/match/records';

type ValueOf<T> = T[keyof T];

/** Label key: "MATCH.STATUS." followed by the value. */
export const MATCH_STATUS = {
  CREATED: 'CREATED',
  IN_REVIEW: 'IN_REVIEW',
  LINEUP_READY: 'LINEUP_READY',
  LIVE: 'LIVE',
  REVIEWED: 'REVIEWED',
  SUSPENDED: 'SUSPENDED',
  POSTPONED: 'POSTPONED',
  TERMINATED: 'TERMINATED',
  KILLED: 'KILLED',
} as const;
export type MatchStatus = ValueOf<typeof MATCH_STATUS>;

export const SPORT = {
  AUTO: 'Auto',
  BASKET: 'Basket',
  BEACH_SOCCER: 'Beach Soccer',
  CYCLING: 'Cycling',
  FOOTBALL: 'Football',
  FUTSAL: 'Futsal',
  GENERIC: 'Generic',
  MOTO: 'Moto',
  RUGBY_UNION: 'Rugby union',
  TENNIS: 'Tennis',
  VOLLEY: 'Volley',
} as const;
export type Sport = ValueOf<typeof SPORT>;

const FOOTBALL_FAMILY: readonly string[] = [SPORT.BEACH_SOCCER, SPORT.FOOTBALL, SPORT.FUTSAL];
const RACE_FAMILY: readonly string[] = [SPORT.AUTO, SPORT.MOTO, SPORT.CYCLING];

/** Halves, extra-time halves and the shoot-out (period 5) exist only for this family. */
export function isFootballSport(sport: string | null | undefined): boolean {
  return typeof sport === 'string' && FOOTBALL_FAMILY.includes(sport);
}

export function isRaceSport(sport: string | null | undefined): boolean {
  return typeof sport === 'string' && RACE_FAMILY.includes(sport);
}

/** Event types of every sport. */
export const COMMON_MATCH_EVENTS = {
  END_MATCH: 'END_MATCH',
  END_PERIOD: 'END_PERIOD',
  MATCH_UPDATE_SYSTEM_NOTIFICATION: 'MATCH_UPDATE_SYSTEM_NOTIFICATION',
  SHOUT: 'SHOUT',
  START_PERIOD: 'START_PERIOD',
  SUBSTITUTION: 'SUBSTITUTION',
  SUPPORTER_SHOUT: 'SUPPORTER_SHOUT',
} as const;

/** Outcomes of the common types, grouped by the event type they go with. */
export const COMMON_MATCH_OUTCOMES = {
  SHOUT: {
    COMMENT: 'COMMENT',
    CURIOSITY: 'CURIOSITY',
    INFO: 'INFO',
    STATS: 'STATS',
  },
  MATCH_UPDATE_SYSTEM_NOTIFICATION: {
    SCORE_CHANGE: 'MATCH_UPDATE_SYSTEM_SCORE_CHANGE',
    STATUS_CHANGE: 'MATCH_UPDATE_SYSTEM_STATUS_CHANGE',
    SCORE_STATUS_CHANGE: 'MATCH_UPDATE_SYSTEM_SCORE_STATUS_CHANGE',
  },
} as const;

export const FOOTBALL_MATCH_EVENTS = {
  GOAL: 'FOOTBALL_GOAL',
  CARD_RED: 'FOOTBALL_CARD_RED',
  CARD_SECOND_YELLOW: 'FOOTBALL_CARD_SECOND_YELLOW',
  CARD_YELLOW: 'FOOTBALL_CARD_YELLOW',
  CORNER: 'FOOTBALL_CORNER',
  FOUL_COMMITTED: 'FOOTBALL_FOUL_COMMITTED',
  /** `team1` is the scorer's side; it counts for the other side. */
  OWNGOAL: 'FOOTBALL_OWNGOAL',
  /** A missed penalty: a scored one is a goal with the outcome "FOOTBALL_PENALTY". */
  PENALTY: 'FOOTBALL_PENALTY',
  SHOT: 'FOOTBALL_SHOT',
} as const;

/**
 * Outcomes grouped by event type. A value means something only together with the event's type: the same text
 * stands in several groups.
 */
export const FOOTBALL_MATCH_OUTCOMES = {
  GOAL: {
    PENALTY: 'FOOTBALL_PENALTY',
  },
  CORNER: {
    LEFT: 'FOOTBALL_CORNER_LEFT',
    RIGHT: 'FOOTBALL_CORNER_RIGHT',
  },
  FOUL_COMMITTED: {
    COLLISION: 'FOOTBALL_COLLISION',
    COLLISION_PENALTY: 'FOOTBALL_COLLISION_PENALTY',
    HANDBALL: 'FOOTBALL_HANDBALL',
    HANDBALL_PENALTY: 'FOOTBALL_HANDBALL_PENALTY',
    PENALTY: 'FOOTBALL_PENALTY',
    TACKLE: 'FOOTBALL_TACKLE',
    TACKLE_PENALTY: 'FOOTBALL_TACKLE_PENALTY',
    SIMULATION: 'FOOTBALL_SIMULATION',
  },
  /** Of a missed penalty. */
  PENALTY: {
    GKSAVE: 'FOOTBALL_GKSAVE',
    POSTCROSSBAR: 'FOOTBALL_POSTCROSSBAR',
    OFFTARGET: 'FOOTBALL_OFFTARGET',
  },
  SHOT: {
    GKSAVE: 'FOOTBALL_GKSAVE',
    OFFTARGET: 'FOOTBALL_OFFTARGET',
    ONTARGET: 'FOOTBALL_ONTARGET',
    POSTCROSSBAR: 'FOOTBALL_POSTCROSSBAR',
    SHOTBACKBYOPPONENT: 'FOOTBALL_SHOTBACKBYOPPONENT',
    SHOTBACKBYTEAMMATE: 'FOOTBALL_SHOTBACKBYTEAMMATE',
  },
} as const;

/** The scored basketball shots; the other basketball types are known only to the event sentences. */
export const BASKET_MATCH_EVENTS = {
  SHOT_FIELD_GOAL_TWO_POINT_IN_AREA_SCORED: 'BASKET_SHOT_FIELD_GOAL_TWO_POINT_IN_AREA_SCORED',
  SHOT_FIELD_GOAL_TWO_POINT_OUT_AREA_SCORED: 'BASKET_SHOT_FIELD_GOAL_TWO_POINT_OUT_AREA_SCORED',
  SHOT_FIELD_GOAL_THREE_POINT_SCORED: 'BASKET_SHOT_FIELD_GOAL_THREE_POINT_SCORED',
  SHOT_FREE_THROW_SCORED: 'BASKET_SHOT_FREE_THROW_SCORED',
  SHOT_SLAM_DUNK_SUCCESS: 'BASKET_SHOT_SLAM_DUNK_SUCCESS',
} as const;

/** The backend's prefix is "VOLLEYBALL_", not "VOLLEY_". */
export const VOLLEY_MATCH_EVENTS = {
  BLOCK: 'VOLLEYBALL_BLOCK',
  RECEPTION: 'VOLLEYBALL_RECEPTION',
  POINT: 'VOLLEYBALL_POINT',
  SERVE: 'VOLLEYBALL_SERVE',
  SPIKE: 'VOLLEYBALL_SPIKE',
} as const;

export const RUGBY_UNION_MATCH_EVENTS = {
  TRY: 'RUGBY_UNION_TRY',
  DROP: 'RUGBY_UNION_DROP',
  CONVERSION: 'RUGBY_UNION_CONVERSION',
  CARD_RED: 'RUGBY_UNION_CARD_RED',
  CARD_SECOND_YELLOW: 'RUGBY_UNION_CARD_SECOND_YELLOW',
  CARD_YELLOW: 'RUGBY_UNION_CARD_YELLOW',
  PENALTY: 'RUGBY_UNION_PENALTY',
} as const;

/** The `type` field of a file upload and the path segment of a media address. */
export const MediaType = {
  MATCH_EVENT_PICTURE: 'match_event_picture',
  TEAM_COMMENT_PICTURE: 'team_comment_picture',
  TEAM_LOGO: 'team_logo',
  USER_AVATAR: 'user_avatar',
} as const;
export type MediaTypeValue = ValueOf<typeof MediaType>;

/** Only competitions of this type offer standings. */
export const COMPETITION_TYPE_CHAMPIONSHIP = 'CHAMPIONSHIP';
/** A round whose groups carry rankings. */
export const ROUND_TYPE_GROUP_STAGE = 'GROUP_STAGE';
export const ROUND_TYPE_KNOCKOUT = 'KNOCKOUT';

/** The tab the standings screen opens on. */
export const TeamStandingsTab = {
  TEAMS_RANKING: 0,
  PLAYERS_RANKING: 1,
} as const;
export type TeamStandingsTabValue = ValueOf<typeof TeamStandingsTab>;

/** The order of the player picker. */
export const PlayerSelectorSortType = {
  NAME: 0,
  SHIRT_NUMBER: 1,
  LINEUP: 2,
} as const;
export type PlayerSelectorSortTypeValue = ValueOf<typeof PlayerSelectorSortType>;

function hasField(record: unknown, field: string): boolean {
  return typeof record === 'object' && record !== null && field in record;
}

/** A calendar `Match` has no `events` field; a `GamecastMatch` has one, whatever its value. */
export function instanceOfGamecastMatch(record: unknown): record is GamecastMatch {
  return hasField(record, 'events');
}

/** A followed-competition entry, as opposed to a bare competition record. */
export function instanceOfFollowedCompetition(entry: unknown): entry is FollowedCompetition {
  return hasField(entry, 'competition');
}
