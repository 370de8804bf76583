/*
 * Runs `applyLineupChange` on a small lineup and reads back the shirt numbers of the edited slot
 * and of the slot it may clash with.
 */
import { getLineupSectionListData } from '@/match/rules/lineupSlots';
import { applyLineupChange } from './lineupEditorRules';

const lineup = getLineupSectionListData({
  startingPlayers: [
    { id: 'a', lastName: 'Rossi', shirtNumber: 10, ordinalPosition: 6 },
    { id: 'b', lastName: 'Bassi', shirtNumber: 9, ordinalPosition: 0 },
  ],
});
/**
 * Positions run on across the sections: 0 to 10 are in the first, and 11 is index 0 of the second.
 */
const number = (sections: ReturnType<typeof applyLineupChange>, position: number) =>
  position < 11 ? sections[0].data[position].shirtNumber : sections[1].data[position - 11].shirtNumber;

describe('a slot change', () => {
  // Expected values are pairs of position and number. In the first case position 3 gives up its
  // default 4 for 10, so position 6, which held 10, receives 4. In the second, position 8 already
  // held 9, so position 0 falls back to 1.
  it.each([
    ['a player numbered 10 into slot 7 swaps with the other 10', 3, { player: { id: 'c', shirtNumber: 10 } }, [[3, 10], [6, 4]]],
    ['the slot already had the number: the other takes its own position', 8, { number: 9 }, [[8, 9], [0, 1]]],
    ['a conflict may renumber an empty slot', 3, { number: 5 }, [[3, 5], [4, 4]]],
    ['a removal takes the position number, without the conflict step', 0, { remove: true }, [[0, 1]]],
    ['a number typed as 0 gives the position number, with the conflict step', 6, { number: 0 }, [[6, 7], [0, 9]]],
    ['a player without a number takes the position number', 2, { player: { id: 'd' } }, [[2, 3]]],
  ] as const)('%s', (_case, position, change, expected) => {
    const next = applyLineupChange(lineup, position, change as never);
    for (const [at, value] of expected) expect(number(next, at)).toBe(value);
  });

  it('leaves the sections it was given untouched', () => {
    applyLineupChange(lineup, 0, { remove: true });
    expect(lineup[0].data[0].player?.id).toBe('b');
  });
});
