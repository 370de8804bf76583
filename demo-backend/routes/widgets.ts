/*
 * Answers a widget's request for a team's squad. The handler checks the widget's uuid, then the
 * team parameter, then looks the team up, and a DemoError ends the request at the first check that
 * fails. A private team needs one more check, that the signed-in user owns it.
 */
import { DEMO_IDS } from '../../app/api/env';
import { DemoError, type DemoRequest, type Route } from '../router';
import { findTeam, publicSquad } from '../records';
import type { Seed } from '../seed';
import { requireUser } from '../sessions';

export function requireWidgetAccess(request: DemoRequest) {
  if (request.query.get('uuid') !== DEMO_IDS.WIDGET_UUID) throw new DemoError(403, 403, 'Widget non autorizzato');
}

export function requireParam(request: DemoRequest, name: string): string {
  const value = request.query.get(name);
  // An empty value, as in "?team=", counts as missing too.
  if (!value) throw new DemoError(400, 400, `Parametro mancante: ${name}`);
  return value;
}

function ownerOf(seed: Seed, request: DemoRequest): string | null {
  // requireUser throws when it finds no user; the null here lets guests still read public teams,
  // while it matches no owner's id.
  try {
    return requireUser(seed, request).id;
  } catch {
    return null;
  }
}

export const widgetRoutes = (seed: Seed): Route[] => [
  {
    service: 'public',
    method: 'GET',
    path: '/public/widgets/squad',
    handle: (request) => {
      requireWidgetAccess(request);
      const team = findTeam(seed, requireParam(request, 'team'));
      if (!team) throw new DemoError(404, 404, 'Squadra non trovata');
      // a private team's squad is its owner's: anyone else is told what an unknown team gets
      const privateTeam = seed.privateTeams.find((t) => t.id === team.id);
      if (privateTeam && ownerOf(seed, request) !== privateTeam.ownerId) throw new DemoError(404, 404, 'Squadra non trovata');
      return { body: publicSquad(seed, team) };
    },
  },
];
