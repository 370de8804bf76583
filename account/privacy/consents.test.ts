/*
 * Checks how the backend's entries become a consent map, which kinds count as granted, and the map
 * a screen starts with.
 */
import { getConsentMapFromEntries, getGrantedConsents, getInitialConsents } from './consents';

describe('getConsentMapFromEntries', () => {
  // The number 1 is the telling case: a loose comparison with the text "1" would grant it.
  it.each([
    ['"1" grants', [{ type: 'SERVICE', lastValue: '1' }], { SERVICE: true }],
    ['"0" does not', [{ type: 'SERVICE', lastValue: '0' }], { SERVICE: false }],
    ['nor does the number 1', [{ type: 'SERVICE', lastValue: 1 }], { SERVICE: false }],
    ['nor null', [{ type: 'SERVICE', lastValue: null }], { SERVICE: false }],
  ])('%s', (_case, entries, map) => {
    expect(getConsentMapFromEntries(entries)).toEqual(map);
  });

  it("keeps the answer's order and leaves out a kind it lacks", () => {
    const map = getConsentMapFromEntries([
      { type: 'TERMS', lastValue: '1' },
      { type: 'PROFILING', lastValue: '1' },
      { type: 'SERVICE', lastValue: '0' },
    ])!;
    // String keys keep the order in which they were added, so this shows the entries were not
    // sorted.
    expect(Object.keys(map)).toEqual(['TERMS', 'PROFILING', 'SERVICE']);
    expect(map.COMMERCIAL).toBeUndefined();
    expect(getGrantedConsents(map)).toEqual(['TERMS', 'PROFILING']);
  });

  // The text '1' is included because a bare string is not a list either, even though it has a
  // length.
  it.each([[null], [{ TERMS: '1' }], ['1']])('gives no map for an answer that is not a list (%p)', (answer) => {
    expect(getConsentMapFromEntries(answer)).toBeNull();
  });
});

it('starts with the four kinds off, none granted', () => {
  // The array comparison is sensitive to order, so reordering the literal breaks this test.
  expect(Object.keys(getInitialConsents())).toEqual(['COMMERCIAL', 'PROFILING', 'SERVICE', 'TERMS']);
  expect(getGrantedConsents(getInitialConsents())).toEqual([]);
});
