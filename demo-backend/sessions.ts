import { randomUUID } from 'node:crypto';
import { DemoError, type DemoRequest } from './router';
import type { DemoUser, Seed } from './seed';

export function issueTokens(seed: Seed, userId: string) {
  const token = randomUUID();
  const refreshToken = randomUUID();
  seed.tokens.set(token, { userId, expiresAt: seed.now() + seed.tokenLifetimeMs });
  seed.refreshTokens.set(refreshToken, userId);
  return { token, refresh_token: refreshToken };
}

/** The signed-in user of a private request; an unknown or expired token answers 401 with the code 401. */
export function requireUser(seed: Seed, request: DemoRequest): DemoUser {
  const header = request.headers.authorization ?? '';
  const entry = header.startsWith('Bearer ') ? seed.tokens.get(header.slice('Bearer '.length)) : undefined;
  const user = entry && entry.expiresAt > seed.now() ? seed.users.find((u) => u.id === entry.userId) : undefined;
  if (!user) throw new DemoError(401, 401, 'Sessione scaduta');
  return user;
}

/** A field of a JSON body, as a text; a missing one answers 400. */
export function bodyText(request: DemoRequest, field: string, optional = false): string {
  const value = (request.body as Record<string, unknown> | undefined)?.[field];
  if (typeof value === 'string' && value !== '') return value;
  if (optional) return '';
  throw new DemoError(400, 400, `Campo mancante: ${field}`);
}
