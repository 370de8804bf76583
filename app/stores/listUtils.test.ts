/*
 * Pins down the edge cases of the list helpers: which duplicate survives, and what null, absent or
 * id-less elements and arguments give.
 */
import { indexOfById, indexOfBySubId, isArrayNotEmpty, uniqueArray, uniqueArrayById } from './listUtils';

describe('list utilities', () => {
  // The third element repeats id a with an extra field, so a result that kept the later duplicate
  // would fail the comparison.
  const list = [{ id: 'a' }, { id: 'b' }, { id: 'a', second: true }];

  it('find positions by id and by sub-record id', () => {
    expect(indexOfById(list, { id: 'a' })).toBe(0);
    expect(indexOfById(list, { id: 'z' })).toBe(-1);
    expect(indexOfById(list, null)).toBe(-1);
    const entries = [{ team: { id: 't1' } }, { team: null }, { team: { id: 't2' } }];
    // The entry with a null team still takes up position 1, so t2 is found at 2.
    expect(indexOfBySubId(entries, { id: 't2' }, 'team')).toBe(2);
    expect(indexOfBySubId(entries, { id: 't3' }, 'team')).toBe(-1);
  });

  it('uniqueArrayById keeps the first of each id in place, and one null and one absent element', () => {
    expect(uniqueArrayById([...list, { id: 'b' }])).toEqual([{ id: 'a' }, { id: 'b' }]);
    // Both id-less objects have the key undefined, so only the first stays; an absent element has
    // a separate key and is kept beside it.
    const noId = {};
    expect(uniqueArrayById([null, undefined, noId, null, undefined, {}])).toEqual([null, undefined, noId]);
  });

  it('uniqueArray keeps the first occurrences in order', () => {
    expect(uniqueArray([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
  });

  it.each([
    [[], false],
    [null, false],
    ['text', false],
    [{ length: 1 }, false],
    [[0], true],
  ])('isArrayNotEmpty(%p) is %p', (value, expected) => {
    expect(isArrayNotEmpty(value)).toBe(expected);
  });
});
