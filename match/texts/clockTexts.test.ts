/*
 * Fixes the Italian wording and the arithmetic of the match clock, the scorer labels, the match
 * card dates and the "time ago" texts. Most cases are table rows of inputs and the exact text
 * expected, with an empty text where there is nothing sensible to show. The clock cases pass
 * minutes and seconds in directly, while the countdown and "time ago" cases depend on the current
 * time, so they freeze it with fake timers and restore it afterwards.
 */
import type { MatchEvent } from '@/match/records';
import {
  formatPeriod,
  formatTime,
  getEventPeriodString,
  getEventTimeString,
  getMatchCardTimeString,
  getMatchDateTimeCountdownString,
  getScorerString,
  getTimeAgo,
} from '@/match/texts/clockTexts';

describe('formatPeriod', () => {
  // Positive periods are played, negative ones are breaks. The same number reads differently by
  // sport: period 5 is the shoot-out in football but has no name in rugby union, where the
  // shoot-out is 6, and is a fifth set in volleyball. Basketball has four quarters, and period 7
  // reads as overtime. Unknown sports, lengths and fractional periods give an empty text.
  it.each([
    ['Football', 1, 'SHORT', '1T'],
    ['Football', 2, 'FULL', '2° tempo'],
    ['Football', 3, 'FULL', '1°T supplementare'],
    ['Futsal', 4, 'SHORT', '2TS'],
    ['Beach Soccer', 5, 'FULL', 'Rigori'],
    ['Football', -2, 'FULL', 'Intervallo'],
    ['Football', -3, 'SHORT', 'Intervallo'],
    ['Football', -4, 'SHORT', 'TS'],
    ['Football', -5, 'FULL', 'Intervallo 1TS'],
    ['Football', -1, 'FULL', ''],
    ['Football', -6, 'SHORT', ''],
    ['Football', 6, 'FULL', ''],
    ['Football', 0, 'FULL', ''],
    ['Basket', 3, 'SHORT', '3Q'],
    ['Basket', 4, 'FULL', '4° quarto'],
    ['Basket', 7, 'FULL', 'TS'],
    ['Basket', -3, 'SHORT', 'Intervallo'],
    ['Rugby union', 3, 'FULL', '1°T supplementare'],
    ['Rugby union', 5, 'SHORT', ''],
    ['Rugby union', 6, 'SHORT', 'Rigori'],
    ['Rugby union', -6, 'FULL', 'Intervallo'],
    ['Rugby union', -7, 'FULL', ''],
    ['Rugby union', 7, 'FULL', ''],
    ['Volley', 2, 'SHORT', '2S'],
    ['Volley', 5, 'FULL', '5° set'],
    ['Tennis', 3, 'FULL', '3° set'],
    ['Tennis', -2, 'SHORT', 'Intervallo'],
    ['Generic', 1, 'FULL', ''],
    ['Auto', 1, 'SHORT', ''],
    [undefined, 1, 'SHORT', ''],
    ['football', 1, 'SHORT', ''],
    ['Football', 1, 'MEDIUM', ''],
    ['Football', 1.5, 'FULL', ''],
  ])('(%p, %p, %s) is %p', (sport, period, length, text) => {
    // The cast lets the invalid length "MEDIUM" through the compiler, to show that it yields an
    // empty text.
    expect(formatPeriod(sport, period, length as 'SHORT')).toBe(text);
  });

  it('names event periods in full', () => {
    expect(getEventPeriodString('Football', 4)).toBe('2°T supplementare');
  });
});

describe('formatTime', () => {
  // Here the minute runs on from the start of the match, and a begun minute counts as whole: 44:30
  // reads 45'. Past the period's end the surplus is split off, so 45:01 is 45'+1', and it stops at
  // 10, as minute 70 shows. A period's first instant already belongs to its first minute: 45:00 is
  // 45' in period 1 but 46' in period 2. Extra time adds 15 per half, which puts the ends at 105
  // and 120.
  it.each([
    [1, 0, 0, "1'"],
    [1, 0, undefined, "1'"],
    [1, 12, 0, "12'"],
    [1, 44, 30, "45'"],
    [1, 45, 0, "45'"],
    [1, 45, 1, "45'+1'"],
    [1, 47, 0, "45'+2'"],
    [1, 70, 0, "45'+10'"],
    [2, 45, 0, "46'"],
    [2, 90, 0, "90'"],
    [2, 92, 0, "90'+2'"],
    [3, 90, 0, "91'"],
    [3, 106, 0, "105'+1'"],
    [4, 105, 0, "106'"],
    [4, 121, 0, "120'+1'"],
    [5, 121, 0, ''],
    [-2, 45, 0, ''],
    [0, 3, 0, ''],
    [1, undefined, 0, ''],
    [1, -1, 0, ''],
  ])('football, 45 + 15: period %p minute %p second %p is %p', (period, minute, second, text) => {
    expect(formatTime('Football', 45, 15, period, minute, second)).toBe(text);
  });

  // In these sports the minute counts from the start of the period, so the earlier periods are
  // added: basketball period 3 at 4:07 is 2 × 10 + 4 = 24:07. Seconds are padded to two digits and
  // a missing second counts as 0. Sports played in sets have no clock.
  it.each([
    ['Basket', 1, 3, undefined, '3:00'],
    ['Basket', 3, 4, 7, '24:07'],
    ['Basket', 3, 4, 42, '24:42'],
    ['Futsal', 2, 0, 9, '10:09'],
    ['Basket', 0, 4, 0, ''],
    ['Volley', 1, 4, 0, ''],
    ['Tennis', 1, 4, 0, ''],
    ['Generic', 1, 4, 0, ''],
  ])('%s, periods of ten: period %p minute %p second %p is %p', (sport, period, minute, second, text) => {
    expect(formatTime(sport, 10, 5, period, minute, second)).toBe(text);
  });

  it('uses the same minute clock for rugby union and beach soccer', () => {
    expect(formatTime('Rugby union', 40, 10, 2, 83, 0)).toBe("80'+3'");
    expect(formatTime('Beach Soccer', 12, 3, 2, 12, 0)).toBe("13'");
  });

  // Without both durations the end of a period cannot be placed, so no added time is split off:
  // minute 47 stays 47'. Rounding up still applies, 100:20 giving 101', and basketball shows the
  // time within the period, with no offset.
  it('falls back to the plain minute when the durations are unknown', () => {
    expect(formatTime('Football', null, null, 1, 47, 0)).toBe("47'");
    expect(formatTime('Football', 45, undefined, 3, 100, 20)).toBe("101'");
    expect(formatTime('Basket', undefined, undefined, 3, 4, 7)).toBe('4:07');
  });
});

describe('event texts', () => {
  // Defaults to a football goal in period 1; the spread comes last so that a row can override any
  // of these fields.
  const event = (fields: Partial<MatchEvent>): MatchEvent => ({ id: 'e', type: 'FOOTBALL_GOAL', period: 1, ...fields });

  // The minute is 47 in every row, so the empty texts come from the type alone: the start of a
  // period and the end of the match show no clock even when they carry a minute.
  it.each([
    ['START_PERIOD', ''],
    ['END_MATCH', ''],
    ['END_PERIOD', "45'+2'"],
    ['FOOTBALL_GOAL', "45'+2'"],
  ])('the clock of %s at period 1, minute 47 is %p', (type, text) => {
    expect(getEventTimeString(event({ type, minute: 47 }), 'Football', 45, 15)).toBe(text);
  });

  it('has no clock without an event', () => {
    expect(getEventTimeString(undefined, 'Football', 45, 15)).toBe('');
  });

  // The mark (R) needs both the goal type and the penalty outcome, so a missed penalty with that
  // outcome stays unmarked; (A) follows from the own-goal type. The name is the short name, then
  // the last name if that is empty, and "n/d" without a player.
  it.each([
    ['a penalty goal', { outcome: 'FOOTBALL_PENALTY', player1: { id: 'p', shortName: 'Rossi', lastName: 'Rossi Bianchi' } }, 'Rossi (R)'],
    ['an own goal', { type: 'FOOTBALL_OWNGOAL', player1: { id: 'p', shortName: 'Rossi' } }, 'Rossi (A)'],
    ['a goal without player', {}, 'n/d'],
    ['a player without short name', { player1: { id: 'p', shortName: '', lastName: 'Verdi' } }, 'Verdi'],
    ['a goal whose outcome is a header', { outcome: 'FOOTBALL_HEAD', player1: { id: 'p', shortName: 'Neri' } }, 'Neri'],
    ['a missed penalty with the penalty outcome', { type: 'FOOTBALL_PENALTY', outcome: 'FOOTBALL_PENALTY', player1: { id: 'p', shortName: 'Neri' } }, 'Neri'],
  ])('the scorer of %s reads %p', (_label, fields, text) => {
    expect(getScorerString(event(fields))).toBe(text);
  });
});

describe('match cards', () => {
  // built from the device's own clock so that the expected texts hold in any zone
  const kickOff = new Date(2024, 2, 10, 15, 30).toISOString();
  // The casts let rows pass plain strings for the status and the sport.
  const card = (status: string, sport = 'Football', period?: number) =>
    getMatchCardTimeString({ status: status as 'LIVE', sport: sport as 'Football', period, gameDateTime: kickOff });

  // The hour appears only while the match has yet to start. "DTS" (periods 3 and 4) and "DCR"
  // (period 5) need both the status TERMINATED and a football-family sport: basketball in period 5
  // and a football match still IN_REVIEW get the bare date. A KILLED match shows nothing.
  it.each([
    ['CREATED', 'Football', undefined, 'Domenica 10 marzo alle ore 15:30'],
    ['POSTPONED', 'Basket', undefined, 'Domenica 10 marzo alle ore 15:30'],
    ['LINEUP_READY', 'Football', undefined, 'Domenica 10 marzo alle ore 15:30'],
    ['LIVE', 'Football', 2, 'Domenica 10 marzo'],
    ['SUSPENDED', 'Football', 4, 'Domenica 10 marzo'],
    ['TERMINATED', 'Football', 4, 'Domenica 10 marzo - DTS'],
    ['TERMINATED', 'Futsal', 3, 'Domenica 10 marzo - DTS'],
    ['TERMINATED', 'Football', 5, 'Domenica 10 marzo - DCR'],
    ['TERMINATED', 'Football', 2, 'Domenica 10 marzo'],
    ['TERMINATED', 'Basket', 5, 'Domenica 10 marzo'],
    ['IN_REVIEW', 'Football', 5, 'Domenica 10 marzo'],
    ['REVIEWED', 'Football', 4, 'Domenica 10 marzo'],
    ['KILLED', 'Football', 2, ''],
  ])('%s %s in period %p reads %p', (status, sport, period, text) => {
    expect(card(status, sport, period)).toBe(text);
  });

  describe('countdown', () => {
    afterEach(() => jest.useRealTimers());

    // Days are counted by calendar date, not by spans of 24 hours: a match that began an hour ago
    // is still "Oggi", and noon tomorrow, 15 hours away, is "Domani". The lower bound is
    // exclusive, so midnight at the start of today gives undefined, as do past days and unreadable
    // dates.
    it.each([
      ['a match at 20:00 today, asked at 21:00', '2024-03-10T20:00:00+01:00', 'Oggi'],
      ['tomorrow', '2024-03-11T12:00:00+01:00', 'Domani'],
      ['in five days', '2024-03-15T12:00:00+01:00', '5 giorni'],
      ['yesterday', '2024-03-09T20:00:00+01:00', undefined],
      ['exactly at midnight today', '2024-03-10T00:00:00+01:00', undefined],
      ['an unreadable date', 'sabato', undefined],
    ])('%s: %p', (_label, gameDateTime, text) => {
      jest.useFakeTimers({ now: new Date(2024, 2, 10, 21, 0) });
      expect(getMatchDateTimeCountdownString(gameDateTime)).toBe(text);
    });
  });
});

describe('getTimeAgo', () => {
  const NOW = Date.parse('2024-03-10T12:00:00Z');
  const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60000).toISOString();

  // The clock is frozen at the same instant the offsets are taken from; with a running clock the
  // rows on a boundary, such as 59 or 119 minutes, could tip over.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Pairs of rows sit on both sides of a change of unit, and amounts are rounded down: 119 minutes
  // is still one hour, 10079 is six days. Weeks last until 80640 minutes, which is 56 days; months
  // are counted as 30 days, so 86400 minutes, 60 days, is the first "2 mesi", and 400000, about
  // 277 days, gives 9.
  it.each([
    [0, 'Poco fa'],
    [1, '1 minuto fa'],
    [2, '2 minuti fa'],
    [59, '59 minuti fa'],
    [60, '1 ora fa'],
    [119, '1 ora fa'],
    [120, '2 ore fa'],
    [1439, '23 ore fa'],
    [1440, '1 giorno fa'],
    [2880, '2 giorni fa'],
    [10079, '6 giorni fa'],
    [10080, '1 settimana fa'],
    [20160, '2 settimane fa'],
    [80639, '7 settimane fa'],
    // eight weeks to sixty days: a single month, in the singular
    [80640, '1 mese fa'],
    [86399, '1 mese fa'],
    [86400, '2 mesi fa'],
    [400000, '9 mesi fa'],
    // a device clock behind the server's
    [-3, 'Poco fa'],
  ])('%i minutes ago: %s', (minutes, text) => {
    expect(getTimeAgo(minutesAgo(minutes))).toBe(text);
  });

  it('counts whole minutes only', () => {
    // 119999 ms is one millisecond short of two minutes; rounding to the nearest minute would
    // wrongly say 2.
    expect(getTimeAgo(new Date(NOW - 119999).toISOString())).toBe('1 minuto fa');
  });

  // A missing, empty or unparsable date gives an empty text rather than one built from NaN.
  it.each([undefined, '', 'ieri'])('says nothing for %p', (text) => {
    expect(getTimeAgo(text)).toBe('');
  });
});
