import { TrackingStore } from '@/app/stores/TrackingStore';
import type { GamecastMatch, MatchEvent } from '@/match/records';
import { getTimestampMinuteOffsetFromNow } from '@/match/rules/dates';
import { getMinuteMaximumValue, getPeriodMaximumValue, isSameId } from '@/match/rules/eventRules';
import { getLastEvent } from '@/match/rules/matchRules';
import { isRecord } from '@/match/rules/recordGuards';
import { COMMON_MATCH_EVENTS, FOOTBALL_MATCH_EVENTS, MATCH_STATUS } from '@/match/rules/vocabulary';
import type { ScreenParamList } from '@/match/screenParams';
import { formatPeriod, formatTime } from '@/match/texts/clockTexts';

/** The tracker routes; taken from the route table so that a misspelt route does not compile. */
export type TrackingScreen = Extract<
  keyof ScreenParamList,
  | 'GoalTracker'
  | 'CardTracker'
  | 'ShotTracker'
  | 'PenaltyMissedTracker'
  | 'FoulTracker'
  | 'SubstitutionTracker'
  | 'CornerTracker'
  | 'CommentTracker'
>;

/** The event drawings the grid shows, by their names in the event icon set. */
const TRACKER_ICONS = {
  GOAL: 'GoalIcon',
  CARDS: 'CardsIcon',
  SHOT: 'ShotIcon',
  PENALTY_MISSED: 'PenaltyMissedIcon',
  FOUL: 'FoulIcon',
  SUBSTITUTION: 'SubstitutionIcon',
  CORNER: 'CornerIcon',
  SHOUT: 'ShoutIcon',
  // draws nothing in a cell-sized square: the blank that completes the grid
  SOTM: 'StarOfTheMatchIcon',
} as const;

export interface TrackingEvent {
  /** Empty on the cell that only fills the grid, which cannot be pressed. */
  title: string;
  icon: { svg: (typeof TRACKER_ICONS)[keyof typeof TRACKER_ICONS] };
  screen: TrackingScreen;
}

/** The tracker sheet's grid, three rows of three. */
export const trackingEvents: readonly TrackingEvent[] = [
  { title: 'Gol', icon: { svg: TRACKER_ICONS.GOAL }, screen: 'GoalTracker' },
  { title: 'Cartellino', icon: { svg: TRACKER_ICONS.CARDS }, screen: 'CardTracker' },
  { title: 'Tiro', icon: { svg: TRACKER_ICONS.SHOT }, screen: 'ShotTracker' },
  { title: 'Rigore sbagliato', icon: { svg: TRACKER_ICONS.PENALTY_MISSED }, screen: 'PenaltyMissedTracker' },
  { title: 'Fallo', icon: { svg: TRACKER_ICONS.FOUL }, screen: 'FoulTracker' },
  { title: 'Sostituzione', icon: { svg: TRACKER_ICONS.SUBSTITUTION }, screen: 'SubstitutionTracker' },
  { title: "Calcio d'angolo", icon: { svg: TRACKER_ICONS.CORNER }, screen: 'CornerTracker' },
  { title: 'Commento', icon: { svg: TRACKER_ICONS.SHOUT }, screen: 'CommentTracker' },
  { title: '', icon: { svg: TRACKER_ICONS.SOTM }, screen: 'CommentTracker' },
];

const EDIT_SCREENS: Readonly<Record<string, TrackingScreen>> = {
  [FOOTBALL_MATCH_EVENTS.GOAL]: 'GoalTracker',
  [FOOTBALL_MATCH_EVENTS.OWNGOAL]: 'GoalTracker',
  [COMMON_MATCH_EVENTS.SUBSTITUTION]: 'SubstitutionTracker',
  [FOOTBALL_MATCH_EVENTS.CARD_YELLOW]: 'CardTracker',
  [FOOTBALL_MATCH_EVENTS.CARD_RED]: 'CardTracker',
  [FOOTBALL_MATCH_EVENTS.CARD_SECOND_YELLOW]: 'CardTracker',
  [FOOTBALL_MATCH_EVENTS.SHOT]: 'ShotTracker',
  [COMMON_MATCH_EVENTS.SHOUT]: 'CommentTracker',
  [FOOTBALL_MATCH_EVENTS.FOUL_COMMITTED]: 'FoulTracker',
  [FOOTBALL_MATCH_EVENTS.CORNER]: 'CornerTracker',
  [FOOTBALL_MATCH_EVENTS.PENALTY]: 'PenaltyMissedTracker',
};

/** The tracker that edits the event; nothing when the event cannot be edited. */
export function getTrackingScreen(event: Partial<MatchEvent> | null | undefined): TrackingScreen | undefined {
  const type = isRecord(event) ? event.type : undefined;
  return typeof type === 'string' && Object.hasOwn(EDIT_SCREENS, type) ? EDIT_SCREENS[type] : undefined;
}

// ---- the reporter's live clock ---------------------------------------------------------------------------------

interface RunningClock {
  period: number;
  minuteTimestamp: number;
  minute: unknown;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The clock, when it runs for this match: set for its id, with a stamp and a readable period. */
function runningClock(match: Partial<GamecastMatch> | null | undefined): RunningClock | undefined {
  const clock = TrackingStore;
  if (!isRecord(match) || !isSameId(clock.matchId, match.id)) return undefined;
  const { period, minuteTimestamp } = clock;
  if (!isFiniteNumber(minuteTimestamp) || !isFiniteNumber(period)) return undefined;
  return { period, minuteTimestamp, minute: clock.minute };
}

/**
 * The stored minute plus the whole minutes since the stamp, stopped at the period's last minute. A period
 * without a known last minute leaves the clock running; an unreadable stored minute counts as the first.
 */
function runningMinute(clock: RunningClock): number {
  const stored = Number(clock.minute);
  const minute = (Number.isFinite(stored) ? stored : 1) + getTimestampMinuteOffsetFromNow(clock.minuteTimestamp);
  const last: unknown = getMinuteMaximumValue(clock.period);
  return isFiniteNumber(last) ? Math.min(minute, last) : minute;
}

function setAndNotZero(value: unknown): value is number {
  return isFiniteNumber(value) && value !== 0;
}

/** The period a new event's form opens at: the clock's, else the last event's, else the match's, else 1. */
export function getDefaultPeriod(
  match: Partial<GamecastMatch> | null | undefined,
  eventType?: string | null
): number {
  const cap = eventType == null ? Infinity : getPeriodMaximumValue(isRecord(match) ? match.sport : undefined, eventType);
  const running = runningClock(match);
  let period = 1;
  if (running) period = running.period;
  else {
    const lastPeriod = getLastEvent(match)?.period;
    if (setAndNotZero(lastPeriod)) period = lastPeriod;
    else if (isRecord(match) && setAndNotZero(match.period)) period = match.period;
  }
  return Math.min(period, cap);
}

/** The minute a new event's form opens at: the running clock's, else the last event's, else the match's, else 1. */
export function getDefaultMinute(match: Partial<GamecastMatch> | null | undefined): number {
  const running = runningClock(match);
  if (running) return runningMinute(running);
  const lastMinute = getLastEvent(match)?.minute;
  if (setAndNotZero(lastMinute)) return lastMinute;
  if (isRecord(match) && setAndNotZero(match.minute)) return match.minute;
  return 1;
}

const CLOCK_BADGE_STATUSES: readonly unknown[] = [MATCH_STATUS.LIVE, MATCH_STATUS.SUSPENDED];

/** The badge of the reporter's running clock on a live or suspended match, "47' 2T"; null otherwise. */
export function getTrackingTimeString(
  match: Partial<GamecastMatch> | null | undefined,
): string | null {
  if (!isRecord(match) || !CLOCK_BADGE_STATUSES.includes(match.status)) return null;
  const running = runningClock(match);
  if (!running) return null;
  const time = formatTime(match.sport, match.periodDuration, match.extraPeriodDuration, running.period, runningMinute(running));
  return `${time} ${formatPeriod(match.sport, running.period, 'SHORT')}`;
}
