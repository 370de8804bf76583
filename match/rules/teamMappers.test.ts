/*
 * Checks how team records of several shapes become the one team form that screens use, with logos
 * wrapped as an object holding a url. Most conversions share one table, run on a frozen input and
 * compared strictly. The squad lookup for channel copies, missing records, the request badge and
 * the filter for private teams in use have cases of their own.
 */
import type { CalendarTeam, GamecastTeam, PrivateTeam, PublicSquad, TeamCommentTeam } from '@/match/records';
import {
  filterUserGeneratedTeams,
  getGamecastTeamFromTeamComment,
  getManagedTeamBadgeProps,
  getTeamForSquadFromGamecast,
  getTeamFromCalendar,
  getTeamFromGamecast,
  getTeamFromPrivateTeam,
  getTeamFromSquad,
  getTeamFromTeamComment,
} from '@/match/rules/teamMappers';
import { Theme } from '@/ui/theme/Theme';

describe('team mappers', () => {
  it('shows an undecided calendar side as "TBC" with an empty id', () => {
    expect(getTeamFromCalendar(null)).toEqual({ id: '', name: 'TBC' });
    expect(getTeamFromCalendar(undefined)).toEqual({ id: '', name: 'TBC' });
  });

  it.each([
    ['a calendar side', getTeamFromCalendar, { id: 'c', name: 'Bari', teamLogo: 'https://l/c.png' }, { id: 'c', name: 'Bari', logo: { url: 'https://l/c.png' } }],
    ['a calendar side with an empty logo', getTeamFromCalendar, { id: 'c', name: 'Bari', teamLogo: '' }, { id: 'c', name: 'Bari' }],
    ['a match side', getTeamFromGamecast, { id: 'g', shortName: 'Pro', logo: 'https://l/g.png', extra: 1 }, { id: 'g', shortName: 'Pro', logo: { url: 'https://l/g.png' }, extra: 1 }],
    ['a match side without logo', getTeamFromGamecast, { id: 'g', name: 'Pro', logo: null }, { id: 'g', name: 'Pro' }],
    [
      'a public squad',
      getTeamFromSquad,
      { id: 's', name: 'Sud', shortName: 'S', threeLetter: 'SUD', userGenerated: false, logo: { url: 'u' }, squad: [{ id: 'p' }] },
      { id: 's', name: 'Sud', shortName: 'S', threeLetter: 'SUD', userGenerated: false, logo: { url: 'u' } },
    ],
    ['a private team', getTeamFromPrivateTeam, { id: 'p', name: 'Amici', archived: false, logo: { url: 'u', id: 'f' } }, { id: 'p', name: 'Amici', archived: false, logo: { url: 'u' } }],
    ['a private team without logo', getTeamFromPrivateTeam, { id: 'p', name: 'Amici', logo: null }, { id: 'p', name: 'Amici' }],
    [
      'a post team, named by its short name',
      getTeamFromTeamComment,
      { id: 't', shortName: 'Lecco', parentId: 'x', logo: { url: 'u' }, hasOfficial: true },
      { id: 't', name: 'Lecco', shortName: 'Lecco', logo: { url: 'u' }, hasOfficial: true },
    ],
    ['a post team as an event team', getGamecastTeamFromTeamComment, { id: 't', shortName: 'Lecco', logo: { url: 'u' } }, { id: 't', name: 'Lecco', shortName: 'Lecco' }],
  ] as const)('maps %s', (_label, mapper, input, expected) => {
    // The freeze makes a mapper that assigns to or deletes a field of its input throw instead of
    // passing. It is shallow, so a change inside a nested logo would go unnoticed.
    const frozen = Object.freeze({ ...input });
    // The cast is needed because the mappers in the table take different record types. Strict
    // equality tells an absent key from one set to undefined: a side with no usable logo must come
    // back without a logo key at all.
    expect((mapper as (team: unknown) => unknown)(frozen)).toStrictEqual(expected);
  });

  // With parentId 'P' the id 'C' is replaced by 'P'; with none, or null, 'C' stays. The parentId
  // key is gone from the result in each case, and the plain logo text is still wrapped.
  it.each([
    [{ id: 'C', parentId: 'P', logo: 'l' }, { id: 'P', logo: { url: 'l' } }],
    [{ id: 'C', logo: 'l' }, { id: 'C', logo: { url: 'l' } }],
    [{ id: 'C', parentId: null }, { id: 'C' }],
  ] as GamecastTeam[][])('opens the squad of the team behind a channel copy: %o', (side, expected) => {
    expect(getTeamForSquadFromGamecast(side)).toStrictEqual(expected);
    // The new id must land on a copy, since the caller's side still has to name the channel's
    // team.
    expect(side.id).toBe('C');
  });

  it('never throws on a missing record', () => {
    for (const mapper of [getTeamFromGamecast, getTeamFromSquad, getTeamFromPrivateTeam, getTeamForSquadFromGamecast]) {
      expect(() => mapper(null)).not.toThrow();
    }
    expect(getTeamFromTeamComment(undefined as unknown as TeamCommentTeam).name).toBeUndefined();
    // An empty record is not an undecided side: only a value that is no record gives "TBC", so
    // this one passes through with neither id nor name.
    expect(getTeamFromCalendar({} as CalendarTeam)).toStrictEqual({});
    expect(getTeamFromSquad({ id: 's' } as PublicSquad).logo).toBeUndefined();
    expect(getTeamFromPrivateTeam({ id: 'p' } as PrivateTeam).logo).toBeUndefined();
  });
});

describe('reporter request badge', () => {
  // The lookup is exact, so lower-case 'accepted' counts as still waiting. 'toString' guards
  // against a lookup in a plain object, which would find the inherited function and show no proper
  // badge.
  it.each([
    ['ACCEPTED', 'Approvata', Theme.colors.green],
    ['REJECTED', 'Rifiutata', Theme.colors.red],
    ['REVOKED', 'Revocata', Theme.colors.red],
    ['REQUESTED', 'Inviata', Theme.colors.yellow],
    ['accepted', 'Inviata', Theme.colors.yellow],
    ['toString', 'Inviata', Theme.colors.yellow],
    [undefined, 'Inviata', Theme.colors.yellow],
  ])('%p shows %s', (status, text, backgroundColor) => {
    expect(getManagedTeamBadgeProps(status)).toEqual({ text, backgroundColor });
  });
});

// Both conditions must hold: an archived team is out even when user generated, and a missing team
// gives false rather than undefined.
it.each([
  [{ userGenerated: true }, true],
  [{ userGenerated: true, archived: true }, false],
  [{ userGenerated: false }, false],
  [null, false],
])('a private team %o in use: %p', (team, expected) => {
  expect(filterUserGeneratedTeams(team)).toBe(expected);
});
