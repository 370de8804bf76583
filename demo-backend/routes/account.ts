/*
 * Serves the signed-in user's own account: the start-up bundle, points, profile changes, privacy
 * consents and account deletion. Apart from the public app data, the handlers first resolve the
 * user through requireUser, and those with an id in the path go through requireSelf as well. They
 * read and change the user object held in the shared seed, so a profile or consent change shows up
 * in the next read. Records are built afresh for each answer, which keeps the password out of the
 * body.
 */
import { DemoError, type DemoRequest, type Route } from '../router';
import { findTeam, teamRecord } from '../records';
import type { DemoUser, Seed } from '../seed';
import { requireUser } from '../sessions';
import { mediaRecord, setSinglePicture } from '../media';
import { deleteAccount } from '../accountDeletion';
import { invalid, isPhone, requireName } from '../limits';
import { CONSENT_TYPES } from './signIn';
import { ownManageTeams, ownPrivateTeams, privateTeamRecord } from './reporterArea';

// the demo asks for no update and sponsors nothing
const APP_DATA = {
  appVersion: { iosMinimumAppVersion: 0, androidMinimumAppVersion: 0 },
  banners: {},
  appUpdateNotes: [],
};

/**
 * The fields are picked by hand, so a new field on the user stays private until it is added here.
 * Without an avatar id the avatar is null.
 */
function userRecord(user: DemoUser) {
  const avatar = user.avatarId ? mediaRecord('user_avatar', user.avatarId) : null;
  return { id: user.id, fullname: user.fullname, email: user.email, phone: user.phone, avatar, currentTotalPoints: user.points };
}

/**
 * Stored booleans go out as the strings '1' and '0': { TERMS: true } becomes [{ type: 'TERMS',
 * lastValue: '1' }].
 */
function consentEntries(user: DemoUser) {
  return Object.entries(user.consents).map(([type, granted]) => ({ type, lastValue: granted ? '1' : '0' }));
}

/** The signed-in user, who may change only their own account. */
function requireSelf(seed: Seed, request: DemoRequest): DemoUser {
  const user = requireUser(seed, request);
  if (user.id !== request.params.id) throw new DemoError(403, 403, 'Operazione non permessa');
  return user;
}

export const accountRoutes = (seed: Seed): Route[] => [
  { service: 'public', method: 'GET', path: '/public/widgets/app_data', handle: () => ({ body: APP_DATA }) },
  {
    service: 'private',
    method: 'GET',
    path: '/user_data',
    handle: (request) => {
      const user = requireUser(seed, request);
      const teamFollowers = seed.teamFollows
        .filter((f) => f.ownerId === user.id)
        .flatMap((f) => {
          // A follow whose team cannot be found yields an empty array, which flatMap drops, so the
          // app never gets an entry without a team.
          const team = findTeam(seed, f.targetId);
          return team ? [{ id: f.id, team: teamRecord(team) }] : [];
        });
      // The record is built from seed.competition, so follows of other competitions are filtered
      // out first.
      const competitionFollowers = seed.competitionFollows
        .filter((f) => f.ownerId === user.id && f.targetId === seed.competition.id)
        .map((f) => ({ id: f.id, competition: { id: seed.competition.id, name: seed.competition.name, type: seed.competition.type } }));
      return {
        body: {
          user: userRecord(user),
          privacyConsents: consentEntries(user),
          teamFollowers,
          competitionFollowers,
          manageTeams: ownManageTeams(seed, user),
          userGeneratedTeams: ownPrivateTeams(seed, user).map(privateTeamRecord),
          ...APP_DATA,
        },
      };
    },
  },
  { service: 'private', method: 'GET', path: '/user_points', handle: (request) => ({ body: { points: requireUser(seed, request).points } }) },
  {
    service: 'user',
    method: 'PUT',
    path: '/users/:id',
    handle: (request) => {
      const user = requireSelf(seed, request);
      const body = (request.body ?? {}) as { fullname?: unknown; phone?: unknown; avatar?: unknown };
      // checked whole before anything is written: a refused profile changes nothing
      if (body.fullname !== undefined) requireName(body.fullname, 'Il nome deve contenere almeno 5 caratteri', 5);
      // Null and the empty string skip the phone check because they are how a number is cleared.
      if (body.phone !== undefined && body.phone !== null && body.phone !== '' && !isPhone(body.phone)) throw invalid('Numero di telefono non valido');
      // The test is for the key and not its value, so an explicit null still reaches
      // setSinglePicture. It runs before the other two writes: if it throws, name and phone are
      // untouched.
      if ('avatar' in body) user.avatarId = setSinglePicture(seed, user.id, 'user_avatar', body.avatar, `users/${user.id}`, user.avatarId ?? null);
      if (typeof body.fullname === 'string') user.fullname = body.fullname;
      if (typeof body.phone === 'string' || body.phone === null) user.phone = body.phone;
      return { body: userRecord(user) };
    },
  },
  { service: 'user', method: 'GET', path: '/privacy_consents', handle: (request) => ({ body: consentEntries(requireUser(seed, request)) }) },
  {
    service: 'user',
    method: 'POST',
    path: '/privacy_consents',
    handle: (request) => {
      const user = requireUser(seed, request);
      const { type, value } = (request.body ?? {}) as { type?: unknown; value?: unknown };
      // The value must be a real boolean; 1 or 'true' is refused, since the stored value is later
      // turned into '1' or '0' by truthiness.
      if (typeof type !== 'string' || !CONSENT_TYPES.includes(type as never) || typeof value !== 'boolean') {
        throw new DemoError(400, 400, 'Consenso non valido');
      }
      user.consents[type] = value;
      return { status: 201, body: { type, lastValue: value ? '1' : '0' } };
    },
  },
  {
    service: 'user',
    method: 'DELETE',
    path: '/users/:id',
    handle: (request) => {
      // The ownership check runs while the argument is evaluated, so a foreign id answers 403
      // before deleteAccount is called.
      deleteAccount(seed, requireSelf(seed, request).id);
      return { status: 204 };
    },
  },
];
