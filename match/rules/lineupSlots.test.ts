/*
 * Checks the 26-place lineup grid on its way from a stored lineup to the write body and back
 * again. A lineup first becomes two sections of slots, then a shirt number is looked up among them
 * for a clash. The sections then turn into the entries of both teams, and those entries become a
 * lineup once more by matching player ids against the known players. Ordinals tie the steps
 * together: 0 to 10 are starting places and 11 to 25 bench places, so a bench index is the ordinal
 * minus 11.
 */
import type { LineupPlayer, PrivateLineup } from '@/match/records';
import {
  findConflictingLineupPlayerIndexPath,
  getGamecastLineup,
  getLineupSectionListData,
  getPrivateLineupData,
  type LineupSection,
} from '@/match/rules/lineupSlots';
import { getAllPlayers } from '@/match/rules/playerRules';
import { AWAY_ID, HOME_ID, makeMatch } from '@/match/rules/testFixtures';

/**
 * Keeps one inner array per section, so a caller has to flatten it to see the numbering run on
 * from 11 to 12 across the two sections.
 */
const numbers = (sections: LineupSection[]) => sections.map((section) => section.data.map((slot) => slot.shirtNumber));

describe('getLineupSectionListData', () => {
  it('gives 26 empty places numbered 1 to 26 without a lineup', () => {
    const sections = getLineupSectionListData(undefined);
    expect(sections.map((section) => section.title)).toEqual(['Titolari', 'Panchina']);
    expect(numbers(sections).flat()).toEqual(Array.from({ length: 26 }, (_, index) => index + 1));
    expect(sections.flatMap((section) => section.data).map((slot) => slot.ordinalPosition)).toEqual(
      Array.from({ length: 26 }, (_, index) => index),
    );
    expect(sections.flatMap((section) => section.data).some((slot) => slot.player)).toBe(false);
  });

  it.each([
    [10, 10],
    [0, 4], // 0 is no number: the place's own
    [undefined, 4],
  ])('a starting player at ordinal 3 with number %s shows %s in the fourth place', (shirtNumber, shown) => {
    const player: LineupPlayer = { id: 'p', lastName: 'P', ordinalPosition: 3, shirtNumber };
    const [starting] = getLineupSectionListData({ startingPlayers: [player] });
    // Ordinal 3 is index 3, so its default number is 3 + 1 = 4. Only the slot's number is
    // replaced: the player inside it is still the one passed in, with its 0 or undefined.
    expect(starting.data[3]).toEqual({ player, ordinalPosition: 3, shirtNumber: shown });
    expect(starting.data.filter((slot) => slot.player)).toHaveLength(1);
  });

  it('places bench players by their ordinal from 11', () => {
    const [, bench] = getLineupSectionListData(makeMatch().homeTeamLineup);
    // Bench index 0 is ordinal 11, so index 2 is ordinal 13 and, being empty, shows 13 + 1 = 14.
    expect(bench.data.slice(0, 3).map((slot) => [slot.player?.id, slot.shirtNumber])).toEqual([
      ['neri', 12],
      ['gialli', 13],
      [undefined, 14],
    ]);
  });
});

describe('findConflictingLineupPlayerIndexPath', () => {
  // One grid can serve all the cases because the search only reads it. With no lineup each number
  // from 1 to 26 has exactly one holder.
  const sections = getLineupSectionListData(undefined);

  it.each([
    ['the bench place that has 12', 0, 12, { group: 1, index: 0 }],
    ['nothing for the number the place already has', 0, 1, undefined],
    ['a starting place before the bench', 20, 5, { group: 0, index: 4 }],
    ['nothing for a free number', 0, 99, undefined],
  ])('finds %s', (_case, ordinal, shirtNumber, expected) => {
    // The asking place is skipped by its ordinal: place 0 asking for its own 1 finds nothing,
    // while place 20 asking for 5 finds ordinal 4, which is group 0, index 4.
    expect(findConflictingLineupPlayerIndexPath(sections, ordinal, shirtNumber)).toEqual(expected);
  });
});

describe('the lineups body', () => {
  const match = makeMatch();

  // Builds a new grid on each call, since the tests need the two replaced slots without sharing
  // them.
  function sectionsWithTwoPlayers() {
    const sections = getLineupSectionListData(undefined);
    sections[0].data[0] = { player: { id: 'rossi' }, ordinalPosition: 0, shirtNumber: 1 };
    // Bench index 2 has to carry ordinal 11 + 2 = 13. The number 22 differs from the default 14,
    // so a lost number would show up.
    sections[1].data[2] = { player: { id: 'gialli' }, ordinalPosition: 13, shirtNumber: 22 };
    return sections;
  }

  it('sends all 26 places of each team, empty ones with a null player', () => {
    const body = getPrivateLineupData(HOME_ID, AWAY_ID, { [HOME_ID]: sectionsWithTwoPlayers() });
    expect(body.homeTeam.id).toBe(`/teams/${HOME_ID}`);
    expect(body.homeTeam.field).toHaveLength(11);
    expect(body.homeTeam.bench).toHaveLength(15);
    const entries = [...body.homeTeam.field, ...body.homeTeam.bench];
    // 26 places less the two filled ones leave 24 null players.
    expect(entries.filter((entry) => entry.player === null)).toHaveLength(24);
    expect(body.homeTeam.field[0]).toEqual({ player: '/players/rossi', ordinal_position: 0, shirtNumber: 1 });
    expect(body.homeTeam.bench[2]).toEqual({ player: '/players/gialli', ordinal_position: 13, shirtNumber: 22 });
    // a team whose grid was never built still sends its empty places
    expect(body.awayTeam.field.concat(body.awayTeam.bench).map((entry) => entry.shirtNumber)).toHaveLength(26);
  });

  it('rebuilds the lineup from the body, leaving out players it does not know', () => {
    const body: PrivateLineup = getPrivateLineupData(HOME_ID, AWAY_ID, { [HOME_ID]: sectionsWithTwoPlayers() });
    // Overwrites an empty entry with an id that is not among the known players; bench index 3 is
    // ordinal 14.
    body.homeTeam.bench[3] = { player: '/players/stranger', ordinal_position: 14, shirtNumber: 15 };
    const players = getAllPlayers(match, HOME_ID);
    const lineup = getGamecastLineup('homeTeam', body, players);
    expect(lineup.startingPlayers?.map((player) => [player.id, player.ordinalPosition, player.shirtNumber])).toEqual([
      ['rossi', 0, 1],
    ]);
    expect(lineup.benchPlayers?.map((player) => [player.id, player.ordinalPosition, player.shirtNumber])).toEqual([
      ['gialli', 13, 22],
    ]);
    // The stranger is missing here too, because this list is the known players minus the placed
    // ones, in their given order.
    expect(lineup.otherPlayers?.map((player) => player.id)).toEqual(['bianchi', 'eboli', 'esposito', 'verdi', 'neri', 'russo']);
    // the team's own records keep their places
    expect(players.find((player) => player.id === 'gialli')?.shirtNumber).toBe(0);
  });
});
