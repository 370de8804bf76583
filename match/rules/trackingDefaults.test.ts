/*
 * Checks the tracker grid, the screen that edits each event type, and the period and minute a new
 * event starts from. The clock cases fix the device time, set the shared TrackingStore through
 * startClock, then read the result for the fixture match. Without a clock running for that match,
 * the values come from its last event, then from the match itself, then from 1.
 */
import { TrackingStore } from '@/app/stores/TrackingStore';
import { Icon } from '@/match/icons/svgIcons';
import type { MatchEvent } from '@/match/records';
import { makeMatch } from '@/match/rules/testFixtures';
import {
  getDefaultMinute,
  getDefaultPeriod,
  getTrackingScreen,
  getTrackingTimeString,
  trackingEvents,
} from '@/match/rules/trackingDefaults';

const NOW = Date.parse('2024-03-10T16:00:00Z');
const MINUTE_MS = 60000;

beforeEach(() => {
  // Elapsed minutes are counted from the current time, so the time must stand still for exact
  // results. The store is shared by the whole module, and without the reset a clock set in one
  // test would still run in the next.
  jest.useFakeTimers({ now: NOW });
  TrackingStore.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Sets the reporter's clock for the fixture's match, stamped `agoMs` before now. */
function startClock(period: number, minute: number, agoMs = 0, matchId = 'match-1') {
  TrackingStore.setMatchId(matchId);
  TrackingStore.setLiveMinute(period, minute, NOW - agoMs);
}

describe('the tracker grid', () => {
  it('has nine cells, the last a blank that cannot be pressed', () => {
    // the grid names its drawings itself: each must be one that the event icon set draws
    expect(trackingEvents.map((cell) => [cell.title, cell.icon.svg, cell.screen])).toEqual([
      ['Gol', Icon.GOAL, 'GoalTracker'],
      ['Cartellino', Icon.CARDS, 'CardTracker'],
      ['Tiro', Icon.SHOT, 'ShotTracker'],
      ['Rigore sbagliato', Icon.PENALTY_MISSED, 'PenaltyMissedTracker'],
      ['Fallo', Icon.FOUL, 'FoulTracker'],
      ['Sostituzione', Icon.SUBSTITUTION, 'SubstitutionTracker'],
      ["Calcio d'angolo", Icon.CORNER, 'CornerTracker'],
      ['Commento', Icon.SHOUT, 'CommentTracker'],
      ['', Icon.SOTM, 'CommentTracker'],
    ]);
  });
});

describe('getTrackingScreen', () => {
  // SUPPORTER_SHOUT has no edit screen although SHOUT has one. 'toString' shows that only the
  // table's own keys count, not names inherited from Object.
  it.each([
    ['FOOTBALL_GOAL', 'GoalTracker'],
    ['FOOTBALL_OWNGOAL', 'GoalTracker'],
    ['SUBSTITUTION', 'SubstitutionTracker'],
    ['FOOTBALL_CARD_YELLOW', 'CardTracker'],
    ['FOOTBALL_CARD_RED', 'CardTracker'],
    ['FOOTBALL_CARD_SECOND_YELLOW', 'CardTracker'],
    ['FOOTBALL_SHOT', 'ShotTracker'],
    ['SHOUT', 'CommentTracker'],
    ['FOOTBALL_FOUL_COMMITTED', 'FoulTracker'],
    ['FOOTBALL_CORNER', 'CornerTracker'],
    ['FOOTBALL_PENALTY', 'PenaltyMissedTracker'],
    ['END_PERIOD', undefined],
    ['SUPPORTER_SHOUT', undefined],
    ['toString', undefined],
  ])('%s opens %s', (type, screen) => {
    expect(getTrackingScreen({ type })).toBe(screen);
  });
});

describe('default period and minute', () => {
  it('follow the last event when the clock is not running for the match', () => {
    startClock(1, 10, 0, 'another-match');
    // The 70 is the minute of goal-neri, not the match's own 65. The shout that closes the
    // fixture's list has a null minute and must not be taken as the last event.
    expect([getDefaultPeriod(makeMatch(), 'FOOTBALL_GOAL'), getDefaultMinute(makeMatch())]).toEqual([2, 70]);
    TrackingStore.validate('match-1');
    // this match, but no stamp yet
    expect([getDefaultPeriod(makeMatch(), 'FOOTBALL_GOAL'), getDefaultMinute(makeMatch())]).toEqual([2, 70]);
  });

  // Zero counts as not set, so an event at period 0 and minute 0 gives way to the match's 2 and
  // 65. The negative half-time period is not zero and is kept, while its minute 0 falls through to
  // 1.
  it.each([
    ['the match without events', { events: [] }, [2, 65]],
    ['a match without events, period or minute', { events: null, period: null, minute: null }, [1, 1]],
    ['a last event at period and minute 0', { events: [{ id: 'e', type: 'FOOTBALL_SHOT', period: 0, minute: 0 }] as MatchEvent[] }, [2, 65]],
    ['a match at half-time', { events: [], period: -2, minute: 0 }, [-2, 1]],
  ])('fall back on %s', (_case, overrides, expected) => {
    const match = makeMatch(overrides);
    expect([getDefaultPeriod(match, 'FOOTBALL_GOAL'), getDefaultMinute(match)]).toEqual(expected);
  });

  // The clock stands at period 5, and the lower of that and the event type's maximum wins: 4 for a
  // corner, 5 for a goal. Without an event type there is no cap.
  it.each([
    ['SUBSTITUTION', 4],
    ['FOOTBALL_CORNER', 4],
    ['FOOTBALL_SHOT', 4],
    ['FOOTBALL_FOUL_COMMITTED', 4],
    ['FOOTBALL_GOAL', 5],
    [undefined, 5],
  ])("cap the clock's shoot-out period for %s at %s", (eventType, period) => {
    startClock(5, 125);
    expect(getDefaultPeriod(makeMatch(), eventType)).toBe(period);
  });

  // Only whole minutes count: 59 seconds add nothing and 90 seconds add one. After 23 minutes 40
  // becomes 63, and after 60 minutes the sum of 100 is held at 63. A stamp in the future adds
  // nothing rather than turning the clock back.
  it.each([
    [0, 40],
    [59 * 1000, 40],
    [90 * 1000, 41],
    [23 * MINUTE_MS, 63], // the last minute of the first half
    [60 * MINUTE_MS, 63],
    [-5 * MINUTE_MS, 40], // a stamp ahead of the device clock
  ])('run the clock set at 40 of the first half: %s ms later it reads %s', (agoMs, minute) => {
    startClock(1, 40, agoMs);
    expect(getDefaultMinute(makeMatch())).toBe(minute);
    // The fixture's last event is in period 2, so a 1 here proves that the running clock comes
    // first.
    expect(getDefaultPeriod(makeMatch(), 'FOOTBALL_GOAL')).toBe(1);
  });

  // When no last minute is known, the cap has to be left out, because Math.min with undefined
  // gives NaN and the form would open without a usable minute.
  it('keep counting in a period beyond the minute table', () => {
    startClock(6, 150, 10 * MINUTE_MS);
    const minute = getDefaultMinute(makeMatch({ sport: 'Basket' }));
    expect(Number.isFinite(minute)).toBe(true);
    expect(minute).toBeGreaterThanOrEqual(150);
  });
});

describe('getTrackingTimeString', () => {
  // The clock set at 45 two minutes ago reads 47. It runs in all four cases, so the null ones come
  // from the match status alone.
  it.each([
    ['LIVE', "47' 2T"],
    ['SUSPENDED', "47' 2T"],
    ['TERMINATED', null],
    ['CREATED', null],
  ])('a %s match shows %p', (status, text) => {
    startClock(2, 45, 2 * MINUTE_MS);
    expect(getTrackingTimeString(makeMatch({ status: status as 'LIVE' }))).toBe(text);
  });

  // The fixture match is LIVE and passes the status check, so null here comes from the clock:
  // first none is set, then one belongs to another match.
  it('shows nothing without a running clock for the match', () => {
    expect(getTrackingTimeString(makeMatch())).toBeNull();
    startClock(2, 45, 0, 'another-match');
    expect(getTrackingTimeString(makeMatch())).toBeNull();
  });
});
