/*
 * Checks how a match's event list is completed with period starts, period ends and the end of the
 * match, then ordered and numbered. The table is written in shorthand: `list` expands rows such as
 * "G 1 20" into events, and `shape` folds the result back into the same form for comparison. The
 * later tests cover what the shorthand leaves out: the exact fields, the ids and the order within
 * one minute.
 */
import type { PrivateMatchEvent } from '@/match/records';
import { getEventTrackingData } from './getEventTrackingData';

/**
 * Regular periods last 45 minutes and extra ones 15, so the standard ends in the table are 45, 90
 * and 105, and the starts 1, 46 and 91.
 */
const match = (status: string, numPeriod = 2) => ({ id: 'm1', status, numPeriod, periodDuration: 45, extraPeriodDuration: 15 }) as never;

const kinds: Record<string, string> = { S: 'START_PERIOD', E: 'END_PERIOD', M: 'END_MATCH', G: 'FOOTBALL_GOAL' };

/** "G 1 20" is a goal of period 1 at minute 20; S, E and M the start, end and end-of-match events. */
function list(...rows: string[]): PrivateMatchEvent[] {
  return rows.map((row, at) => {
    // "G -1 45" gives period -1, the interval that the table places between periods 1 and 2.
    const [kind, period, minute] = row.split(' ');
    return { id: `e${at}`, eventType: kinds[kind], period: Number(period), minute: Number(minute), team1: '/teams/h', player1: null };
  });
}

/**
 * Undoes `list` for the types in `kinds`; an event of another type would read "undefined 1 20" and
 * fail the comparison.
 */
const shape = (events: PrivateMatchEvent[]) =>
  events.map((event) => `${Object.keys(kinds).find((key) => kinds[key] === event.eventType)} ${event.period} ${event.minute}`);

describe('getEventTrackingData', () => {
  // In the added-time row the goal at 47 lies past the end at 45, so the end moves to 47 and the
  // goal stays before it. An end already later than both the standard minute and the last event,
  // such as 50, is kept.
  it.each([
    ['a live match keeps an empty list empty', 'LIVE', [], []],
    ['a terminated match gets both periods and the end', 'TERMINATED', [], ['S 1 1', 'E 1 45', 'S 2 46', 'E 2 90', 'M 2 90']],
    ['a first goal gets its period start', 'LIVE', ['G 1 20'], ['S 1 1', 'G 1 20']],
    ['a goal in period 2 closes period 1', 'LIVE', ['S 1 1', 'G 1 20', 'G 2 60'], ['S 1 1', 'G 1 20', 'E 1 45', 'S 2 46', 'G 2 60']],
    ['added time moves the end, the goal first', 'LIVE', ['S 1 1', 'E 1 45', 'S 2 46', 'G 1 47'], ['S 1 1', 'G 1 47', 'E 1 47', 'S 2 46']],
    ['a late server end stays', 'LIVE', ['S 1 1', 'E 1 50', 'S 2 46'], ['S 1 1', 'E 1 50', 'S 2 46']],
    ['an early end is raised to the standard minute', 'LIVE', ['S 1 1', 'E 1 40', 'S 2 46'], ['S 1 1', 'E 1 45', 'S 2 46']],
    ['an early end is raised to the last event', 'LIVE', ['S 1 1', 'G 1 52', 'E 1 40', 'S 2 46'], ['S 1 1', 'G 1 52', 'E 1 52', 'S 2 46']],
    [
      'a terminated match is closed',
      'TERMINATED',
      ['S 1 1', 'G 1 30'],
      ['S 1 1', 'G 1 30', 'E 1 45', 'S 2 46', 'E 2 90', 'M 2 90'],
    ],
    ['a suspended match counts as terminated', 'SUSPENDED', ['S 1 1', 'G 1 30'], ['S 1 1', 'G 1 30', 'E 1 45', 'S 2 46', 'E 2 90', 'M 2 90']],
    [
      'a match set back to live loses its last end and the end of the match',
      'LIVE',
      ['S 1 1', 'G 1 30', 'E 1 45', 'S 2 46', 'E 2 90', 'M 2 90'],
      ['S 1 1', 'G 1 30', 'E 1 45', 'S 2 46'],
    ],
    [
      'extra time moves the end of the match',
      'TERMINATED',
      ['S 1 1', 'E 1 45', 'S 2 46', 'E 2 90', 'M 2 90', 'G 3 100'],
      ['S 1 1', 'E 1 45', 'S 2 46', 'E 2 90', 'S 3 91', 'G 3 100', 'E 3 105', 'M 3 105'],
    ],
    ['an interval sits between its period and the next', 'LIVE', ['G 2 50', 'G -1 45', 'G 1 10'], ['S 1 1', 'G 1 10', 'E 1 45', 'G -1 45', 'S 2 46', 'G 2 50']],
  ])('%s', (_, status, rows, expected) => {
    const events = list(...rows);
    const result = getEventTrackingData(match(status), events);
    // The function works on the array it is given and returns that same array, so a caller's own
    // list changes too.
    expect(result).toBe(events);
    expect(shape(result)).toEqual(expected);
    // Numbering follows the final order and runs from 1 without gaps, added time events included.
    expect(result.map((event) => event.sequence)).toEqual(expected.map((_, at) => at + 1));
  });

  it('makes time events with exactly their own fields', () => {
    const [start] = getEventTrackingData(match('LIVE'), list('G 1 20'));
    // The full key list is compared because `toMatchObject` alone would let an extra field, such
    // as a team or player, pass.
    expect(Object.keys(start).sort()).toEqual(['eventType', 'hidden', 'id', 'localId', 'match', 'minute', 'period', 'sequence', 'timestamp']);
    expect(start).toMatchObject({ match: '/matches/m1', hidden: false, sequence: 1 });
    expect(start.id).not.toBe(start.localId);
    expect(Number.isInteger(start.timestamp)).toBe(true);
  });

  it('strips the backend fields, a null context and an absent id, and gives every row a local id', () => {
    // Mixes fields to be removed with `content`, which must survive. The undefined id should lose
    // its key, and the empty localId should be replaced.
    const row = {
      ...list('G 1 20')[0],
      id: undefined,
      localId: '',
      context: null,
      matchEventMedias: [],
      matchEventReactions: [],
      processed: true,
      processable: true,
      cloned: false,
      isEditingMode: true,
      content: 'nota',
    };
    const kept = { ...list('G 1 21')[0], localId: 'l2', context: '{"a":1}' };
    // The first element is skipped: it is the period start added before the two goals.
    const [, goal, other] = getEventTrackingData(match('LIVE'), [row, kept]);
    expect(Object.keys(goal).sort()).toEqual(['content', 'eventType', 'localId', 'minute', 'period', 'player1', 'sequence', 'team1']);
    expect(goal.localId).toMatch(/^[0-9a-f-]{36}$/);
    expect(other).toMatchObject({ localId: 'l2', context: '{"a":1}' });
  });

  it('orders events of one minute by sequence, then by timestamp, and leaves unnumbered ones in place', () => {
    const at = (id: string, sequence?: number, timestamp?: number) =>
      ({ id, eventType: 'FOOTBALL_SHOT', period: 1, minute: 30, sequence, timestamp, team1: null, player1: null }) as PrivateMatchEvent;
    // Sequences 3 and 4 put a before b. The events c and d tie at 5, so timestamps 10 and 20
    // decide. The last one has no sequence, and its timestamp of 1 does not pull it forward.
    const sorted = getEventTrackingData(match('LIVE'), [at('b', 4), at('a', 3), at('d', 5, 20), at('c', 5, 10), at('new', undefined, 1)]);
    // The added start has a generated id, so a fixed word stands in for it.
    expect(sorted.map((event) => (event.eventType === 'START_PERIOD' ? 'start' : event.id))).toEqual(['start', 'a', 'b', 'c', 'd', 'new']);
  });
});
