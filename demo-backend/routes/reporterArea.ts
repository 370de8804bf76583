import { randomUUID } from 'node:crypto';
import { DEMO_IDS } from '../../app/api/env';
import { DemoError, type DemoRequest, type Route } from '../router';
import { findTeam, teamRecord } from '../records';
import type { DemoUser, Seed } from '../seed';
import type { DemoClub, DemoPrivateTeam } from '../seedReporterArea';
import { bodyText, requireUser } from '../sessions';

const ALREADY_REQUESTED = 1124;

type Body = Record<string, unknown>;
const bodyOf = (request: DemoRequest): Body => (request.body && typeof request.body === 'object' ? (request.body as Body) : {});

/** The id of a reference "/{resource}/{id}" of the body; anything else answers 400. */
function referenceId(request: DemoRequest, field: string, resource: string): string {
  const match = new RegExp(`^/${resource}/([^/]+)$`).exec(bodyText(request, field));
  if (!match) throw new DemoError(400, 400, `Riferimento non valido: ${field}`);
  return match[1];
}

function nameOf(request: DemoRequest): string {
  const name = bodyOf(request).name;
  if (typeof name !== 'string' || name.trim() === '') throw new DemoError(400, 400, 'Nome mancante');
  return name;
}

export function privateTeamRecord(team: DemoPrivateTeam) {
  const url = team.logoId ? `/public/static-zof-production/uploads/team_logo/${team.logoId}` : null;
  return {
    id: team.id,
    name: team.name,
    shortName: team.shortName,
    logo: url ? { url, thumbnailUrls: { 256: `${url}_256`, 512: `${url}_512` } } : null,
    club: team.clubId ? { id: team.clubId } : null,
    userGenerated: true,
    archived: team.archived,
  };
}

/** The user's own private teams that are still in use, oldest first. */
export function ownPrivateTeams(seed: Seed, user: DemoUser): DemoPrivateTeam[] {
  return seed.privateTeams.filter((team) => team.ownerId === user.id && !team.archived);
}

/** The user's reporter requests, as the user data lists them. */
export function ownManageTeams(seed: Seed, user: DemoUser) {
  return seed.manageRequests
    .filter((request) => request.userId === user.id)
    .flatMap((request) => {
      const team = findTeam(seed, request.teamId);
      return team ? [{ id: request.id, team: { ...teamRecord(team), logo: null }, status: request.status }] : [];
    });
}

function ownTeam(seed: Seed, user: DemoUser, id: string): DemoPrivateTeam {
  const team = seed.privateTeams.find((t) => t.id === id);
  if (!team) throw new DemoError(404, 404, 'Squadra non trovata');
  if (team.ownerId !== user.id) throw new DemoError(403, 403, 'Operazione non permessa');
  return team;
}

function ownClub(seed: Seed, user: DemoUser, id: string): DemoClub {
  const club = seed.clubs.find((c) => c.id === id);
  if (!club) throw new DemoError(404, 404, 'Società non trovata');
  if (club.ownerId !== user.id) throw new DemoError(403, 403, 'Operazione non permessa');
  return club;
}

/** Writes the fields of a team body that are there; `logo` null removes the logo. */
function applyTeamBody(seed: Seed, user: DemoUser, team: DemoPrivateTeam, request: DemoRequest) {
  const body = bodyOf(request);
  if ('name' in body) team.name = nameOf(request);
  if (typeof body.shortName === 'string' && body.shortName.trim() !== '') team.shortName = body.shortName;
  if ('club' in body) team.clubId = ownClub(seed, user, referenceId(request, 'club', 'clubs')).id;
  if ('logo' in body) {
    const logo = body.logo as { id?: unknown } | null;
    if (logo !== null && (typeof logo !== 'object' || typeof logo.id !== 'string')) throw new DemoError(400, 400, 'Logo non valido');
    team.logoId = logo === null ? null : (logo.id as string);
  }
  if (body.archived === true) team.archived = true;
}

export const reporterAreaRoutes = (seed: Seed): Route[] => [
  {
    service: 'private',
    method: 'POST',
    path: '/manage_teams',
    handle: (request) => {
      const user = requireUser(seed, request);
      const teamId = referenceId(request, 'team', 'teams');
      if (!seed.teams.some((team) => team.id === teamId)) throw new DemoError(404, 404, 'Squadra non trovata');
      if (typeof bodyOf(request).phone !== 'string') throw new DemoError(400, 400, 'Telefono mancante');
      if (seed.manageRequests.some((r) => r.userId === user.id && r.teamId === teamId)) {
        throw new DemoError(400, ALREADY_REQUESTED, 'Richiesta già inviata');
      }
      // the number is read by the staff that checks the request, outside this demo: it is not kept
      const entry = { id: randomUUID(), userId: user.id, teamId, status: 'REQUESTED' as const };
      seed.manageRequests.push(entry);
      return { status: 201, body: { id: entry.id, team: `/teams/${teamId}`, status: entry.status } };
    },
  },
  {
    service: 'private',
    method: 'POST',
    path: '/clubs',
    handle: (request) => {
      const user = requireUser(seed, request);
      const club = { id: randomUUID(), name: nameOf(request), ownerId: user.id };
      seed.clubs.push(club);
      return { status: 201, body: { id: club.id, name: club.name } };
    },
  },
  {
    service: 'private',
    method: 'PUT',
    path: '/clubs/:id',
    handle: (request) => {
      const club = ownClub(seed, requireUser(seed, request), request.params.id);
      club.name = nameOf(request);
      return { body: { id: club.id, name: club.name } };
    },
  },
  {
    service: 'private',
    method: 'POST',
    path: '/teams',
    handle: (request) => {
      const user = requireUser(seed, request);
      nameOf(request);
      const team: DemoPrivateTeam = {
        id: randomUUID(),
        name: '',
        shortName: '',
        threeLetter: '',
        ownerId: user.id,
        clubId: null,
        logoId: null,
        archived: false,
        sourceId: null,
        editionIds: [],
      };
      applyTeamBody(seed, user, team, request);
      team.shortName ||= team.name;
      seed.privateTeams.push(team);
      return { status: 201, body: privateTeamRecord(team) };
    },
  },
  {
    service: 'private',
    method: 'PUT',
    path: '/teams/:id',
    handle: (request) => {
      const user = requireUser(seed, request);
      const team = ownTeam(seed, user, request.params.id);
      applyTeamBody(seed, user, team, request);
      return { body: privateTeamRecord(team) };
    },
  },
  {
    service: 'private',
    method: 'POST',
    path: '/edition_teams',
    handle: (request) => {
      const user = requireUser(seed, request);
      const team = ownTeam(seed, user, referenceId(request, 'team', 'teams'));
      const editionId = referenceId(request, 'edition', 'editions');
      if (editionId !== DEMO_IDS.GENERIC_EDITION_ID) throw new DemoError(400, 400, 'Edizione non valida');
      if (!team.editionIds.includes(editionId)) team.editionIds.push(editionId);
      return { status: 201, body: { id: randomUUID(), team: `/teams/${team.id}`, edition: `/editions/${editionId}` } };
    },
  },
];
