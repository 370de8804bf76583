// Written to hold in any device zone: datesTimeZones.test.ts runs this file again under Rome and New York.
import {
  getCreatedAt,
  getDate,
  getDateTimeIsoString,
  getDateTimeMinusMinutes,
  getDaysFromToday,
  getFormattedDate,
  getFormattedDateDayMonth,
  getFormattedDateTime,
  getFormattedDateTimeInRome,
  getFormattedShortDate,
  getFormattedTime,
  getMinutesFromNow,
  getNowPlusMinutes,
  getTimestampMinuteOffsetFromNow,
} from '@/match/rules/dates';

// 10:00 on the device's own clock, whatever its zone
const NOW = new Date(2024, 2, 10, 10, 0, 0, 0);

// The clock stands still at NOW during a case, and setting it again each time undoes the
// setSystemTime calls of earlier cases.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

// Without TZ this passes with nothing checked. In the child runs TZ is set, and a process that
// ignored it would test one clock twice.
it('runs in the zone it was started with', () => {
  if (process.env.TZ) expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(process.env.TZ);
});

describe('parsing and writing', () => {
  it('reads "Z" and an offset as the same instant, and writes the UTC form', () => {
    const z = getDate('2024-03-10T14:30:00Z');
    expect(getDate('2024-03-10T15:30:00+01:00').getTime()).toBe(z.getTime());
    expect(getDateTimeIsoString(z)).toBe('2024-03-10T14:30:00.000Z');
    expect(getFormattedDateTime('2024-03-10T14:30:00Z')).toBe(getFormattedDateTime('2024-03-10T15:30:00+01:00'));
  });

  // The first three stop at getDate's own guard, the others get as far as parseISO. Both paths end
  // in a NaN time, which must become '' because toISOString throws on it.
  it.each([undefined, null, '', 'domani', '2024-13-45T99:00:00Z'])('gives an invalid date for %p', (text) => {
    expect(Number.isNaN(getDate(text as string).getTime())).toBe(true);
    expect(getDateTimeIsoString(getDate(text as string))).toBe('');
  });

  it('stamps local records with the device offset and a fraction only when there is one', () => {
    const whole = getCreatedAt();
    // The offset is left open because it depends on the device zone; reading the stamp back to
    // NOW's instant is what proves it right.
    expect(whole).toMatch(/^\d{4}-\d\d-\d\dT10:00:00[+-]\d\d:\d\d$/);
    expect(getDate(whole).getTime()).toBe(NOW.getTime());

    // 45 ms must be padded to ".045", since ".45" would read back as 450 ms.
    jest.setSystemTime(NOW.getTime() + 45);
    const fractional = getCreatedAt();
    expect(fractional).toMatch(/T10:00:00\.045[+-]\d\d:\d\d$/);
    expect(getDate(fractional).getTime()).toBe(NOW.getTime() + 45);
  });

  it('moves by minutes', () => {
    expect(getNowPlusMinutes(4320).getTime() - NOW.getTime()).toBe(3 * 86400000);
    expect(getDateTimeMinusMinutes('2024-03-10T15:30:00+01:00', 30)).toBe(Date.UTC(2024, 2, 10, 14, 0));
  });
});

// Rome is one hour ahead of UTC in January and two in July, so 14:00Z and 13:00Z both read 15:00;
// 09:00 at -05:00 is 14:00Z again.
it.each([
  ['winter', '2027-01-10T14:00:00Z', 'Domenica 10 gennaio alle ore 15:00'],
  ['summer', '2027-07-10T13:00:00Z', 'Sabato 10 luglio alle ore 15:00'],
  ['an offset text', '2027-01-10T09:00:00-05:00', 'Domenica 10 gennaio alle ore 15:00'],
])('a kick-off on the Rome clock, whatever the device zone: %s', (_case, text, expected) => {
  expect(getFormattedDateTimeInRome(text)).toBe(expected);
});

describe('Italian formats in the device zone', () => {
  // Built from device-clock fields and then written as UTC, so formatting it back gives 15:30 in
  // whichever zone the tests run.
  const afternoon = new Date(2024, 2, 10, 15, 30).toISOString();

  it.each([
    [getFormattedDate, 'Domenica 10 marzo'],
    [getFormattedShortDate, 'Domenica 10 mar'],
    [getFormattedDateTime, 'Domenica 10 marzo alle ore 15:30'],
    [getFormattedDateDayMonth, '10 marzo'],
    [getFormattedTime, '15:30'],
  ])('%p', (format, expected) => {
    expect(format(afternoon)).toBe(expected);
    expect(format('non è una data')).toBe('');
  });

  it.each([
    [9, 5, '9:05'],
    [15, 0, '15:00'],
    [0, 7, '0:07'],
  ])('%i:%i reads %s', (hour, minute, expected) => {
    expect(getFormattedTime(new Date(2024, 2, 10, hour, minute).toISOString())).toBe(expected);
  });
});

describe('counting', () => {
  // Counts truncate toward zero from midnight: yesterday at 15:00 is 9 hours before it, so 0, and
  // two days ago at 15:00 is 33 hours before, so -1. A 0 alone does not mean today.
  it.each([
    ['later today', '2024-03-10T23:30:00+01:00', 0],
    ['at midnight tomorrow', '2024-03-11T00:00:00+01:00', 1],
    // 19:00 of today in New York, but already tomorrow in Rome
    ['at 01:00 tomorrow in Rome', '2024-03-11T01:00:00+01:00', 1],
    ['late tomorrow', '2024-03-11T23:59:00+01:00', 1],
    ['the day after', '2024-03-12T12:00:00+01:00', 2],
    ['yesterday afternoon', '2024-03-09T15:00:00+01:00', 0],
    ['two days ago', '2024-03-08T15:00:00+01:00', -1],
    // across the spring change of Rome's clocks
    ['in three weeks', '2024-03-31T20:45:00+02:00', 21],
  ])('a kick-off %s (%s) is %i days away on the league clock', (_label, text, days) => {
    expect(getDaysFromToday(text)).toBe(days);
  });

  it('counts from midnight on the wall clocks, even once the kick-off has passed', () => {
    const lateKickOff = '2024-03-10T23:30:00+01:00';
    expect(getMinutesFromNow(lateKickOff, true)).toBe(23 * 60 + 30);
    jest.setSystemTime(new Date(2024, 2, 10, 23, 59));
    expect(getDaysFromToday(lateKickOff)).toBe(0);
    expect(getMinutesFromNow('2024-03-10T00:00:00+01:00', true)).toBe(0);
  });

  it('counts minutes to an instant toward zero', () => {
    const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
    expect(getMinutesFromNow(at(90000))).toBe(1);
    expect(getMinutesFromNow(at(-90000))).toBe(-1);
    // Half a minute ago truncates to -0, which wholeUnits turns into 0; Object.is tells the two
    // apart where === would not.
    expect(Object.is(getMinutesFromNow(at(-30000)), 0)).toBe(true);
    expect(getMinutesFromNow('?')).toBeNaN();
  });

  // Negative offsets lie in the past. 59999 ms falls just short of a minute and gives 0, and a
  // stamp two minutes ahead gives 0, not -2.
  it.each([
    [-90000, 1],
    [-59999, 0],
    [-3600000, 60],
    [120000, 0],
  ])('a stamp %i ms away is %i minutes old', (offset, minutes) => {
    expect(getTimestampMinuteOffsetFromNow(NOW.getTime() + offset)).toBe(minutes);
  });
});
