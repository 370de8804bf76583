/*
 * Checks which permission flags come out for a match, a user id and a list of managed teams, and
 * when the hook works them out again. A table of cases fills ManagedTeamsStore and compares the
 * names of the true flags; one further test renders the hook to cover the signed-in user and the
 * memoised side flags. Both stores are module-wide state, so they are filled inside a test and
 * reset after it.
 */
import { renderHook } from '@testing-library/react-native';
import { AuthStore } from '@/app/stores/AuthStore';
import { ManagedTeamsStore } from '@/app/stores/ManagedTeamsStore';
import type { GamecastMatch, ManagedTeam, User } from '@/match/records';
import { computeGamecastUserPermissions, useGamecastUserPermissions } from './useGamecastUserPermissions';

const HOME = 'home-team';
const AWAY = 'away-team';
const PUBLIC_HOME = 'public-home-team';

/**
 * The base has no channels, owner, demo or user-generated fields, so a case turns on just what it
 * names. The spread comes last and replaces whole top-level values: a given channels object is
 * taken as it is, not merged side by side.
 */
function match(fields: Partial<GamecastMatch> = {}): GamecastMatch {
  return {
    id: 'm1',
    status: 'LIVE',
    sport: 'Football',
    gameDateTime: '2026-05-03T15:00:00+02:00',
    homeTeam: { id: HOME },
    awayTeam: { id: AWAY },
    events: [],
    ...fields,
  } as GamecastMatch;
}

function manage(teamId: string, status = 'ACCEPTED'): ManagedTeam {
  return { team: { id: teamId, name: teamId }, status };
}

/**
 * Lists the names of the true flags in alphabetical order, so the expected lists must be sorted
 * too. Comparing the whole list also catches a flag that is true when it should not be.
 */
function flags(m: GamecastMatch | null, userId?: string) {
  const p = computeGamecastUserPermissions(m, userId);
  return Object.keys(p).filter((key) => p[key as keyof typeof p]).sort();
}

type Case = [name: string, managed: ManagedTeam[], match: GamecastMatch | null, userId: string | undefined, flags: string[]];

afterEach(() => {
  ManagedTeamsStore.reset();
  AuthStore.reset();
});

const cases: Case[] = [
  ['no match', [], null, undefined, []],
  ['a plain fan', [], match(), undefined, []],
  [
    'the home reporter on the match itself, home channel missing',
    [manage(HOME)],
    match({ channels: { home: null, away: 'm3', default: 'm1' } }),
    undefined,
    ['canStartReport', 'isHomeTeamReporter', 'isReporter'],
  ],
  [
    'the home reporter on the match itself, home channel present',
    [manage(HOME)],
    match({ channels: { home: 'm2', away: null, default: 'm1' } }),
    undefined,
    ['isHomeTeamReporter', 'isReporter'],
  ],
  [
    'the home reporter in the home channel',
    [manage(HOME)],
    match({ id: 'm2', channels: { home: 'm2', away: null, default: 'm1' } }),
    undefined,
    ['canEditScore', 'canEditStatus', 'canReportEvents', 'isHomeTeamReporter', 'isReporter'],
  ],
  [
    'the home reporter in the away channel',
    [manage(HOME)],
    match({ id: 'm3', channels: { home: 'm2', away: 'm3', default: 'm1' } }),
    undefined,
    ['isHomeTeamReporter', 'isReporter'],
  ],
  [
    'the reporter of the public team that the channel copies',
    [manage(PUBLIC_HOME)],
    match({ id: 'm2', homeTeam: { id: HOME, parentId: PUBLIC_HOME }, channels: { home: 'm2', default: 'm1' } }),
    undefined,
    ['canEditScore', 'canEditStatus', 'canReportEvents', 'isHomeTeamReporter', 'isReporter'],
  ],
  [
    'a reporter on a match without channels cannot start a report',
    [manage(AWAY)],
    match(),
    undefined,
    ['isAwayTeamReporter', 'isReporter'],
  ],
    ...(['REQUESTED', 'REVOKED', 'REJECTED'] as const).map(
    (status): Case => [`a ${status} request`, [manage(HOME, status)], match({ channels: { home: null } }), undefined, []],
    ),
  [
    'anyone on a demo match',
    [],
    match({ demo: true, channels: { home: null } }),
    undefined,
    ['canEditScore', 'canEditStatus', 'canReportEvents', 'isReporter'],
  ],
  [
    'the owner of a user-generated match',
    [],
    match({ userGenerated: true, ownerId: 'u1' }),
    'u1',
    ['canEditScore', 'canEditStatus', 'canReportEvents', 'isReporter', 'isUserGeneratedOwner'],
  ],
  ['another user on a user-generated match', [], match({ userGenerated: true, ownerId: 'u1' }), 'u2', []],
  ['a guest on a user-generated match without owner', [], match({ userGenerated: true }), undefined, []],
  ['an owner id on a match that is not user-generated', [], match({ ownerId: 'u1' }), 'u1', []],
  ['anyone may edit the score', [], match({ nonOwnerPermissions: ['ANYONE_EDIT_SCORE'] }), undefined, ['canEditScore']],
  ['anyone may edit the status', [], match({ nonOwnerPermissions: ['ANYONE_EDIT_STATUS'] }), undefined, ['canEditStatus']],
];

describe('match permissions', () => {
  // The managed teams go into the store before flags runs, because computing without a third
  // argument reads them from there at call time.
  it.each(cases)('%s', (_name, managed, m, userId, expected) => {
    ManagedTeamsStore.setManagedTeams(managed);
    expect(flags(m, userId)).toEqual(expected);
  });

  it('reads the signed-in user and works the side flags out again only for a new match record', async () => {
    AuthStore.setUser({ id: 'u1' } as User);
    const first = match({ id: 'm2', userGenerated: true, ownerId: 'u1', channels: { home: 'm2' } });
    const { result, rerender } = await renderHook((props: { m: GamecastMatch }) => useGamecastUserPermissions(props.m), {
      initialProps: { m: first },
    });
    expect(result.current.isUserGeneratedOwner).toBe(true);
    expect(result.current.isHomeTeamReporter).toBe(false);

    // Changing the store leaves the memoised side flags alone: the rerender passes the same
    // object, so the flag stays false although the home team is now managed.
    ManagedTeamsStore.setManagedTeams([manage(HOME)]);
    await rerender({ m: first });
    expect(result.current.isHomeTeamReporter).toBe(false);

    // The copy has equal content but a new identity, which is what the memo compares, so the side
    // flags are read from the store again and turn true.
    await rerender({ m: { ...first } });
    expect(result.current.isHomeTeamReporter).toBe(true);
  });
});
