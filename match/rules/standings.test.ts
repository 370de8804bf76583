/*
 * Checks the choice of a standings table and the reading of one stat. The table cases share one
 * fixture and are compared by team id, so a case shows which group was picked or that none
 * qualified. The stat cases run on a list of their own with a repeated key and a null value.
 */
import type { CompetitionStandings, StandingsEntry } from '@/match/records';
import { getStandings, getStatValue } from '@/match/rules/standings';

const entry = (id: string): StandingsEntry => ({ team: { id, name: id }, stats: [{ key: 'rank', value: 1 }] });
const group = (id: string, rankings: StandingsEntry[] | null) => ({ id, rankings });

/**
 * With no group asked, the search passes the knock-out round, passes a0 because its rankings are
 * empty, and stops at a1, so a2 and b1 are not reached. The round without roundGroups stands
 * before b1, so asking for b1 also proves that such a round is skipped and does not end the
 * search.
 */
const data: CompetitionStandings = {
  rounds: [
    { type: 'KNOCKOUT', roundGroups: [group('k1', [entry('knockout')])] },
    { type: 'GROUP_STAGE', roundGroups: [group('a0', []), group('a1', [entry('a1')]), group('a2', [entry('a2')])] },
    { type: 'GROUP_STAGE' },
    { type: 'GROUP_STAGE', roundGroups: [group('b1', [entry('b1')])] },
  ],
};

const teamIds = (table: StandingsEntry[] | null) => table?.map((line) => line.team?.id) ?? null;

describe('getStandings', () => {
  it.each<[string, CompetitionStandings | undefined, string | undefined, string[] | null]>([
    ['no data', undefined, undefined, null],
    ['data without rounds', {}, undefined, null],
    ['the first group stage group with rankings, whatever follows', data, undefined, ['a1']],
    ['a group of the second group stage', data, 'b1', ['b1']],
    ['a knock-out group, even when named', data, 'k1', null],
    ['a group id that names no group', data, 'zz', null],
    ['a named group with empty rankings', data, 'a0', null],
    [
      'only knock-out rounds and empty groups',
      { rounds: [{ type: 'KNOCKOUT', roundGroups: [group('k', [entry('k')])] }, { type: 'GROUP_STAGE', roundGroups: [group('g', [])] }] },
      undefined,
      null,
    ],
  ])('%s', (_, standings, roundGroupId, expected) => {
    expect(teamIds(getStandings({ data: standings, roundGroupId }))).toEqual(expected);
  });
});

describe('getStatValue', () => {
  // The repeated key pins that the first match wins: points gives 7, not 99. The text '3' must
  // stay a text, and a null value reads like a missing key.
  const stats = [
    { key: 'points', value: 7 },
    { key: 'points', value: 99 },
    { key: 'rank', value: '3' },
    { key: 'gameWon', value: null },
  ];
  it.each([
    ['points', 7],
    ['rank', '3'],
    ['gameWon', ''],
    ['goalsDifference', ''],
  ])('%s gives %p', (key, value) => {
    expect(getStatValue(key, stats)).toBe(value);
  });

  it('gives the empty text without a stats list', () => {
    expect(getStatValue('points', undefined)).toBe('');
  });
});
