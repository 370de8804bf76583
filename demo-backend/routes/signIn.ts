import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { DemoError, type DemoRequest, type Route } from '../router';
import type { DemoUser, Seed } from '../seed';
import { bodyText, issueTokens, newAccountId } from '../sessions';

/** The consent kinds the backend keeps, each "1" or "0". */
export const CONSENT_TYPES = ['COMMERCIAL', 'PROFILING', 'SERVICE', 'TERMS'] as const;

const PROVIDERS = ['facebook', 'google', 'apple'] as const;
type Provider = (typeof PROVIDERS)[number];

const CREDENTIAL_LIFETIME_MS = 10 * 60 * 1000;
const SUBJECT = /^[A-Za-z0-9-]{1,64}$/;

// A key of this process only, unless the deployment sets one: a credential of an earlier run is not accepted.
const SECRET = process.env.DEMO_SOCIAL_SECRET || randomBytes(32).toString('hex');

interface Credential {
  provider: Provider;
  subject: string;
  email: string;
  expiresAt: number;
  id: string;
}

/** What the demo keeps per seed beside it: credentials already spent, social identities, pending confirmations. */
interface SignInState {
  spent: Set<string>;
  identities: Map<string, string>;
  confirmations: Map<string, string>;
}

const states = new WeakMap<Seed, SignInState>();

function stateOf(seed: Seed): SignInState {
  let state = states.get(seed);
  if (!state) {
    state = { spent: new Set(), identities: new Map(), confirmations: new Map() };
    states.set(seed, state);
  }
  return state;
}

const sign = (payload: string) => createHmac('sha256', SECRET).update(payload).digest('base64url');

/** A credential as the stand-in provider issues it: a signed, short-lived, single-use text. */
export function issueStandInCredential(seed: Seed, provider: Provider, subject = 'demo'): string {
  const credential: Credential = {
    provider,
    subject,
    email: `${provider}.${subject}@ombraviento.example`.toLowerCase(),
    expiresAt: seed.now() + CREDENTIAL_LIFETIME_MS,
    id: randomUUID(),
  };
  const payload = Buffer.from(JSON.stringify(credential)).toString('base64url');
  return `${payload}.${sign(payload)}`;
}

/** The credential's content when this backend signed it for that provider, it is unexpired and unspent. */
function readCredential(seed: Seed, provider: string, text: string): Credential | null {
  const [payload, signature, extra] = text.split('.');
  if (!payload || !signature || extra !== undefined) return null;
  const expected = Buffer.from(sign(payload));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  let credential: Credential;
  try {
    credential = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Credential;
  } catch {
    return null;
  }
  if (credential.provider !== provider || credential.expiresAt <= seed.now()) return null;
  if (stateOf(seed).spent.has(credential.id)) return null;
  return credential;
}

function newUser(seed: Seed, request: DemoRequest, email: string, fullname: string): DemoUser {
  const user: DemoUser = {
    id: newAccountId(seed, request),
    email,
    password: randomUUID(),
    fullname,
    phone: null,
    points: 0,
    consents: {},
  };
  seed.users.push(user);
  return user;
}

function appleName(request: DemoRequest): string {
  const name = (request.body as { user?: { name?: { firstName?: unknown; lastName?: unknown } } }).user?.name;
  const parts = [name?.firstName, name?.lastName].filter((part): part is string => typeof part === 'string' && part.trim() !== '');
  return parts.join(' ').slice(0, 200);
}

/** A registered account must confirm its address before it signs in; the link goes to the terminal here. */
export function requireConfirmation(seed: Seed, user: DemoUser): void {
  const token = randomBytes(24).toString('base64url');
  stateOf(seed).confirmations.set(token, user.id);
  if (process.env.NODE_ENV !== 'test') console.log(`Demo mail to ${user.email}: confirm at /user/confirm_email/${token}`);
}

/** What following the mailed link does, for tests that sign in right after registering. */
export function confirmAddress(seed: Seed, email: string): void {
  const user = seed.users.find((u) => u.email === email.toLowerCase());
  const { confirmations } = stateOf(seed);
  for (const [token, id] of confirmations) if (id === user?.id) confirmations.delete(token);
}

/** Forgets an account that is gone: its social identities and pending confirmation links. */
export function forgetSignIns(seed: Seed, userId: string): void {
  const { identities, confirmations } = stateOf(seed);
  for (const [identity, id] of identities) if (id === userId) identities.delete(identity);
  for (const [token, id] of confirmations) if (id === userId) confirmations.delete(token);
}

export function isAwaitingConfirmation(seed: Seed, userId: string): boolean {
  for (const id of stateOf(seed).confirmations.values()) if (id === userId) return true;
  return false;
}

export const signInRoutes = (seed: Seed): Route[] => [
  {
    // the provider's part, played for the web build's stand-in of the sign-in kits
    service: 'user',
    method: 'POST',
    path: '/demo_provider/:provider',
    handle: (request) => {
      const provider = request.params.provider as Provider;
      if (!PROVIDERS.includes(provider)) throw new DemoError(404, 404, 'Risorsa non trovata');
      const subject = bodyText(request, 'subject', true) || 'demo';
      if (!SUBJECT.test(subject)) throw new DemoError(400, 400, 'Soggetto non valido');
      const credential = issueStandInCredential(seed, provider, subject);
      if (provider === 'facebook') return { body: { token: credential } };
      if (provider === 'google') return { body: { idToken: credential } };
      const state = bodyText(request, 'state', true);
      return { body: { code: credential, state, user: { name: { firstName: 'Demo', lastName: 'Apple' }, email: null } } };
    },
  },
  {
    service: 'user',
    method: 'POST',
    path: '/external_auth',
    handle: (request) => {
      const type = bodyText(request, 'type');
      if (!(PROVIDERS as readonly string[]).includes(type)) throw new DemoError(400, 400, 'Tipo di accesso non valido');
      const credential = readCredential(seed, type, bodyText(request, type === 'apple' ? 'code' : 'token'));
      if (!credential) throw new DemoError(401, 401, 'Credenziale non valida');
      const state = stateOf(seed);
      state.spent.add(credential.id);
      const identity = `${credential.provider}:${credential.subject}`;
      let user = seed.users.find((u) => u.id === state.identities.get(identity));
      if (!user) {
        user = newUser(seed, request, credential.email, type === 'apple' ? appleName(request) : '');
        state.identities.set(identity, user.id);
      }
      return { body: issueTokens(seed, user.id) };
    },
  },
  {
    service: 'user',
    method: 'GET',
    path: '/confirm_email/:token',
    handle: (request) => {
      const { confirmations } = stateOf(seed);
      if (!confirmations.delete(request.params.token)) throw new DemoError(404, 404, 'Link di conferma non valido');
      return { body: { confirmed: true } };
    },
  },
];
