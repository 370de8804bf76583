/*
 * Handles sign-in, token renewal, registration, password reset requests and logout against the
 * users and refresh tokens kept in the seed. Registration stores the account and hands it to
 * requireConfirmation without issuing tokens; login refuses it for as long as
 * isAwaitingConfirmation holds. Login and renewal both end in issueTokens, and logout revokes the
 * session found by requireSession.
 */
import { DemoError, type Route } from '../router';
import type { DemoUser, Seed } from '../seed';
import { bodyText, issueTokens, newAccountId, requireSession, revokeSession } from '../sessions';
import { CONSENT_TYPES, isAwaitingConfirmation, requireConfirmation } from './signIn';
import { invalid, isEmail, PASSWORD_LENGTH } from '../limits';

export const authRoutes = (seed: Seed): Route[] => [
  {
    service: 'user',
    method: 'POST',
    path: '/api/login_check',
    handle: (request) => {
      // Registration stores addresses in lower case, so the lookup must lower them too or
      // "Anna@..." would never match.
      const email = bodyText(request, 'username').toLowerCase();
      const user = seed.users.find((u) => u.email === email && u.password === bodyText(request, 'password'));
      // An unknown address, a wrong password and an unconfirmed account share one answer, so the
      // caller cannot tell which it was.
      if (!user || isAwaitingConfirmation(seed, user.id)) throw new DemoError(401, 401, 'Credenziali non valide');
      return { body: issueTokens(seed, user.id) };
    },
  },
  {
    service: 'user',
    method: 'POST',
    path: '/api/token/refresh',
    handle: (request) => {
      const refreshToken = bodyText(request, 'refresh_token');
      // Read before the delete below, because the entry is still needed to check the expiry and to
      // find the user.
      const entry = seed.refreshTokens.get(refreshToken);
      // spent on first use: a second renewal with the same token is refused
      seed.refreshTokens.delete(refreshToken);
      // A token expiring exactly now already counts as expired. It has been deleted by this point,
      // so an expired token is gone after one attempt.
      if (!entry || entry.expiresAt <= seed.now()) throw new DemoError(401, 401, 'Refresh token non valido');
      // Passing the session id along ties the new tokens to the existing session, whereas login
      // passes none.
      return { body: issueTokens(seed, entry.userId, entry.sessionId) };
    },
  },
  {
    service: 'user',
    method: 'POST',
    path: '/users',
    handle: (request) => {
      const email = bodyText(request, 'email').toLowerCase();
      if (!isEmail(email)) throw invalid('Indirizzo e-mail non valido');
      const plain = bodyText(request, 'plainPassword');
      if (plain.length < PASSWORD_LENGTH.min || plain.length > PASSWORD_LENGTH.max) throw invalid('La password deve avere da 8 a 200 caratteri');
      // Comparing directly is enough because both sides are already in lower case.
      if (seed.users.some((u) => u.email === email)) throw new DemoError(400, 400, 'Indirizzo e-mail già registrato');
      const id = newAccountId(seed, request);
      const consents = (request.body as { consents?: unknown }).consents;
      const granted = Array.isArray(consents) ? consents : [];
      const password = bodyText(request, 'plainPassword');
      if (!granted.includes('TERMS')) throw new DemoError(400, 400, 'Consenso ai termini mancante');
      // Each type in CONSENT_TYPES gets an entry, false when it was not granted, and types outside
      // that list are ignored. With only TERMS granted, TERMS is true and the rest are false.
      const user: DemoUser = {
        id,
        email,
        password,
        fullname: '',
        phone: null,
        points: 0,
        consents: Object.fromEntries(CONSENT_TYPES.map((type) => [type, granted.includes(type)])),
      };
      // Reached only after the checks above, so a refused registration leaves no half-made user
      // behind.
      seed.users.push(user);
      requireConfirmation(seed, user);
      return { status: 201, body: { email } };
    },
  },
  {
    service: 'user',
    method: 'PUT',
    path: '/reset_password',
    // the same answer for every address: the reset does not tell who has an account
    handle: (request) => {
      if (!isEmail(bodyText(request, 'email'))) throw invalid('Indirizzo e-mail non valido');
      return { status: 204 };
    },
  },
  {
    service: 'user',
    method: 'GET',
    path: '/api/logout',
    handle: (request) => {
      revokeSession(seed, requireSession(seed, request).sessionId);
      return { status: 204 };
    },
  },
];
