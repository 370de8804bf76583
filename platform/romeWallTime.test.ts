/*
 * Checks the conversion in both directions, across the winter and summer offsets and a month
 * boundary.
 */
import { fromRomeWallTime, toRomeWallTime } from './romeWallTime';

describe('Rome wall time', () => {
  it.each([
    ['winter, one hour ahead of UTC', '2027-01-10T14:00:00.000Z', '2027-01-10T15:00'],
    ['summer, two hours ahead', '2027-07-10T14:00:00.000Z', '2027-07-10T16:00'],
    ['past midnight in Rome only', '2027-03-31T22:30:00.000Z', '2027-04-01T00:30'],
  ])('%s', (_, instant, wall) => {
    expect(toRomeWallTime(new Date(instant))).toBe(wall);
    expect(fromRomeWallTime(wall)?.toISOString()).toBe(instant);
  });

  // "2027-02-30T10:00" fits the pattern and is refused only because it rolls over to 2 March.
  it.each(['', '2027-01-10', '2027-02-30T10:00', '2027-13-01T10:00', 'javascript:alert(1)'])('refuses "%s"', (text) => {
    expect(fromRomeWallTime(text)).toBeUndefined();
  });
});
