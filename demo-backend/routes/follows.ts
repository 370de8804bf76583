/*
 * Serves the follow and unfollow calls for teams and competitions, and the calls that register,
 * update and remove push devices. The same handlers run for signed-in users and for guests: a
 * route first resolves an owner id through requireUser or guestOwnerId, then passes it on as a
 * plain string. KINDS holds what differs between teams and competitions, so one pair of functions
 * covers both. State lives in the seed's arrays, which are changed in place, and a row is matched
 * on its id together with its owner.
 */
import { randomUUID } from 'node:crypto';
import { decodeParam, DemoError, type DemoRequest, type Route } from '../router';
import { findTeam, teamRecord } from '../records';
import type { DemoFollow, Seed } from '../seed';
import { bodyText, guestOwnerId, requireUser } from '../sessions';

interface FollowKind {
  /** "team_followers" */
  resource: string;
  /** The body field holding the reference: "team" → "/teams/{id}". */
  field: 'team' | 'competition';
  /**
   * Must return the seed's own array, not a copy: follow pushes into it and unfollow splices it.
   */
  list: (seed: Seed) => DemoFollow[];
  /**
   * A falsy result means the id is unknown, which follow turns into a 404; anything else goes into
   * the reply under the kind's field.
   */
  record: (seed: Seed, id: string) => unknown;
}

const KINDS: FollowKind[] = [
  {
    resource: 'team_followers',
    field: 'team',
    list: (seed) => seed.teamFollows,
    record: (seed, id) => {
      const team = findTeam(seed, id);
      return team && teamRecord(team);
    },
  },
  {
    resource: 'competition_followers',
    field: 'competition',
    list: (seed) => seed.competitionFollows,
    // The seed holds a single competition, so every other id gives undefined.
    record: (seed, id) => (id === seed.competition.id ? { id, name: seed.competition.name, type: seed.competition.type } : undefined),
  },
];

/**
 * Takes what follows the last slash: "/teams/42" splits into "", "teams" and "42", and pop gives
 * "42". A bare "42" gives the same id.
 */
function referencedId(request: DemoRequest, field: string): string {
  const reference = bodyText(request, field);
  const id = reference.split('/').pop() ?? '';
  return decodeParam(id);
}

function follow(seed: Seed, kind: FollowKind, request: DemoRequest, ownerId: string) {
  const targetId = referencedId(request, kind.field);
  const target = kind.record(seed, targetId);
  if (!target) throw new DemoError(404, 404, 'Risorsa non trovata');
  const list = kind.list(seed);
  // Following twice is harmless: the stored row is found, nothing is pushed, and the reply carries
  // the first id again, still with 201.
  const existing = list.find((f) => f.ownerId === ownerId && f.targetId === targetId);
  const following = existing ?? { id: randomUUID(), ownerId, targetId };
  if (!existing) list.push(following);
  return { status: 201, body: { id: following.id, [kind.field]: target } };
}

function unfollow(kind: FollowKind, seed: Seed, followingId: string, ownerId: string) {
  const list = kind.list(seed);
  // The owner is part of the search, so another owner's follow answers the same 404 as an id that
  // does not exist.
  const index = list.findIndex((f) => f.id === followingId && f.ownerId === ownerId);
  if (index < 0) throw new DemoError(404, 404, 'Risorsa non trovata');
  list.splice(index, 1);
  return { status: 204 };
}

function deviceRoutes(seed: Seed): Route[] {
  const save = (ownerId: string, token: string, platform: string) => {
    const device = { id: randomUUID(), ownerId, token, platform };
    seed.devices.push(device);
    return { status: 201, body: { id: device.id, token, platform } };
  };
  // Shared by update and remove, so both apply the same ownership test and the same error.
  const find = (id: string, ownerId: string) => {
    const device = seed.devices.find((d) => d.id === id && d.ownerId === ownerId);
    if (!device) throw new DemoError(404, '1123', 'Dispositivo non trovato');
    return device;
  };
  const update = (id: string, ownerId: string, token: string) => {
    const device = find(id, ownerId);
    // Changes the stored device in place; its id and platform stay as saved.
    device.token = token;
    return { body: { id: device.id, token, platform: device.platform } };
  };
  const remove = (id: string, ownerId: string) => {
    // find throws for an unknown device before splice runs. Without that, indexOf would give -1
    // and splice would remove the last device in the list.
    seed.devices.splice(seed.devices.indexOf(find(id, ownerId)), 1);
    return { status: 204 };
  };
  return [
    { service: 'private', method: 'POST', path: '/user_devices', handle: (r) => save(requireUser(seed, r).id, bodyText(r, 'token'), bodyText(r, 'platform')) },
    { service: 'private', method: 'PUT', path: '/user_devices/:id', handle: (r) => update(r.params.id, requireUser(seed, r).id, bodyText(r, 'token')) },
    { service: 'private', method: 'DELETE', path: '/user_devices/:id', handle: (r) => remove(r.params.id, requireUser(seed, r).id) },
    { service: 'private', method: 'POST', path: '/public/user_devices', handle: (r) => save(guestOwnerId(seed, r, 'userId'), bodyText(r, 'token'), bodyText(r, 'platform')) },
    { service: 'private', method: 'PUT', path: '/public/user_devices/:id', handle: (r) => update(r.params.id, guestOwnerId(seed, r, 'userId'), bodyText(r, 'token')) },
    { service: 'private', method: 'DELETE', path: '/public/user_devices/:id', handle: (r) => remove(r.params.id, guestOwnerId(seed, r, 'userId')) },
    {
      service: 'private',
      method: 'POST',
      path: '/change_notification_status',
      handle: (r) => {
        guestOwnerId(seed, r, 'userId');
        bodyText(r, 'token');
        return { status: 204 };
      },
    },
  ];
}

/** Follows of signed-in users and of guests (by their anonymous id), and the push devices of both. */
export const followRoutes = (seed: Seed): Route[] => [
  ...KINDS.flatMap((kind): Route[] => [
    { service: 'private', method: 'POST', path: `/${kind.resource}`, handle: (r) => follow(seed, kind, r, requireUser(seed, r).id) },
    { service: 'private', method: 'DELETE', path: `/${kind.resource}/:id`, handle: (r) => unfollow(kind, seed, r.params.id, requireUser(seed, r).id) },
    { service: 'private', method: 'POST', path: `/public/${kind.resource}`, handle: (r) => follow(seed, kind, r, guestOwnerId(seed, r, 'userUuid')) },
    { service: 'private', method: 'DELETE', path: `/public/${kind.resource}/:id`, handle: (r) => unfollow(kind, seed, r.params.id, guestOwnerId(seed, r, 'userUuid')) },
  ]),
  ...deviceRoutes(seed),
];
