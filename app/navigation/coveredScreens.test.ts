/*
 * Feeds isCovered small hand-made stack states and expects true only where an opaque route lies
 * above the key, up to the focused index.
 */
import { isCovered } from './coveredScreens';

/**
 * The position is part of the key, so two Gamecast entries stay distinct; the focused index is the
 * last route unless given.
 */
const stack = (names: string[], index = names.length - 1) => ({ routes: names.map((name, i) => ({ key: `${name}-${i}`, name })), index });

it.each<[string, ReturnType<typeof stack>, string, boolean]>([
  ['the focused screen', stack(['Tabs', 'Gamecast']), 'Gamecast-1', false],
  ['a screen under a match page', stack(['Tabs', 'Gamecast']), 'Tabs-0', true],
  ['a screen under two match pages', stack(['Tabs', 'Gamecast', 'Gamecast']), 'Tabs-0', true],
  ['a screen under an overlay, still in sight', stack(['Tabs', 'NewsViewer']), 'Tabs-0', false],
  ['a screen under a page opened from an overlay', stack(['Tabs', 'NewsViewer', 'Gamecast']), 'Tabs-0', true],
  ['a route above the focused one, being left', stack(['Tabs', 'Gamecast'], 0), 'Gamecast-1', false],
  ['a key the stack does not hold', stack(['Tabs', 'Gamecast']), 'Team-9', false],
])('%s: covered %s', (_case, state, key, covered) => {
  expect(isCovered(state, key)).toBe(covered);
});
