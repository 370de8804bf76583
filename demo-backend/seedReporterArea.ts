// Reporters' data: requests to report for a public team, clubs and private teams, and the users they belong to.
import type { DemoPlayer, DemoTeam, DemoUser } from './seed';
import type { MatchPagesState } from './seedMatches';

export interface DemoClub {
  id: string;
  name: string;
  ownerId: string;
}

/** A team that a user made; drawn like the public teams, found by the same look-ups. */
export interface DemoPrivateTeam extends DemoTeam {
  ownerId: string;
  clubId: string | null;
  logoId: string | null;
  archived: boolean;
  /** The public team it copies, for a squad's private copy. */
  sourceId: string | null;
  editionIds: string[];
}

export interface DemoManageRequest {
  id: string;
  userId: string;
  teamId: string;
  status: 'REQUESTED' | 'ACCEPTED' | 'REJECTED' | 'REVOKED';
}

/** Seeded reporters: one with an accepted request, two who have asked for nothing yet. */
export const REPORTER_USERS: DemoUser[] = [
  {
    id: 'c0ffee00-2222-4abc-9def-0123456789ab',
    email: 'reporter@ombraviento.example',
    password: 'forzaombra',
    fullname: 'Davide Marchetti',
    phone: null,
    points: 40,
    consents: { TERMS: true, PRIVACY: true, MARKETING: false },
  },
  {
    id: 'c0ffee00-3333-4abc-9def-0123456789ab',
    email: 'cronista@ombraviento.example',
    password: 'forzaombra',
    fullname: 'Chiara Benedetti',
    phone: null,
    points: 0,
    consents: { TERMS: true, PRIVACY: true, MARKETING: false },
  },
  {
    id: 'c0ffee00-4444-4abc-9def-0123456789ab',
    email: 'cronista2@ombraviento.example',
    password: 'forzaombra',
    fullname: 'Marco Galli',
    phone: null,
    points: 0,
    consents: { TERMS: true, PRIVACY: true, MARKETING: false },
  },
];

/** A squad row: a player of a team's current squad; its own id changes the shirt number. */
export interface DemoSquadPlayer extends DemoPlayer {
  squadRowId: string;
}

interface SeedParts {
  now: number;
  users: DemoUser[];
  teams: DemoTeam[];
  players: DemoPlayer[];
  matchPages: MatchPagesState;
}

const privateTeam = (id: string, name: string, ownerId: string, clubId: string): DemoPrivateTeam => ({
  id, name, shortName: name, threeLetter: '', ownerId, clubId, logoId: null, archived: false, sourceId: null, editionIds: [],
});

/** Ids the e2e flows name: the demo user's two private teams and their match. */
export const OWN_MATCH_IDS = {
  HOME_TEAM: 'c1000000-0001-4000-8000-000000000001',
  AWAY_TEAM: 'c1000000-0001-4000-8000-000000000002',
  MATCH: 'c1000000-0001-4000-8000-000000000003',
} as const;

export function createReporterAreaSeed({ now, users, teams, players, matchPages }: SeedParts) {
  users.push(...REPORTER_USERS);
  const [valmarina] = teams;
  const owner = users[0];
  const clubs: DemoClub[] = [
    { id: 'c1000000-0002-4000-8000-000000000001', name: 'Amatori Ombra', ownerId: owner.id },
    { id: 'c1000000-0002-4000-8000-000000000002', name: 'Veterani del Lago', ownerId: owner.id },
  ];
  const home = privateTeam(OWN_MATCH_IDS.HOME_TEAM, 'Amatori Ombra', owner.id, clubs[0].id);
  const away = privateTeam(OWN_MATCH_IDS.AWAY_TEAM, 'Veterani del Lago', owner.id, clubs[1].id);
  const squad = (team: DemoPrivateTeam, start: number, names: [string, string, number][]) =>
    names.map(([firstName, lastName, shirtNumber], index) => {
      const n = String(start + index).padStart(12, '0');
      const row: DemoSquadPlayer = {
        id: `c1000000-0003-4000-8000-${n}`,
        squadRowId: `c1000000-0004-4000-8000-${n}`,
        teamId: team.id,
        firstName,
        lastName,
        shortName: `${firstName[0]}. ${lastName}`,
        shirtNumber,
        playerRole: '',
      };
      return row;
    });
  players.push(
    ...squad(home, 1, [['Alberto', 'Neri', 1], ['Bruno', 'Costa', 4], ['Carlo', 'Martini', 7], ['Dario', 'Ferraro', 9], ['Elia', 'Gatti', 10]]),
    ...squad(away, 11, [['Fabio', 'Lombardi', 1], ['Gino', 'Pellegrini', 5], ['Igor', 'Santoro', 8], ['Luigi', 'Bianco', 11]]),
  );
  const kickOff = now + 2 * 60 * 60 * 1000;
  const side = (team: DemoPrivateTeam) => ({ id: team.id, parentId: null, name: team.name, shortName: team.shortName });
  matchPages.pages.set(OWN_MATCH_IDS.MATCH, {
    match: {
      id: OWN_MATCH_IDS.MATCH,
      status: 'CREATED',
      matchDay: 0,
      gameDateTime: new Date(kickOff).toISOString(),
      homeTeamId: home.id,
      awayTeamId: away.id,
      period: 0,
      minute: null,
      events: [],
      lastOperationTimestamp: Math.floor(now / 1000),
    },
    home: side(home),
    away: side(away),
    channels: { default: OWN_MATCH_IDS.MATCH, home: null, away: null },
    demo: false,
    userGenerated: true,
    ownerId: owner.id,
    nonOwnerPermissions: [],
    hasEdition: false,
    // no one placed yet: both squads are the lineups' other players
    lineups: { home: { field: [], bench: [] }, away: { field: [], bench: [] } },
    forecasts: [],
    lastOperationTimestamp: now,
    lastProcessTimestamp: now,
    lastProcessLineupTimestamp: now,
  });
  return {
    clubs,
    privateTeams: [home, away],
    manageRequests: [
      { id: 'ab000000-0001-4000-8000-000000000001', userId: REPORTER_USERS[0].id, teamId: valmarina.id, status: 'ACCEPTED' },
    ] as DemoManageRequest[],
    /** Who made each player that is in no squad: only they may move it into one. */
    playerOwners: new Map<string, string>(),
  };
}
