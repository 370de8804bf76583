import { t } from '@/app/i18n/i18n';
import type { GamecastMatch, Match, MatchEvent } from '@/match/records';
import {
  getDaysFromToday,
  getFormattedDate,
  getFormattedDateTime,
  getMinutesFromNow,
} from '@/match/rules/dates';
import { nonEmptyText } from '@/match/rules/recordGuards';
import { COMMON_MATCH_EVENTS, FOOTBALL_MATCH_EVENTS, FOOTBALL_MATCH_OUTCOMES, MATCH_STATUS, SPORT, isFootballSport } from '@/match/rules/vocabulary';

export type PeriodTextLength = 'SHORT' | 'FULL';

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

// ---- period texts -------------------------------------------------------------------------------------------

/** A key of MATCH.PERIOD.<length> below the length, and the number its text shows. */
type PeriodKey = readonly [key: string, period?: number];

const INTERVAL: PeriodKey = ['COMMON.INTERVAL'];
const SHOOTOUT: PeriodKey = ['FOOTBALL.PENALTY_SHOOTOUT'];

function halvesAndExtraTime(period: number): PeriodKey | undefined {
  if (period === 1 || period === 2) return ['FOOTBALL.PERIOD', period];
  // extra time counts its own halves: period 3 is the first
  if (period === 3 || period === 4) return ['FOOTBALL.EXTRA_PERIOD', period - 2];
  return undefined;
}

const FOOTBALL_INTERVALS: Readonly<Record<number, PeriodKey>> = {
  [-2]: INTERVAL,
  [-3]: ['FOOTBALL.INTERVAL_AFTER_PERIOD_2'],
  [-4]: ['FOOTBALL.INTERVAL_AFTER_PERIOD_3'],
  [-5]: ['FOOTBALL.INTERVAL_AFTER_PERIOD_4'],
};

function periodKey(sport: unknown, period: number): PeriodKey | undefined {
  if (period === 0) return undefined;
  if (sport === SPORT.BASKET) {
    if (period < 0) return INTERVAL;
    return period <= 4 ? ['BASKET.PERIOD', period] : ['BASKET.EXTRA_PERIOD'];
  }
  if (isFootballSport(sport as string)) {
    if (period === 5) return SHOOTOUT;
    return halvesAndExtraTime(period) ?? FOOTBALL_INTERVALS[period];
  }
  if (sport === SPORT.RUGBY_UNION) {
    // period 5 is sudden death, which has no text of its own
    if (period === 6) return SHOOTOUT;
    if (period <= -2 && period >= -6) return INTERVAL;
    return halvesAndExtraTime(period);
  }
  if (sport === SPORT.VOLLEY || sport === SPORT.TENNIS) {
    // tennis has no set texts of its own: a set is named as in volleyball
    return period < 0 ? INTERVAL : ['VOLLEY.PERIOD', period];
  }
  return undefined;
}

/** "2° tempo", "1TS", "Rigori", "3Q"; empty for a period the sport has no name for. */
export function formatPeriod(sport: string | null | undefined, period: number | null | undefined, length: PeriodTextLength): string {
  if (!isWholeNumber(period) || (length !== 'SHORT' && length !== 'FULL')) return '';
  const key = periodKey(sport, period);
  if (!key) return '';
  const [name, shown] = key;
  return t(`MATCH.PERIOD.${length}.${name}`, shown === undefined ? undefined : { period: shown });
}

export function getEventPeriodString(sport: string | null | undefined, period: number | null | undefined): string {
  return formatPeriod(sport, period, 'FULL');
}

// ---- clocks -------------------------------------------------------------------------------------------------

const MAX_ADDED_MINUTES = 10;

/** Minutes counted from the kick-off; added time is written after the period's end, at most "+10'". */
function formatFootballTime(
  periodDuration: unknown,
  extraPeriodDuration: unknown,
  period: number,
  minute: number,
  second: number,
): string {
  const running = second !== 0 ? 1 : 0;
  if (period < 1 || period > 4) return '';
  const regular = isCount(periodDuration) ? periodDuration : undefined;
  const extra = isCount(extraPeriodDuration) ? extraPeriodDuration : undefined;
  // without the durations the period's bounds are unknown: the plain minute is all that can be said
  if (regular === undefined || (period > 2 && extra === undefined)) return `${minute + running}'`;
  const bounds: Record<number, [number, number]> = {
    1: [0, regular],
    2: [regular, 2 * regular],
    3: [2 * regular, 2 * regular + (extra ?? 0)],
    4: [2 * regular + (extra ?? 0), 2 * regular + 2 * (extra ?? 0)],
  };
  const [start, end] = bounds[period];
  if (minute === start && second === 0) return `${start + 1}'`;
  if (minute < end || (minute === end && second === 0)) return `${minute + running}'`;
  return `${end}'+${Math.min(minute - end + running, MAX_ADDED_MINUTES)}'`;
}

/** Minutes counted from the start of the current period, written as the total since the tip-off. */
function formatBasketTime(periodDuration: unknown, period: number, minute: number, second: number): string {
  if (period < 1) return '';
  const duration = isCount(periodDuration) ? periodDuration : 0;
  const total = Math.trunc((period - 1) * duration + minute);
  return `${total}:${String(Math.trunc(second)).padStart(2, '0')}`;
}

const MINUTE_CLOCK_SPORTS: readonly unknown[] = [SPORT.FOOTBALL, SPORT.RUGBY_UNION, SPORT.BEACH_SOCCER];
const RUNNING_CLOCK_SPORTS: readonly unknown[] = [SPORT.BASKET, SPORT.FUTSAL];

/** "45'+2'" on the minute clock, "24:07" on the running clock; empty for sports without a clock. */
export function formatTime(
  sport: string | null | undefined,
  periodDuration: number | null | undefined,
  extraPeriodDuration: number | null | undefined,
  period: number | null | undefined,
  minute: number | null | undefined,
  second?: number | null,
): string {
  if (!isCount(minute) || !isWholeNumber(period)) return '';
  const seconds = isCount(second) ? second : 0;
  if (MINUTE_CLOCK_SPORTS.includes(sport)) {
    return formatFootballTime(periodDuration, extraPeriodDuration, period, minute, seconds);
  }
  if (RUNNING_CLOCK_SPORTS.includes(sport)) return formatBasketTime(periodDuration, period, minute, seconds);
  return '';
}

/** The clock of an event row; the start of a period and the end of the match show none. */
export function getEventTimeString(
  event: Partial<MatchEvent> | null | undefined,
  sport: string | null | undefined,
  periodDuration: number | null | undefined,
  extraPeriodDuration: number | null | undefined,
): string {
  if (typeof event !== 'object' || event === null) return '';
  if (event.type === COMMON_MATCH_EVENTS.START_PERIOD || event.type === COMMON_MATCH_EVENTS.END_MATCH) return '';
  return formatTime(sport, periodDuration, extraPeriodDuration, event.period, event.minute, event.second);
}

/** "Rossi (R)" for a penalty, "Rossi (A)" for an own goal. */
export function getScorerString(event: Partial<MatchEvent> | null | undefined): string {
  if (typeof event !== 'object' || event === null) return '';
  const player = typeof event.player1 === 'object' && event.player1 !== null ? event.player1 : undefined;
  const name = nonEmptyText(player?.shortName) ?? nonEmptyText(player?.lastName) ?? 'n/d';
  if (event.type === FOOTBALL_MATCH_EVENTS.OWNGOAL) return `${name} (A)`;
  if (event.type === FOOTBALL_MATCH_EVENTS.GOAL && event.outcome === FOOTBALL_MATCH_OUTCOMES.GOAL.PENALTY) {
    return `${name} (R)`;
  }
  return name;
}

// ---- match cards --------------------------------------------------------------------------------------------

type CardMatch = Partial<Match> | Partial<GamecastMatch>;

/** "DCR" or "DTS" after a football-family match decided beyond the regular time. */
function getMatchFinalInfoString(match: CardMatch): string | undefined {
  if (match.status !== MATCH_STATUS.TERMINATED || !isFootballSport(match.sport)) return undefined;
  if (match.period === 5) return t('MATCH.AFTER_PENALTY_SHOOTOUT');
  if (match.period === 3 || match.period === 4) return t('MATCH.AFTER_EXTRA_TIME');
  return undefined;
}

/** The date line of a match card, by the match's status. */
export function getMatchCardTimeString(match: CardMatch | null | undefined): string {
  if (typeof match !== 'object' || match === null) return '';
  const kickOff = typeof match.gameDateTime === 'string' ? match.gameDateTime : '';
  switch (match.status) {
    case MATCH_STATUS.CREATED:
    case MATCH_STATUS.LINEUP_READY:
    case MATCH_STATUS.POSTPONED:
      return getFormattedDateTime(kickOff);
    case MATCH_STATUS.LIVE:
    case MATCH_STATUS.SUSPENDED:
      return getFormattedDate(kickOff);
    case MATCH_STATUS.TERMINATED:
    case MATCH_STATUS.IN_REVIEW:
    case MATCH_STATUS.REVIEWED: {
      const suffix = getMatchFinalInfoString(match);
      return suffix ? `${getFormattedDate(kickOff)} - ${suffix}` : getFormattedDate(kickOff);
    }
    default:
      return '';
  }
}

/** "Oggi", "Domani", "5 giorni" for a kick-off later than today's midnight; nothing otherwise. */
export function getMatchDateTimeCountdownString(gameDateTime: string | null | undefined): string | undefined {
  if (typeof gameDateTime !== 'string') return undefined;
  if (!(getMinutesFromNow(gameDateTime, true) > 0)) return undefined;
  const days = getDaysFromToday(gameDateTime);
  if (days === 0) return t('COMMON.DATE_TIME.TODAY');
  if (days === 1) return t('COMMON.DATE_TIME.TOMORROW');
  if (days > 1) return t('COMMON.DATE_TIME.N_DAYS', { days });
  return undefined;
}

// ---- age of posts and comments ------------------------------------------------------------------------------

const HOUR = 60;
const DAY = 1440;
const WEEK = 10080;
const MONTH = 43200;

/** "Poco fa", "5 minuti fa", "1 ora fa", ... "2 mesi fa". */
export function getTimeAgo(dateTime: string | null | undefined): string {
  if (typeof dateTime !== 'string') return '';
  const minutes = -getMinutesFromNow(dateTime);
  if (Number.isNaN(minutes)) return '';
  // a time ahead of the device's clock is a clock skew, not the future
  if (minutes <= 0) return 'Poco fa';
  if (minutes === 1) return '1 minuto fa';
  if (minutes < HOUR) return `${minutes} minuti fa`;
  if (minutes < 2 * HOUR) return '1 ora fa';
  if (minutes < DAY) return `${Math.trunc(minutes / HOUR)} ore fa`;
  if (minutes < 2 * DAY) return '1 giorno fa';
  if (minutes < WEEK) return `${Math.trunc(minutes / DAY)} giorni fa`;
  if (minutes < 2 * WEEK) return '1 settimana fa';
  // months begin at eight weeks, so eight weeks to sixty days is a single month
  if (minutes < 8 * WEEK) return `${Math.trunc(minutes / WEEK)} settimane fa`;
  const months = Math.trunc(minutes / MONTH);
  return months === 1 ? '1 mese fa' : `${months} mesi fa`;
}
