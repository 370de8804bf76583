// Reporters' data: requests to report for a public team, clubs and private teams, and the users they belong to.
import type { DemoTeam, DemoUser } from './seed';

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

/** Seeded reporters: one with an accepted request, one who has asked for nothing yet. */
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
];

export function createReporterAreaSeed({ users, teams }: { users: DemoUser[]; teams: DemoTeam[] }) {
  users.push(...REPORTER_USERS);
  const [valmarina] = teams;
  return {
    clubs: [] as DemoClub[],
    privateTeams: [] as DemoPrivateTeam[],
    manageRequests: [
      { id: 'ab000000-0001-4000-8000-000000000001', userId: REPORTER_USERS[0].id, teamId: valmarina.id, status: 'ACCEPTED' },
    ] as DemoManageRequest[],
  };
}
