import type { GamecastMatch, PrivateMatchEvent } from '@/match/records';
import { isMatchTerminated } from '@/match/rules/matchRules';
import { COMMON_MATCH_EVENTS } from '@/match/rules/vocabulary';
import { randomUuid } from '@/platform/uuid';

type TimeEventKind =
  | typeof COMMON_MATCH_EVENTS.START_PERIOD
  | typeof COMMON_MATCH_EVENTS.END_PERIOD
  | typeof COMMON_MATCH_EVENTS.END_MATCH;

type NormalisedMatch = Pick<GamecastMatch, 'id' | 'status' | 'numPeriod' | 'periodDuration' | 'extraPeriodDuration'>;

const { START_PERIOD, END_PERIOD, END_MATCH } = COMMON_MATCH_EVENTS;

// fields the backend adds to its rows, which it refuses when they come back
const SERVER_FIELDS = ['matchEventMedias', 'matchEventReactions', 'processed', 'processable', 'cloned', 'isEditingMode'] as const;

// sorts after everything until the list is numbered
const UNNUMBERED = Number.MAX_SAFE_INTEGER;

function isTimeEventType(type: string): boolean {
  return type === START_PERIOD || type === END_PERIOD || type === END_MATCH;
}

function minuteOf(event: PrivateMatchEvent): number {
  return Number(event.minute ?? 0) || 0;
}

function getStandardMinute(match: NormalisedMatch, kind: TimeEventKind, period: number): number {
  const a = Math.abs(period);
  const d = Number(match.periodDuration);
  const e = Number(match.extraPeriodDuration);
  const before = Math.min(a - 1, 2) * d + Math.max(a - 3, 0) * e;
  if (kind === START_PERIOD) return before + 1;
  return before + (a > 2 ? e : d);
}

/** The period's event with the highest minute, time events included. */
function getPeriodLastPrivateEvent(list: PrivateMatchEvent[], period: number): PrivateMatchEvent | undefined {
  let last: PrivateMatchEvent | undefined;
  for (const event of list) {
    if (event.period === period && (!last || minuteOf(event) > minuteOf(last))) last = event;
  }
  return last;
}

function makeTimeEvent(match: NormalisedMatch, kind: TimeEventKind, period: number, minute: number): PrivateMatchEvent {
  return {
    id: randomUuid(),
    localId: randomUuid(),
    eventType: kind,
    match: `/matches/${match.id}`,
    period,
    minute,
    sequence: UNNUMBERED,
    timestamp: Math.round(Date.now() / 1000),
    hidden: false,
    context: null,
  } as PrivateMatchEvent; // time events name no team and no player
}

function checkTimeEvents(match: NormalisedMatch, list: PrivateMatchEvent[], kind: TimeEventKind, limit: number): void {
  const expected = new Set<number>();
  if (kind === END_MATCH) {
    if (limit > 0) expected.add(limit);
  } else {
    for (let period = 1; period <= limit; period++) expected.add(period);
  }

  const present = new Set<number>();
  const strays = new Set<PrivateMatchEvent>();
  for (const event of list) {
    if (event.eventType !== kind) continue;
    const fits = kind === END_MATCH ? event.period === limit : event.period >= 1 && event.period <= limit;
    if (fits) present.add(event.period);
    else strays.add(event);
  }

  const periods = [...new Set([...expected, ...present])].sort((a, b) => a - b);
  for (const period of periods) {
    let minute = getStandardMinute(match, kind, period);
    if (kind !== START_PERIOD) {
      // a period never ends before its last recorded event
      const last = getPeriodLastPrivateEvent(list, period);
      if (last) minute = Math.max(minute, minuteOf(last));
    }
    if (!present.has(period)) {
      list.push(makeTimeEvent(match, kind, period, minute));
    } else if (kind !== START_PERIOD) {
      const first = list.find((event) => event.eventType === kind && event.period === period);
      if (first && first.minute !== minute) first.minute = minute;
    }
  }

  for (let at = list.length - 1; at >= 0; at--) {
    if (strays.has(list[at])) list.splice(at, 1);
  }
}

/** Place of a period in the chronicle: 0, 1, -1, 2, -2, ... (an interval follows its period). */
function periodRank(period: number): number {
  return period >= 0 ? 2 * period - (period > 0 ? 1 : 0) : -2 * period;
}

function kindRank(type: string): number {
  if (type === START_PERIOD) return 0;
  if (type === END_PERIOD) return 2;
  if (type === END_MATCH) return 3;
  return 1;
}

const isAbsent = (value: unknown) => value === undefined || value === null;

function compareEvents(a: PrivateMatchEvent, b: PrivateMatchEvent): number {
  if (a.period !== b.period) return periodRank(a.period) - periodRank(b.period);
  const sameMinute = a.minute === b.minute || (isAbsent(a.minute) && isAbsent(b.minute));
  if (!sameMinute) return minuteOf(a) - minuteOf(b);
  if (!isTimeEventType(a.eventType) && !isTimeEventType(b.eventType)) {
    const aHas = !isAbsent(a.sequence);
    const bHas = !isAbsent(b.sequence);
    if (aHas !== bHas) return 0;
    if (aHas && a.sequence !== b.sequence) return Number(a.sequence) - Number(b.sequence);
    if (isAbsent(a.timestamp) || isAbsent(b.timestamp)) return 0;
    return Number(a.timestamp) - Number(b.timestamp);
  }
  return kindRank(a.eventType) - kindRank(b.eventType);
}

/**
 * Makes the reporter's list a complete chronicle before it is stored and sent: the starts and ends of the periods
 * and the end of the match as the match's state asks, in order, numbered, without the backend's own fields.
 * Changes the list and its events in place and returns the same list.
 */
export function getEventTrackingData(match: NormalisedMatch, list: PrivateMatchEvent[]): PrivateMatchEvent[] {
  const terminated = isMatchTerminated(match.status);
  let last = 0;
  for (const event of list) if (event.period > last) last = event.period;
  if (terminated) last = Math.max(last, Number(match.numPeriod) || 0);

  checkTimeEvents(match, list, START_PERIOD, last);
  // the period under way has no end yet
  checkTimeEvents(match, list, END_PERIOD, terminated ? last : last - 1);
  checkTimeEvents(match, list, END_MATCH, terminated ? last : 0);

  list.sort(compareEvents);

  list.forEach((event, position) => {
    event.sequence = position + 1;
    if (!event.localId) event.localId = randomUuid();
    if (event.context === null) delete event.context;
    if (isAbsent(event.id)) delete event.id;
    for (const field of SERVER_FIELDS) delete event[field];
  });
  return list;
}
