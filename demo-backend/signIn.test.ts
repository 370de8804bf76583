/**
 * @jest-environment node
 */
import { confirmAddress } from './routes/signIn';
import { serveDemoBackend } from './testServer';

/**
 * Registers the hooks that start a server over a fresh seed before each test, so the ids anon-1 to
 * anon-9 can be reused without clashing. Requests work only inside a test, after the hook has set
 * the address.
 */
const backend = serveDemoBackend();
const send = (method: string, path: string, body?: unknown, token?: string) => backend.call(method, path, { body, token });

/**
 * Asks the demo provider for a credential. The answer's field depends on the provider: idToken for
 * google, token for facebook, code for apple.
 */
const issue = async (provider: string, subject?: string) =>
  (await send('POST', `/user/demo_provider/${provider}`, subject ? { subject } : {})).body;
/**
 * Trades a credential for a session. Apple's travels as code, together with the name of the user,
 * while the others travel as token; id is the anonymous id that a new account takes over.
 */
const exchange = (type: string, credential: string, id = 'anon-1') =>
  send('POST', '/user/external_auth', type === 'apple' ? { type, id, code: credential, user: { name: { firstName: 'Ada', lastName: 'Rossi' }, email: '' } } : { type, id, token: credential });
const userOf = async (token: string) => (await send('GET', '/private/user_data', undefined, token)).body.user;

describe('the social exchange', () => {
  it.each([
    ['free text', 'google', 'tifoso@ombraviento.example'],
    ['a tampered credential', 'google', 'x.y'],
  ])('refuses %s', async (_case, type, credential) => {
    expect((await exchange(type, credential)).status).toBe(401);
  });

  // The order matters: the refusal by facebook must not use the credential up, since google
  // accepts it next. Only that success spends it, so the third call gets 401.
  it("refuses another provider's credential and a spent one", async () => {
    const { idToken } = await issue('google');
    expect((await exchange('facebook', idToken)).status).toBe(401);
    expect((await exchange('google', idToken)).status).toBe(200);
    expect((await exchange('google', idToken)).status).toBe(401);
  });

  // The second google sign-in offers anon-2 but still lands on anon-1, because the identity
  // already has an account. The same subject at facebook is another identity and gets another
  // account.
  it('maps each identity to its own account, the same one on every sign-in', async () => {
    const first = await exchange('google', (await issue('google', 'ada')).idToken, 'anon-1');
    const again = await exchange('google', (await issue('google', 'ada')).idToken, 'anon-2');
    const other = await exchange('facebook', (await issue('facebook', 'ada')).token, 'anon-3');
    const [a, b, c] = await Promise.all([first, again, other].map((answer) => userOf(answer.body.token)));
    expect(a.id).toBe('anon-1');
    expect(b.id).toBe(a.id);
    expect(c.id).not.toBe(a.id);
    expect(a.id).not.toBe(backend.seed().users[0].id);
  });

  // The first call offers the id of a seeded user and gets 409, although its credential is good.
  // The second needs a code of its own and a free id; the full name is joined from firstName and
  // lastName.
  it('never takes over an existing account by its id, and names a new Apple account', async () => {
    expect((await exchange('apple', (await issue('apple')).code, backend.seed().users[0].id)).status).toBe(409);
    const answer = await exchange('apple', (await issue('apple')).code, 'anon-5');
    expect(await userOf(answer.body.token)).toMatchObject({ id: 'anon-5', fullname: 'Ada Rossi' });
  });

  it("echoes the web flow's state from the stand-in provider", async () => {
    expect((await send('POST', '/user/demo_provider/apple', { state: 's-1' })).body.state).toBe('s-1');
  });
});

describe('registration', () => {
  const body = { id: 'anon-9', email: 'nuovo@example.it', plainPassword: 'password8', consents: ['TERMS'], sourceType: null, sourceDetail: null };

  it.each([
    ['no terms consent', { consents: [] }],
  ])('refuses %s', async (_case, change) => {
    // The spread replaces just the consents of a body that is otherwise accepted with 201 below,
    // so the 400 can be put down to them.
    expect((await send('POST', '/user/users', { ...body, ...change })).status).toBe(400);
  });

  it('signs in only after the address is confirmed', async () => {
    const login = () => send('POST', '/user/api/login_check', { username: body.email, password: body.plainPassword });
    expect((await send('POST', '/user/users', body)).status).toBe(201);
    expect((await login()).status).toBe(401);
    // Confirms directly in the seed, without a request. It has to be the seed of the running
    // server, which backend.seed() returns at the time of the call.
    confirmAddress(backend.seed(), body.email);
    expect((await login()).status).toBe(200);
  });
});

it('keeps the four consent kinds of the demo user and refuses any other', async () => {
  const login = await send('POST', '/user/api/login_check', { username: 'tifoso@ombraviento.example', password: 'forzaombra' });
  const token = login.body.token;
  const consents = await send('GET', '/user/privacy_consents', undefined, token);
  // Sorted, so that the order in which the backend lists the consents does not matter.
  expect(consents.body.map((c: { type: string }) => c.type).sort()).toEqual(['COMMERCIAL', 'PROFILING', 'SERVICE', 'TERMS']);
  expect((await send('POST', '/user/privacy_consents', { type: 'MARKETING', value: true }, token)).status).toBe(400);
  expect((await send('POST', '/user/privacy_consents', { type: 'PROFILING', value: true }, token)).status).toBe(201);
});
