/*
 * Checks the layout arithmetic of an empty match list: the height left under the bars, the form
 * the content takes, and how far the centred form shifts as the header collapses. The form cases
 * spread their changes over one base measure, so a row names only what differs from it.
 */
import { getEmptyListAvailableHeight, getEmptyListForm, getEmptyListOffset, type EmptyListMeasures } from './emptyListLayout';

// an 800-point window, a 56-point navigation header and a 300-point match header leave 396 (Wall: 324)
const base: EmptyListMeasures = { windowHeight: 800, navigationHeaderHeight: 56, headerHeight: 300, contentHeight: undefined, inputViewVisible: false };

describe('the empty content of a match list', () => {
  it('leaves 72 points less on the Wall, whose comment bar covers them, than in the chronicle', () => {
    expect(getEmptyListAvailableHeight(base)).toBe(396);
    expect(getEmptyListAvailableHeight({ ...base, inputViewVisible: true })).toBe(324);
  });

  it.each([
    ['the header is not measured yet, whatever the content', 'centred', { headerHeight: undefined, contentHeight: 5000 }],
    ['the content was never measured: it counts as the window', 'scroll', { contentHeight: undefined }],
    ['the content is taller than the free space', 'scroll', { contentHeight: 397 }],
    ['the content fills the free space exactly', 'centred', { contentHeight: 396 }],
    ['a short content', 'centred', { contentHeight: 120 }],
    ['a content that fits the chronicle but not the Wall', 'scroll', { contentHeight: 350, inputViewVisible: true }],
  ])('%s: the %s form', (_case, form, change) => {
    // An explicit undefined in a row replaces the base's 300 in the spread, which makes the
    // unmeasured header. The last row is 350 against 324 free points, so it scrolls; without the
    // comment bar it would have 396 and be centred.
    expect(getEmptyListForm({ ...base, ...change })).toBe(form);
  });

  it.each([
    [0, -150],
    [-150, -75],
    [-300, 0],
    // an overscroll past either end stays at the end's offset
    [40, -150],
    [-400, 0],
  ])('with the header at %d the centred content moves by %d', (top, offset) => {
    // At -150 half of the 300 points is collapsed: (150 - 300) / 2 = -75.
    expect(getEmptyListOffset(top, 300)).toBe(offset);
  });

  it('does not move while the header has no height', () => {
    expect(getEmptyListOffset(-20, 0)).toBe(0);
  });
});
