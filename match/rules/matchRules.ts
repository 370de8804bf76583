import type { GamecastMatch, Match, MatchEvent, MatchScores } from '@/match/records';
import { getDate } from '@/match/rules/dates';
import { filterEvents, isTimeEvent, sortEvents } from '@/match/rules/eventRules';
import { isRecord, isSameId, readInteger } from '@/match/rules/recordGuards';
import { FOOTBALL_MATCH_EVENTS, MATCH_STATUS, instanceOfGamecastMatch, isFootballSport } from '@/match/rules/vocabulary';

/** The fields that calendar matches and match-page matches share, all possibly missing. */
export type AnyMatch = Partial<Match> | Partial<GamecastMatch>;

const PENALTY_SHOOTOUT_PERIOD = 5;
const PENALTY_SHOOTOUT_INDEX = 4;
const MINUTE_MS = 60000;
const HOUR_MS = 3600000;

// ---- status groups ------------------------------------------------------------------------------------------

const TERMINATED: readonly unknown[] = [
  MATCH_STATUS.TERMINATED,
  MATCH_STATUS.IN_REVIEW,
  MATCH_STATUS.REVIEWED,
  MATCH_STATUS.SUSPENDED,
];
const TO_START: readonly unknown[] = [MATCH_STATUS.CREATED, MATCH_STATUS.LINEUP_READY, MATCH_STATUS.POSTPONED];

/** The calendar's "played" list; the order is the calendar's. */
export const statusesPlayed = [
  MATCH_STATUS.TERMINATED,
  MATCH_STATUS.IN_REVIEW,
  MATCH_STATUS.REVIEWED,
  MATCH_STATUS.SUSPENDED,
  MATCH_STATUS.LIVE,
] as const;

/** The calendar's "to play" list: a suspended or live match shows in both. */
export const statusesToPlay = [
  MATCH_STATUS.CREATED,
  MATCH_STATUS.LINEUP_READY,
  MATCH_STATUS.POSTPONED,
  MATCH_STATUS.SUSPENDED,
  MATCH_STATUS.LIVE,
] as const;

export function isMatchTerminated(status: string | null | undefined): boolean {
  return TERMINATED.includes(status);
}

export function isMatchStarted(status: string | null | undefined): boolean {
  return status === MATCH_STATUS.LIVE || isMatchTerminated(status);
}

export function isMatchToStart(status: string | null | undefined): boolean {
  return TO_START.includes(status);
}

// ---- choosing and ordering matches --------------------------------------------------------------------------

function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

function kickOffMs(match: AnyMatch): number {
  return getDate(match.gameDateTime).getTime();
}

/** How far the match's clock stands from now; an unreadable kick-off is infinitely far. */
function distanceFromNow(match: AnyMatch, now: number): number {
  const minute = typeof match.minute === 'number' && match.minute > 0 ? match.minute : 0;
  const distance = Math.abs(kickOffMs(match) + minute * MINUTE_MS - now);
  return Number.isNaN(distance) ? Infinity : distance;
}

export interface InitialMatchOptions {
  /** Hours after which a finished match no longer competes. */
  excludingTerminatedAfterHour?: number;
}

/** The match a calendar strip opens on: the first live one, else the one nearest to now. */
export function getInitialMatch<T extends AnyMatch>(
  matches: readonly T[] | null | undefined,
  options?: InitialMatchOptions,
): T | undefined {
  if (!Array.isArray(matches)) return undefined;
  const records = matches.filter(isRecord) as T[];
  const live = records.find((match) => match.status === MATCH_STATUS.LIVE);
  if (live) return live;

  const now = Date.now();
  let candidates = records;
  const hours = options?.excludingTerminatedAfterHour;
  if (typeof hours === 'number' && hours !== 0) {
    const kept = records.filter(
      (match) => !isMatchTerminated(match.status) || distanceFromNow(match, now) < hours * HOUR_MS,
    );
    if (kept.length > 0) candidates = kept;
  }
  let nearest: T | undefined;
  let nearestDistance = Infinity;
  for (const match of candidates) {
    const distance = distanceFromNow(match, now);
    if (nearest === undefined || distance < nearestDistance) {
      nearest = match;
      nearestDistance = distance;
    }
  }
  return nearest;
}

const collator = new Intl.Collator('it');

function homeDisplayName(match: AnyMatch): string {
  const calendarName = (match as Partial<Match>).tempHomeTeam;
  const name = calendarName || match.homeTeam?.shortName || match.homeTeam?.name;
  return typeof name === 'string' ? name : '';
}

function compareNumbers(a: number, b: number): number {
  const x = Number.isNaN(a) ? Infinity : a;
  const y = Number.isNaN(b) ? Infinity : b;
  return x < y ? -1 : x > y ? 1 : 0;
}

function sortMatches<T extends AnyMatch>(matches: T[], direction: 1 | -1): T[] {
  if (!Array.isArray(matches)) return matches;
  return matches.sort((a, b) => {
    if (!isRecord(a) || !isRecord(b)) return 0;
    // equal kick-offs list by home name, rising in both orders
    return direction * compareNumbers(kickOffMs(a), kickOffMs(b)) || collator.compare(homeDisplayName(a), homeDisplayName(b));
  });
}

/** Sorts in place by kick-off, earliest first. */
export function matchesSortAsc<T extends AnyMatch>(matches: T[]): T[] {
  return sortMatches(matches, 1);
}

/** Sorts in place by kick-off, latest first. */
export function matchesSortDesc<T extends AnyMatch>(matches: T[]): T[] {
  return sortMatches(matches, -1);
}

// ---- periods and the clock ----------------------------------------------------------------------------------

/** The period texts and scores work with: an interval -k reads as k - 1, the period just ended. */
export function getPeriod(match: AnyMatch | null | undefined): number {
  const period = match?.period;
  if (typeof period === 'number' && Number.isFinite(period) && period !== 0) {
    return period > 0 ? period : -period - 1;
  }
  const home: unknown = match?.homeTeamPeriodsScore;
  const away: unknown = match?.awayTeamPeriodsScore;
  if (Array.isArray(home) && Array.isArray(away)) return Math.max(home.length, away.length);
  return 0;
}

export function getPeriodFromEvents(events: readonly Partial<MatchEvent>[] | null | undefined): number {
  let highest = 0;
  for (const event of listOf(events)) {
    const period: unknown = isRecord(event) ? event.period : undefined;
    if (typeof period === 'number' && period > highest) highest = period;
  }
  return highest;
}

/** The newest event that passes the filter; comments are left out by default, hidden ones are not. */
export function getLastEvent(
  match: AnyMatch | null | undefined,
  filter: (event: MatchEvent) => boolean = filterEvents,
): MatchEvent | undefined {
  const events: unknown = isRecord(match) ? (match as Partial<GamecastMatch>).events : undefined;
  if (!Array.isArray(events)) return undefined;
  let newest: MatchEvent | undefined;
  for (const event of events as MatchEvent[]) {
    if (!isRecord(event) || !filter(event)) continue;
    // on ties the earlier event stays, as a stable sort would keep it
    if (newest === undefined || sortEvents(event, newest, 'desc') < 0) newest = event;
  }
  return newest;
}

export function getLastTimeEvent(match: AnyMatch | null | undefined): MatchEvent | undefined {
  return getLastEvent(match, isTimeEvent);
}

export interface MatchTime {
  minute?: number | null;
  second?: number | null;
}

export function getTime(match: AnyMatch | null | undefined): MatchTime {
  const minute = match?.minute;
  if (minute != null && minute !== 0) return { minute, second: 0 };
  const lastEvent = instanceOfGamecastMatch(match) ? getLastEvent(match) : undefined;
  if (lastEvent) return { minute: lastEvent.minute, second: lastEvent.second };
  return { minute: undefined, second: undefined };
}

export function getMinute(match: AnyMatch | null | undefined): number | null | undefined {
  return getTime(match).minute;
}

// ---- scores -------------------------------------------------------------------------------------------------

function scoreOrZero(score: unknown): number {
  return typeof score === 'number' && Number.isFinite(score) ? score : 0;
}

/** A shoot-out entry as an integer; a missing list or entry, or a text that is no number, reads 0. */
function penaltyEntry(list: unknown): number {
  const value = readInteger(Array.isArray(list) ? list[PENALTY_SHOOTOUT_INDEX] : undefined);
  return Number.isNaN(value) ? 0 : value;
}

function reviewedScore(scored: unknown, sufferedByOpponent: unknown): number | undefined {
  // a reviewed result stands only when both sides' records agree on it
  return typeof scored === 'number' && scored === sufferedByOpponent ? scored : undefined;
}

/**
 * The score to show. The shoot-out goals come apart for a football-family match in the shoot-out, or, with
 * `includePenalties`, added into the two scores.
 */
export function getScores(match: AnyMatch | null | undefined, includePenalties = false): MatchScores {
  if (!isRecord(match)) return { homeTeamScore: 0, awayTeamScore: 0 };
  if (match.status === MATCH_STATUS.REVIEWED) {
    const scores: MatchScores = {};
    const home = reviewedScore(match.reviewedHomeTeamGoalScored, match.reviewedAwayTeamGoalSuffered);
    const away = reviewedScore(match.reviewedAwayTeamGoalScored, match.reviewedHomeTeamGoalSuffered);
    if (home !== undefined) scores.homeTeamScore = home;
    if (away !== undefined) scores.awayTeamScore = away;
    return scores;
  }
  const homeTeamScore = scoreOrZero(match.homeTeamScore);
  const awayTeamScore = scoreOrZero(match.awayTeamScore);
  if (!isFootballSport(match.sport) || getPeriod(match) !== PENALTY_SHOOTOUT_PERIOD) {
    return { homeTeamScore, awayTeamScore };
  }
  const homeTeamPenaltyScore = penaltyEntry(match.homeTeamPeriodsScore);
  const awayTeamPenaltyScore = penaltyEntry(match.awayTeamPeriodsScore);
  if (includePenalties) {
    return { homeTeamScore: homeTeamScore + homeTeamPenaltyScore, awayTeamScore: awayTeamScore + awayTeamPenaltyScore };
  }
  return { homeTeamScore, awayTeamScore, homeTeamPenaltyScore, awayTeamPenaltyScore };
}

/** The scores after a local write, from the events alone; own goals count for the other side, never in the shoot-out. */
export function getScoresFromEvents(
  homeTeamId: string | null | undefined,
  awayTeamId: string | null | undefined,
  events: readonly Partial<MatchEvent>[] | null | undefined,
): Required<MatchScores> {
  const scores: Required<MatchScores> = {
    homeTeamScore: 0,
    awayTeamScore: 0,
    homeTeamPenaltyScore: 0,
    awayTeamPenaltyScore: 0,
  };
  for (const event of listOf(events)) {
    if (!isRecord(event)) continue;
    const side = event.team1?.id;
    const period = event.period;
    if (typeof period !== 'number') continue;
    if (event.type === FOOTBALL_MATCH_EVENTS.GOAL) {
      if (period < PENALTY_SHOOTOUT_PERIOD) {
        if (isSameId(side, homeTeamId)) scores.homeTeamScore += 1;
        else if (isSameId(side, awayTeamId)) scores.awayTeamScore += 1;
      } else if (period === PENALTY_SHOOTOUT_PERIOD) {
        if (isSameId(side, homeTeamId)) scores.homeTeamPenaltyScore += 1;
        else if (isSameId(side, awayTeamId)) scores.awayTeamPenaltyScore += 1;
      }
    } else if (event.type === FOOTBALL_MATCH_EVENTS.OWNGOAL && period < PENALTY_SHOOTOUT_PERIOD) {
      if (isSameId(side, awayTeamId)) scores.homeTeamScore += 1;
      else if (isSameId(side, homeTeamId)) scores.awayTeamScore += 1;
    }
  }
  return scores;
}

/**
 * Completes a period-score list for writing: the regular periods get "0" where they have nothing, and entry 4
 * the shoot-out score. Changes the given list.
 */
export function getPeriodScoresWithPenaltyScore(
  periodsScore: (string | number | null | undefined)[] | null | undefined,
  penaltyScore: number | null | undefined,
): string[] {
  const list = Array.isArray(periodsScore) ? periodsScore : [];
  for (let index = 0; index < PENALTY_SHOOTOUT_INDEX; index += 1) {
    const entry = list[index];
    if (entry == null || entry === '' || entry === 0) list[index] = '0';
  }
  list[PENALTY_SHOOTOUT_INDEX] = String(typeof penaltyScore === 'number' ? penaltyScore : 0);
  return list as string[];
}

export type Winner = 'home' | 'away' | 'none';

export function getMatchWinner(match: AnyMatch | null | undefined): Winner {
  if (!isRecord(match) || !isMatchTerminated(match.status)) return 'none';
  const home = match.homeTeamScore;
  const away = match.awayTeamScore;
  if (typeof home === 'number' && typeof away === 'number' && home !== away) return home > away ? 'home' : 'away';
  const homePeriods: unknown = match.homeTeamPeriodsScore;
  const awayPeriods: unknown = match.awayTeamPeriodsScore;
  if (
    match.period === PENALTY_SHOOTOUT_PERIOD &&
    Array.isArray(homePeriods) &&
    Array.isArray(awayPeriods) &&
    homePeriods[PENALTY_SHOOTOUT_INDEX] != null &&
    awayPeriods[PENALTY_SHOOTOUT_INDEX] != null
  ) {
    const homeKicks = readInteger(homePeriods[PENALTY_SHOOTOUT_INDEX]);
    const awayKicks = readInteger(awayPeriods[PENALTY_SHOOTOUT_INDEX]);
    if (homeKicks > awayKicks) return 'home';
    if (awayKicks > homeKicks) return 'away';
  }
  return 'none';
}

export function getRoundWinner(entries: readonly { key?: unknown; value?: unknown }[] | null | undefined): Winner {
  const entry = listOf(entries).find((item) => isRecord(item) && item.key === 'round-winner');
  if (entry?.value === 'homeTeam') return 'home';
  if (entry?.value === 'awayTeam') return 'away';
  return 'none';
}

/** The record is the match's own default channel, not a side's reporter channel. */
export function isDefaultChannel(match: AnyMatch | null | undefined): boolean {
  return isSameId(match?.channels?.default, match?.id);
}

/** A match to start has no score yet; a started one needs both. */
export function validateScoreStatus(
  homeScore: number | null | undefined,
  awayScore: number | null | undefined,
  status: string | null | undefined,
): boolean {
  if (isMatchToStart(status) && (Number.isInteger(homeScore) || Number.isInteger(awayScore))) return false;
  if (isMatchStarted(status) && (homeScore == null || awayScore == null)) return false;
  return true;
}

export interface ScoreValue {
  label: string;
  value: number | null;
}

const MAX_PICKED_SCORE = 20;

/** The score picker's choices: no score, then 0 to 20. */
export function getScoreValues(): ScoreValue[] {
  const values: ScoreValue[] = [{ label: '-', value: null }];
  for (let score = 0; score <= MAX_PICKED_SCORE; score += 1) values.push({ label: String(score), value: score });
  return values;
}
