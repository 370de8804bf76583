import { env } from '@/app/api/env';
import type {
  GamecastMatch,
  Media,
  MatchEvent,
  MatchEventTeam,
  PrivateMatchEvent,
  Reaction,
  ReactionCount,
  TeamCommentMatchEventData,
} from '@/match/records';
import { getDate } from '@/match/rules/dates';
import { finiteOr, isSameId, readInteger, stripPrefix } from '@/match/rules/recordGuards';
import { getGamecastTeamFromTeamComment } from '@/match/rules/teamMappers';
import { COMMON_MATCH_EVENTS, FOOTBALL_MATCH_EVENTS, MediaType, SPORT } from '@/match/rules/vocabulary';

// the player and tracking rules read it from here
export { isSameId };

export type SortOrder = 'asc' | 'desc';

const PENALTY_SHOOTOUT_PERIOD = 5;

function createdAtMs(event: Partial<MatchEvent> | null | undefined): number {
  return finiteOr(getDate(event?.createdAt ?? undefined).getTime(), 0);
}

function isBelowShootout(event: Partial<MatchEvent>): boolean {
  return typeof event.period === 'number' && event.period < PENALTY_SHOOTOUT_PERIOD;
}

function matchEvents(match: Partial<GamecastMatch> | null | undefined): Partial<MatchEvent>[] {
  const events: unknown = match?.events;
  return Array.isArray(events) ? events.filter((event): event is MatchEvent => typeof event === 'object' && event !== null) : [];
}

// ---- order --------------------------------------------------------------------------------------------------

/** Sequence first; equal timestamps fall back to the creation instant. "desc" reverses every step. */
export function sortEvents(
  a: Partial<MatchEvent> | null | undefined,
  b: Partial<MatchEvent> | null | undefined,
  order: SortOrder = 'asc',
): number {
  const direction = order === 'desc' ? -1 : 1;
  const sequenceA = finiteOr(a?.sequence, 0);
  const sequenceB = finiteOr(b?.sequence, 0);
  if (sequenceA !== sequenceB) return direction * (sequenceA - sequenceB);
  const timestampA = finiteOr(a?.timestamp, 0);
  const timestampB = finiteOr(b?.timestamp, 0);
  if (timestampA === timestampB) return direction * (createdAtMs(a) - createdAtMs(b));
  return direction * (timestampA - timestampB);
}

/** Newest comment on top. */
export function sortComments(a: Partial<MatchEvent> | null | undefined, b: Partial<MatchEvent> | null | undefined): number {
  return createdAtMs(b) - createdAtMs(a);
}

// ---- kinds --------------------------------------------------------------------------------------------------

const COMMENT_TYPES: readonly unknown[] = [
  COMMON_MATCH_EVENTS.SUPPORTER_SHOUT,
  COMMON_MATCH_EVENTS.MATCH_UPDATE_SYSTEM_NOTIFICATION,
];
const TIME_EVENT_TYPES: readonly unknown[] = [
  COMMON_MATCH_EVENTS.START_PERIOD,
  COMMON_MATCH_EVENTS.END_PERIOD,
  COMMON_MATCH_EVENTS.END_MATCH,
];
const GOAL_TYPES: readonly unknown[] = [FOOTBALL_MATCH_EVENTS.GOAL, FOOTBALL_MATCH_EVENTS.OWNGOAL];

export function isComment(type: string | null | undefined): boolean {
  return COMMENT_TYPES.includes(type);
}

export function filterComments(event: Partial<MatchEvent> | null | undefined): boolean {
  return isComment(event?.type);
}

export function filterEvents(event: Partial<MatchEvent> | null | undefined): boolean {
  return !isComment(event?.type);
}

/** For the reporter's own list, which names the type `eventType`. */
export function filterPrivateEvents(event: Partial<PrivateMatchEvent> | null | undefined): boolean {
  return !isComment(event?.eventType);
}

export function isGoalEvent(event: Partial<MatchEvent> | null | undefined): boolean {
  return GOAL_TYPES.includes(event?.type);
}

export function isTimeEvent(event: Partial<MatchEvent> | null | undefined): boolean {
  return TIME_EVENT_TYPES.includes(event?.type);
}

// ---- the match header's lists -------------------------------------------------------------------------------

/** Goals before the shoot-out, each copied with the side it counts for, in match order. */
export function getFootballRegularGoalEvents(match: Partial<GamecastMatch> | null | undefined): MatchEvent[] {
  const homeId = match?.homeTeam?.id;
  const awayId = match?.awayTeam?.id;
  return matchEvents(match)
    .filter((event) => isBelowShootout(event) && isGoalEvent(event) && !event.hidden)
    .map((event): MatchEvent => {
      const scorerSide = event.team1?.id;
      const forHome =
        event.type === FOOTBALL_MATCH_EVENTS.GOAL ? isSameId(scorerSide, homeId) : isSameId(scorerSide, awayId);
      return { ...(event as MatchEvent), teamScored: forHome ? 'home' : 'away' };
    })
    .sort((a, b) => sortEvents(a, b));
}

export interface PenaltyShootoutEvents {
  home: MatchEvent[];
  away: MatchEvent[];
  /** Rows of the shoot-out table. */
  length: number;
}

/** Scored and missed kicks of the shoot-out, per side, in the match's own order. */
export function getPenaltyShootoutEvents(match: Partial<GamecastMatch> | null | undefined): PenaltyShootoutEvents {
  const homeId = match?.homeTeam?.id;
  const awayId = match?.awayTeam?.id;
  const home: MatchEvent[] = [];
  const away: MatchEvent[] = [];
  for (const event of matchEvents(match)) {
    const isKick = event.type === FOOTBALL_MATCH_EVENTS.GOAL || event.type === FOOTBALL_MATCH_EVENTS.PENALTY;
    if (event.period !== PENALTY_SHOOTOUT_PERIOD || !isKick || event.hidden) continue;
    if (isSameId(event.team1?.id, homeId)) home.push(event as MatchEvent);
    else if (isSameId(event.team1?.id, awayId)) away.push(event as MatchEvent);
  }
  return { home, away, length: Math.max(home.length, away.length) };
}

// ---- bounds -------------------------------------------------------------------------------------------------

/** [first, last] minute; the last is 1.4 times the period's nominal end (45, 90, 105, 120, 135). */
const MINUTE_BOUNDS: Readonly<Record<number, readonly [number, number]>> = {
  1: [1, 63],
  2: [46, 126],
  3: [91, 147],
  4: [106, 168],
  5: [121, 189],
};
const TABLED_PERIODS = 5;

function tabledBounds(period: unknown): readonly [number, number] | undefined {
  return typeof period === 'number' ? MINUTE_BOUNDS[period] : undefined;
}

export function getMinuteMinimumValue(period: number): number {
  return tabledBounds(period)?.[0] ?? 1;
}

/**
 * Periods outside the table (basketball offers a sixth) have no last minute: Infinity, so the live clock keeps
 * running there.
 */
export function getMinuteMaximumValue(period: number): number {
  return tabledBounds(period)?.[1] ?? Infinity;
}

/**
 * A tabled period takes its bounds; a period past the table that the sport offers (basketball's sixth) takes any
 * minute from 1; any other period, an interval such as -2 included, takes none.
 */
export function validateMinute(minute: number | null | undefined, period: number | null | undefined, sport?: string | null): boolean {
  if (typeof minute !== 'number' || typeof period !== 'number' || Number.isNaN(minute) || Number.isNaN(period)) {
    return false;
  }
  const bounds = tabledBounds(period);
  if (bounds) return bounds[0] <= minute && minute <= bounds[1];
  const offered = Number.isInteger(period) && period > TABLED_PERIODS && period <= getPeriodMaximumValue(sport);
  return offered && minute >= 1;
}

// Compared with "Football" itself: futsal and beach soccer substitute in the shoot-out period too.
const FOOTBALL_TYPES_WITHOUT_SHOOTOUT: readonly unknown[] = [
  COMMON_MATCH_EVENTS.SUBSTITUTION,
  FOOTBALL_MATCH_EVENTS.CORNER,
  FOOTBALL_MATCH_EVENTS.SHOT,
  FOOTBALL_MATCH_EVENTS.FOUL_COMMITTED,
];

/** The highest period the tracking forms offer for an event type. */
export function getPeriodMaximumValue(sport: string | null | undefined, eventType?: string | null): number {
  if (sport === SPORT.FOOTBALL) return FOOTBALL_TYPES_WITHOUT_SHOOTOUT.includes(eventType) ? 4 : 5;
  if (sport === SPORT.BASKET) return 6;
  return 5;
}

// ---- events built from feed posts ---------------------------------------------------------------------------

/** The event a feed card of the event kind shows. */
export function getEventFromTeamCommentData(data: TeamCommentMatchEventData | null | undefined): MatchEvent {
  const source: Partial<TeamCommentMatchEventData> = typeof data === 'object' && data !== null ? data : {};
  const homeTeam = source.homeTeam;
  const awayTeam = source.awayTeam;
  // a side is named only by its own id: a time event carries none and must not fall to the away team
  const side = (teamId: unknown): MatchEventTeam | undefined => {
    if (isSameId(teamId, homeTeam?.id)) return getGamecastTeamFromTeamComment(homeTeam);
    if (isSameId(teamId, awayTeam?.id)) return getGamecastTeamFromTeamComment(awayTeam);
    return undefined;
  };
  const team1 = side(source.team1);
  const team2 = side(source.team2);
  return {
    id: '',
    type: source.type as string,
    outcome: source.outcome,
    period: source.period as number,
    minute: source.minute,
    team1,
    team2,
    player1: source.player1,
    player2: source.player2,
    timestamp: 0,
    sequence: 0,
    createdAt: null,
    hidden: false,
    context: null,
    userAvatarThumbnailUrls: null,
    reactions: [],
  };
}

// ---- reactions ----------------------------------------------------------------------------------------------

const THUMB_UP = 'thumb-up';
const MATCH_EVENT_PREFIX = '/match_events/';

/**
 * Puts the user's own reaction on each item it names (through the reference in `field`) and takes it off every
 * other; changes the items. The last reaction for an item wins.
 */
export function layReactionsOver<T extends { id?: unknown; reaction?: Reaction }>(
  reactions: readonly Reaction[] | null | undefined,
  items: T[] | null | undefined,
  field: 'matchEvent' | 'teamComment',
  prefix: string,
): void {
  if (!Array.isArray(items)) return;
  const byItemId = new Map<unknown, Reaction>();
  for (const reaction of Array.isArray(reactions) ? reactions : []) {
    if (typeof reaction === 'object' && reaction !== null) byItemId.set(stripPrefix(reaction[field], prefix), reaction);
  }
  for (const item of items) {
    if (typeof item !== 'object' || item === null) continue;
    const reaction = item.id == null ? undefined : byItemId.get(item.id);
    if (reaction) item.reaction = reaction;
    else delete item.reaction;
  }
}

export function addReactionsToEvents(
  reactions: readonly Reaction[] | null | undefined,
  events: MatchEvent[] | null | undefined,
): void {
  layReactionsOver(reactions, events, 'matchEvent', MATCH_EVENT_PREFIX);
}

function thumbupEntry(counters: unknown): ReactionCount | undefined {
  if (!Array.isArray(counters)) return undefined;
  return counters.find(
    (entry): entry is ReactionCount => typeof entry === 'object' && entry !== null && entry.key === THUMB_UP,
  );
}

export function getThumbupReactionValue(counters: readonly ReactionCount[] | null | undefined): number {
  const count = readInteger(thumbupEntry(counters)?.value);
  return Number.isNaN(count) ? 0 : count;
}

/** Writes the count into the list (appending the entry when missing); a negative count changes nothing. */
export function setThumbupReactionValue(counters: ReactionCount[] | null | undefined, count: number): void {
  if (!Array.isArray(counters) || typeof count !== 'number' || !(count >= 0)) return;
  const entry = thumbupEntry(counters);
  if (entry) entry.value = String(count);
  else counters.push({ key: THUMB_UP, value: String(count) });
}

// ---- media and contexts -------------------------------------------------------------------------------------

export function getMedia(id: string, type: NonNullable<Media['type']>): Media {
  const url = `${env.MEDIA_BASE_URL}/${type}/${id}`;
  return { id, url, thumbnailUrls: { 256: `${url}_256`, 512: `${url}_512` }, type };
}

export function getEventMedia(id: string): Media {
  return getMedia(id, MediaType.MATCH_EVENT_PICTURE);
}

/** What a score or status notification changed to. */
export interface MatchUpdateContext {
  new?: { homeScore?: number | null; awayScore?: number | null; status?: string | null } | null;
  [field: string]: unknown;
}

/**
 * A notification's context is JSON written by the backend; one that does not parse to an object gives no
 * context, so the row shows its sentence without the new values.
 */
export function getEventContext(
  context: string | null | undefined,
  type: string | null | undefined,
): MatchUpdateContext | string | null | undefined {
  if (type !== COMMON_MATCH_EVENTS.MATCH_UPDATE_SYSTEM_NOTIFICATION) return context;
  if (typeof context !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(context);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as MatchUpdateContext)
      : undefined;
  } catch {
    return undefined;
  }
}
