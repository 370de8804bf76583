import { randomUUID } from 'node:crypto';
import { DemoError, type DemoRequest } from './router';
import type { DemoUser, Seed } from './seed';

/** A new token pair; a renewal passes the session on, so that a logout ends every token of that sign-in. */
export function issueTokens(seed: Seed, userId: string, sessionId: string = randomUUID()) {
  pruneExpired(seed);
  const token = randomUUID();
  const refreshToken = randomUUID();
  seed.tokens.set(token, { userId, expiresAt: seed.now() + seed.tokenLifetimeMs, sessionId });
  seed.refreshTokens.set(refreshToken, { userId, expiresAt: seed.now() + seed.refreshTokenLifetimeMs, sessionId });
  seed.signedInUserIds.add(userId);
  return { token, refresh_token: refreshToken };
}

/** Forgets tokens past their expiry, so that a long run does not keep every token it ever gave. */
function pruneExpired(seed: Seed) {
  const now = seed.now();
  for (const map of [seed.tokens, seed.refreshTokens]) {
    for (const [token, entry] of map) if (entry.expiresAt <= now) map.delete(token);
  }
}

/** Ends one sign-in: its bearer tokens and its refresh tokens, not those of the user's other devices. */
export function revokeSession(seed: Seed, sessionId: string) {
  for (const map of [seed.tokens, seed.refreshTokens]) {
    for (const [token, entry] of map) if (entry.sessionId === sessionId) map.delete(token);
  }
}

function bearer(request: DemoRequest): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

/** The signed-in user of a private request and the session of its token; an unknown or expired token answers 401 with the code 401. */
export function requireSession(seed: Seed, request: DemoRequest): { user: DemoUser; sessionId: string } {
  const entry = seed.tokens.get(bearer(request));
  const user = entry && entry.expiresAt > seed.now() ? seed.users.find((u) => u.id === entry.userId) : undefined;
  if (!entry || !user) throw new DemoError(401, 401, 'Sessione scaduta');
  return { user, sessionId: entry.sessionId };
}

export function requireUser(seed: Seed, request: DemoRequest): DemoUser {
  return requireSession(seed, request).user;
}

/**
 * The owner id that a guest route acts for, from the body field that names it. A guest may use any id of its
 * own; once an account has signed in, its id needs that account's token.
 */
export function guestOwnerId(seed: Seed, request: DemoRequest, field: string): string {
  const ownerId = bodyText(request, field);
  // a deleted account's id acts for no one
  if (seed.retiredUserIds.has(ownerId)) throw new DemoError(403, 403, 'Operazione non permessa');
  if (seed.signedInUserIds.has(ownerId) && seed.users.some((u) => u.id === ownerId)) {
    if (requireUser(seed, request).id !== ownerId) throw new DemoError(403, 403, 'Operazione non permessa');
  }
  return ownerId;
}

/** The id a new account takes over (the device's anonymous id), or a new one; an id that is already an account's answers 409. */
export function newAccountId(seed: Seed, request: DemoRequest): string {
  const id = bodyText(request, 'id', true);
  if (seed.users.some((u) => u.id === id) || seed.retiredUserIds.has(id)) throw new DemoError(409, 409, 'Identificativo già in uso');
  return id || randomUUID();
}

/** A field of a JSON body, as a text; a missing one answers 400. */
export function bodyText(request: DemoRequest, field: string, optional = false): string {
  const value = (request.body as Record<string, unknown> | undefined)?.[field];
  if (typeof value === 'string' && value !== '') return value;
  if (optional) return '';
  throw new DemoError(400, 400, `Campo mancante: ${field}`);
}
