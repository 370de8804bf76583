/*
 * Serves the requests by which a signed-in user asks to manage a team and looks after their own
 * clubs, private teams, squads and players. Each handler resolves the user first, and changes to
 * existing records go through lookups that check ownership. State lives in the seed's arrays and
 * in `playerOwners`, and is changed in place. A player with a `teamId` belongs to whoever owns
 * that private team; without one, `playerOwners` decides. An accepted manage request is what
 * allows a team to be cloned into a private copy, whose squad can then be edited, transferred and
 * merged.
 */
import { randomUUID } from 'node:crypto';
import { DEMO_IDS } from '../../app/api/env';
import { DemoError, type DemoRequest, type Route } from '../router';
import { findTeam, teamRecord } from '../records';
import type { DemoPlayer, DemoUser, Seed } from '../seed';
import type { DemoClub, DemoPrivateTeam, DemoSquadPlayer } from '../seedReporterArea';
import { bodyText, requireUser } from '../sessions';
import { mediaRecord, setSinglePicture } from '../media';
import { invalid, isPhone, isStepperNumber, NAME_CAP, requireName } from '../limits';

/**
 * Passed as the second argument of `DemoError`, where the other errors here repeat the status; the
 * status itself stays 400. `CANNOT_MERGE` is used the same way.
 */
const ALREADY_REQUESTED = 1124;
const CANNOT_MERGE = 1159;

type Body = Record<string, unknown>;
/**
 * A missing or non-object body reads as an empty one, so callers can use `in` and property reads
 * without testing for null first.
 */
const bodyOf = (request: DemoRequest): Body => (request.body && typeof request.body === 'object' ? (request.body as Body) : {});

/** The id of a reference "/{resource}/{id}" of the body; anything else answers 400. */
function referenceId(request: DemoRequest, field: string, resource: string): string {
  // The pattern is anchored at both ends: for `teams`, "/teams/abc" gives "abc", while
  // "/clubs/abc" and "/teams/abc/x" are refused. `resource` goes into the pattern unescaped, so
  // pass plain words only.
  const match = new RegExp(`^/${resource}/([^/]+)$`).exec(bodyText(request, field));
  if (!match) throw new DemoError(400, 400, `Riferimento non valido: ${field}`);
  return match[1];
}

function nameOf(request: DemoRequest): string {
  return requireName(bodyOf(request).name);
}

export function privateTeamRecord(team: DemoPrivateTeam) {
  return {
    id: team.id,
    name: team.name,
    shortName: team.shortName,
    logo: team.logoId ? mediaRecord('team_logo', team.logoId) : null,
    club: team.clubId ? { id: team.clubId } : null,
    userGenerated: true,
    archived: team.archived,
  };
}

/** The user's own private teams that are still in use, oldest first. */
export function ownPrivateTeams(seed: Seed, user: DemoUser): DemoPrivateTeam[] {
  // The order is simply that of the array, to which new teams are pushed at the end. Archived
  // teams drop out here, and with them out of the list route and the check for an existing copy.
  return seed.privateTeams.filter((team) => team.ownerId === user.id && !team.archived);
}

/** The user's reporter requests, as the user data lists them. */
export function ownManageTeams(seed: Seed, user: DemoUser) {
  return seed.manageRequests
    .filter((request) => request.userId === user.id)
    .flatMap((request) => {
      // A request whose team can't be found is left out of the list. `logo` stands after the
      // spread so that null replaces whatever the team record holds.
      const team = findTeam(seed, request.teamId);
      return team ? [{ id: request.id, team: { ...teamRecord(team), logo: null }, status: request.status }] : [];
    });
}

/**
 * Answers 404 for an unknown id and 403 for another user's team. Archived teams are still found,
 * so they can be read and changed by id although the list hides them.
 */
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
  // Both names are checked before either is written, so a refused short name doesn't leave the new
  // name behind.
  const name = 'name' in body ? nameOf(request) : undefined;
  // A blank short name counts as absent: it neither clears the current one nor raises an error.
  const shortName = typeof body.shortName === 'string' && body.shortName.trim() !== '' ? requireName(body.shortName) : undefined;
  if (name !== undefined) team.name = name;
  if (shortName !== undefined) team.shortName = shortName;
  // The club has to belong to the same user; `ownClub` throws before the team's `clubId` is
  // touched.
  if ('club' in body) team.clubId = ownClub(seed, user, referenceId(request, 'club', 'clubs')).id;
  // The current logo id is handed over along with the new value, and whatever comes back becomes
  // the team's logo id.
  if ('logo' in body) team.logoId = setSinglePicture(seed, user.id, 'team_logo', body.logo, `teams/${team.id}`, team.logoId);
  // Only `true` has an effect; sending false doesn't bring an archived team back.
  if (body.archived === true) team.archived = true;
}


// ---- squads and players

function squadRowOf(player: DemoPlayer) {
  // The cast gives the same object, not a copy, so an id assigned here stays on the player. Later
  // listings then show the same row id, which is how `/team_squads/:id` finds the player again.
  const row = player as DemoSquadPlayer;
  row.squadRowId ||= randomUUID();
  return row;
}

/**
 * Reading a squad can write to it: a player without a row id gets one here. Internally 0 and ''
 * stand for no shirt number and no role, and both go out as null.
 */
function squadRecord(player: DemoPlayer) {
  const row = squadRowOf(player);
  return {
    id: row.squadRowId,
    player: { id: row.id, firstname: row.firstName, lastname: row.lastName, shortname: row.shortName, dateOfBirth: null, metaData: null, stats: [] },
    playerRole: row.playerRole || null,
    shirtNumber: row.shirtNumber || null,
    loan: false,
    dateFrom: '',
    dateTo: null,
    cloned: false,
  };
}

const playerRecord = (player: DemoPlayer) => ({ id: player.id, firstname: player.firstName, lastname: player.lastName, shortname: player.shortName });

/** A player that the user may change: in one of their squads, or made by them and in no squad yet. */
function ownPlayer(seed: Seed, user: DemoUser, id: string): DemoPlayer {
  const player = seed.players.find((p) => p.id === id);
  if (!player) throw new DemoError(404, 404, 'Giocatore non trovato');
  // Once a player is in a team, only that team's owner counts and `playerOwners` is ignored. A
  // player of a team outside `privateTeams` is therefore refused to everyone.
  const owned = player.teamId ? seed.privateTeams.some((t) => t.id === player.teamId && t.ownerId === user.id) : seed.playerOwners.get(id) === user.id;
  if (!owned) throw new DemoError(403, 403, 'Operazione non permessa');
  return player;
}

function applyPlayerBody(player: DemoPlayer, request: DemoRequest) {
  const body = bodyOf(request);
  // A field that isn't a string reads as undefined, which below means "keep the current value".
  const text = (field: string) => (typeof body[field] === 'string' ? (body[field] as string) : undefined);
  const lastname = text('lastname');
  if (lastname !== undefined && lastname.length < 2) throw new DemoError(400, 400, 'Cognome non valido');
  // The checks all come before the first assignment, so a refused body leaves the player
  // unchanged.
  if (['firstname', 'lastname', 'shortname'].some((field) => (text(field)?.length ?? 0) > NAME_CAP)) throw invalid('Nome troppo lungo');
  // `??` keeps an empty string, so sending '' clears the first name or short name, while leaving
  // the field out preserves it. An empty last name never gets this far, because of the minimum of
  // 2 characters.
  player.firstName = text('firstname') ?? player.firstName;
  player.lastName = lastname ?? player.lastName;
  player.shortName = text('shortname') ?? player.shortName;
}

/** A shirt number of a body: a whole number or its digits; empty or null is none (0). */
function shirtNumberOf(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  // "10" becomes 10, while "-3", "1.5" and "abc" become NaN. A value that is already a number goes
  // to `isStepperNumber` as it is.
  const number = typeof value === 'number' ? value : /^[0-9]+$/.test(String(value)) ? Number(value) : NaN;
  if (!isStepperNumber(number)) throw new DemoError(400, 400, 'Numero di maglia non valido');
  return number;
}

/**
 * Sending a request isn't enough: `/manage_teams` stores it as REQUESTED, and only ACCEPTED passes
 * here.
 */
function isAcceptedReporter(seed: Seed, user: DemoUser, teamId: string) {
  return seed.manageRequests.some((r) => r.userId === user.id && r.teamId === teamId && r.status === 'ACCEPTED');
}

export const reporterAreaRoutes = (seed: Seed): Route[] => [
  {
    service: 'private',
    method: 'POST',
    path: '/manage_teams',
    handle: (request) => {
      const user = requireUser(seed, request);
      const teamId = referenceId(request, 'team', 'teams');
      // Looks in `seed.teams`, not among the private teams, so a user's own private team isn't
      // found through this list.
      if (!seed.teams.some((team) => team.id === teamId)) throw new DemoError(404, 404, 'Squadra non trovata');
      if (!isPhone(bodyOf(request).phone)) throw invalid('Numero di telefono non valido');
      // The status isn't looked at: one earlier request for the team, whatever became of it,
      // blocks another.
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
      // Called only for its error. `applyTeamBody` treats the name as optional, so without this
      // line a body with no name would create a team called ''.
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
      // The team joins the seed only after the body has been applied, so a refused field creates
      // no team.
      applyTeamBody(seed, user, team, request);
      // With no usable short name in the body it is still '' here and takes the full name. This
      // happens at creation only; a later rename leaves the short name alone.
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
      // Repeating the call adds the edition once. The id in the answer is new each time and isn't
      // stored, so it can't be used to look anything up.
      if (!team.editionIds.includes(editionId)) team.editionIds.push(editionId);
      return { status: 201, body: { id: randomUUID(), team: `/teams/${team.id}`, edition: `/editions/${editionId}` } };
    },
  },
  {
    service: 'private',
    method: 'GET',
    path: '/teams',
    handle: (request) => {
      const user = requireUser(seed, request);
      const source = request.query.get('source');
      // `source` is the id of the team a copy was cloned from. Without it, or with an empty value,
      // the user's active teams are all returned.
      const own = ownPrivateTeams(seed, user).filter((team) => !source || team.sourceId === source);
      return { body: own.map(privateTeamRecord) };
    },
  },
  {
    service: 'private',
    method: 'POST',
    path: '/teams/:id/clone',
    handle: (request) => {
      const user = requireUser(seed, request);
      const source = seed.teams.find((team) => team.id === request.params.id);
      if (!source) throw new DemoError(404, 404, 'Squadra non trovata');
      if (!isAcceptedReporter(seed, user, source.id)) throw new DemoError(403, 403, 'Operazione non permessa');
      // One active copy per source team and user. Archiving the copy takes it out of
      // `ownPrivateTeams`, after which the team can be cloned again.
      if (ownPrivateTeams(seed, user).some((team) => team.sourceId === source.id)) throw new DemoError(400, 400, 'Copia già presente');
      // The fields after the spread must stay after it, or the copy would keep the source's id.
      const copy: DemoPrivateTeam = { ...source, id: randomUUID(), ownerId: user.id, clubId: null, logoId: null, archived: false, sourceId: source.id, editionIds: [] };
      seed.privateTeams.push(copy);
      // `filter` builds its own array before the loop starts, so the players pushed inside it
      // aren't visited in turn. Each copy gets its own id and row id; no `playerOwners` entry is
      // needed, since the new team's owner decides.
      for (const player of seed.players.filter((p) => p.teamId === source.id)) {
        seed.players.push({ ...player, id: randomUUID(), teamId: copy.id, squadRowId: randomUUID() } as DemoSquadPlayer);
      }
      return { status: 201, body: privateTeamRecord(copy) };
    },
  },
  {
    service: 'private',
    method: 'GET',
    path: '/team_squads',
    handle: (request) => {
      const user = requireUser(seed, request);
      const match = /^\/teams\/([^/]+)$/.exec(request.query.get('team') ?? '');
      if (!match) throw new DemoError(400, 400, 'Squadra mancante');
      const team = ownTeam(seed, user, match[1]);
      return { body: seed.players.filter((p) => p.teamId === team.id).map(squadRecord) };
    },
  },
  {
    service: 'private',
    method: 'PUT',
    path: '/team_squads/:id',
    handle: (request) => {
      const user = requireUser(seed, request);
      // The `teamId` test matters because a released player keeps the old `squadRowId`; without it
      // that row could still be found. A row id exists once the player has been listed, cloned or
      // transferred.
      const player = seed.players.find((p) => p.teamId && (p as DemoSquadPlayer).squadRowId === request.params.id);
      if (!player) throw new DemoError(404, 404, 'Giocatore non trovato');
      // Called for its 404 or 403; the team itself isn't used.
      ownTeam(seed, user, player.teamId);
      // A body without `shirtNumber` gives 0, so it clears the number instead of keeping it.
      player.shirtNumber = shirtNumberOf(bodyOf(request).shirtNumber);
      return { body: squadRecord(player) };
    },
  },
  {
    service: 'private',
    method: 'POST',
    path: '/players',
    handle: (request) => {
      const user = requireUser(seed, request);
      const player: DemoPlayer = { id: randomUUID(), teamId: '', firstName: '', lastName: '', shortName: '', shirtNumber: 0, playerRole: '' };
      // `applyPlayerBody` lets a missing last name through, as an update needs, so creation has to
      // ask for it here.
      if (typeof bodyOf(request).lastname !== 'string') throw new DemoError(400, 400, 'Cognome mancante');
      applyPlayerBody(player, request);
      player.shortName ||= player.lastName;
      seed.players.push(player);
      // The player starts in no team, so this entry is the only thing that lets `ownPlayer` accept
      // its creator afterwards.
      seed.playerOwners.set(player.id, user.id);
      return { status: 201, body: playerRecord(player) };
    },
  },
  {
    service: 'private',
    method: 'PUT',
    path: '/players/:id',
    handle: (request) => {
      const player = ownPlayer(seed, requireUser(seed, request), request.params.id);
      applyPlayerBody(player, request);
      return { body: playerRecord(player) };
    },
  },
  {
    service: 'private',
    method: 'POST',
    path: '/transfer',
    handle: (request) => {
      const user = requireUser(seed, request);
      const body = bodyOf(request);
      // Unlike the team and edition routes, this body carries bare ids, not "/players/..."
      // references.
      const player = ownPlayer(seed, user, bodyText(request, 'player'));
      // Only an explicit null releases the player; a missing `toTeam` goes on to the lookup of a
      // target team.
      if (body.toTeam === null) {
        // Needed before the release takes effect: a cloned player has no owner entry, and once
        // `teamId` is empty nobody could change that player without one.
        seed.playerOwners.set(player.id, user.id);
        player.teamId = '';
        return { body: playerRecord(player) };
      }
      const team = ownTeam(seed, user, bodyText(request, 'toTeam'));
      player.teamId = team.id;
      player.shirtNumber = shirtNumberOf(body.shirtNumber);
      // A new row id for each transfer means the id of the player's former squad row no longer
      // finds anything.
      (player as DemoSquadPlayer).squadRowId = randomUUID();
      return { status: 201, body: squadRecord(player) };
    },
  },
  {
    service: 'private',
    method: 'POST',
    path: '/merge_players',
    handle: (request) => {
      const user = requireUser(seed, request);
      const source = ownPlayer(seed, user, bodyText(request, 'sourcePlayer'));
      const destination = ownPlayer(seed, user, bodyText(request, 'destinationPlayer'));
      // only two players of one squad merge
      if (source.id === destination.id || !source.teamId || source.teamId !== destination.teamId) {
        throw new DemoError(400, CANNOT_MERGE, 'Giocatori non unibili');
      }
      // The destination keeps its own number and takes the source's only when it has none: 0 and 9
      // give 9, 7 and 9 give 7. Its names stay as they are.
      destination.shirtNumber ||= source.shirtNumber;
      // `ownPlayer` returns the array's own object, so `indexOf` finds it by identity and exactly
      // that entry is removed.
      seed.players.splice(seed.players.indexOf(source), 1);
      return { body: playerRecord(destination) };
    },
  },
];
