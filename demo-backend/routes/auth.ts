import { randomUUID } from 'node:crypto';
import { DemoError, type Route } from '../router';
import type { Seed } from '../seed';
import { bodyText, issueTokens, requireUser } from '../sessions';

const CONSENT_TYPES = ['TERMS', 'PRIVACY', 'MARKETING'];

export const authRoutes = (seed: Seed): Route[] => [
  {
    service: 'user',
    method: 'POST',
    path: '/api/login_check',
    handle: (request) => {
      const email = bodyText(request, 'username').toLowerCase();
      const user = seed.users.find((u) => u.email === email && u.password === bodyText(request, 'password'));
      if (!user) throw new DemoError(401, 401, 'Credenziali non valide');
      return { body: issueTokens(seed, user.id) };
    },
  },
  {
    service: 'user',
    method: 'POST',
    path: '/api/token/refresh',
    handle: (request) => {
      const refreshToken = bodyText(request, 'refresh_token');
      const userId = seed.refreshTokens.get(refreshToken);
      // spent on first use: a second renewal with the same token is refused
      if (!userId) throw new DemoError(401, 401, 'Refresh token non valido');
      seed.refreshTokens.delete(refreshToken);
      return { body: issueTokens(seed, userId) };
    },
  },
  {
    service: 'user',
    method: 'POST',
    path: '/users',
    handle: (request) => {
      const email = bodyText(request, 'email').toLowerCase();
      if (seed.users.some((u) => u.email === email)) throw new DemoError(400, 400, 'Indirizzo e-mail già registrato');
      const consents = (request.body as { consents?: unknown }).consents;
      const granted = Array.isArray(consents) ? consents : [];
      seed.users.push({
        id: bodyText(request, 'id', true) || randomUUID(),
        email,
        password: bodyText(request, 'plainPassword'),
        fullname: '',
        phone: null,
        points: 0,
        consents: Object.fromEntries(CONSENT_TYPES.map((type) => [type, granted.includes(type)])),
      });
      return { status: 201, body: { email } };
    },
  },
  {
    service: 'user',
    method: 'POST',
    path: '/external_auth',
    handle: (request) => {
      // the demo trusts any provider token: it stands for one account per provider
      const type = bodyText(request, 'type');
      const email = `${type}@ombraviento.example`;
      let user = seed.users.find((u) => u.email === email);
      if (!user) {
        user = { id: bodyText(request, 'id', true) || randomUUID(), email, password: randomUUID(), fullname: '', phone: null, points: 0, consents: {} };
        seed.users.push(user);
      }
      return { body: issueTokens(seed, user.id) };
    },
  },
  { service: 'user', method: 'PUT', path: '/reset_password', handle: () => ({ status: 204 }) },
  {
    service: 'user',
    method: 'GET',
    path: '/api/logout',
    handle: (request) => {
      const user = requireUser(seed, request);
      for (const [token, entry] of seed.tokens) if (entry.userId === user.id) seed.tokens.delete(token);
      return { status: 204 };
    },
  },
];
