/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import { connect } from 'node:net';
import type { AddressInfo } from 'node:net';
import * as fc from 'fast-check';
import { createRouter, JSON_BODY_LIMIT, UPLOAD_BODY_LIMIT, type Route } from './router';
import { createSeed, type Seed } from './seed';
import { createDemoRoutes } from './server';

let server: Server;
let port = 0;
let routes: Route[];
let seed: Seed;

// Each test gets its own seed and server, so writes made by one test cannot reach the next.
beforeEach(async () => {
  seed = createSeed();
  routes = createDemoRoutes(seed);
  // The echo route answers with what the router parsed, which lets a test see the decoded values
  // directly. The upload route reports the length of the body it was handed.
  const echo: Route = { service: 'public', method: 'GET', path: '/echo/:id', handle: (r) => ({ body: { params: r.params, query: Object.fromEntries(r.query) } }) };
  const upload: Route = { service: 'uploader', method: 'POST', path: '/files', handle: (r) => ({ status: 201, body: { size: String(r.body).length } }) };
  server = createServer(createRouter([echo, upload, ...routes]));
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterEach(() => new Promise<void>((resolve) => server.close(() => resolve())));

interface RawAnswer {
  status: number;
  body: string;
}

/**
 * Sends bytes as they stand (no client-side checks on the target) and reads the answer; with `declaredLength` the
 * body is announced but never sent, so an answer proves the server did not wait for it.
 */
function raw(method: string, target: string, options: { headers?: Record<string, string>; body?: string; declaredLength?: number } = {}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    const body = options.body ?? '';
    // The declared length wins over the real one. As `Content-Length` is spread last in the
    // headers below, a caller's own header of that name cannot replace it.
    const length = options.declaredLength ?? Buffer.byteLength(body);
    const headers = Object.entries({ Host: 'x', Connection: 'close', ...options.headers, 'Content-Length': String(length) })
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    let data = '';
    // Ends a request the server leaves hanging. The `close` that follows the destroy rejects a
    // second time, which has no effect on a settled promise.
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new Error(`no answer to ${method} ${target}`));
    }, 10_000);
    socket.on('data', (chunk) => {
      // In latin1 each byte becomes one character, so a chunk that ends inside a multi-byte
      // character does no harm; text outside ASCII would not come back readable.
      data += chunk.toString('latin1');
      // When the body is announced but never sent, the client closes its side as soon as the
      // answer's headers are complete.
      if (options.declaredLength !== undefined && data.includes('\r\n\r\n')) socket.end();
    });
    // Without a listener a socket error would be thrown and end the test run. A reset can follow
    // an early refusal, so the outcome is decided in `close`, from the data received so far.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(timer);
      const status = /^HTTP\/1\.1 (\d{3})/.exec(data);
      if (!status) return reject(new Error(`no answer to ${method} ${target}`));
      // The 4 skips the blank line "\r\n\r\n" between headers and body.
      resolve({ status: Number(status[1]), body: data.slice(data.indexOf('\r\n\r\n') + 4) });
    });
    socket.write(`${method} ${target} HTTP/1.1\r\n${headers}\r\n${body}`);
  });
}

/**
 * Opens a fresh connection, so it shows that the server still accepts requests after what went
 * before.
 */
const stillUp = async () => expect((await raw('GET', '/public/health')).status).toBe(200);

describe('request targets', () => {
  // These go through a bare socket because an ordinary HTTP client would normalise or reject them
  // before sending.
  it.each(['//', '/\\', '//x:99999/', 'http://[::1/', '//%/', '*', 'x'])('answers %s with 400 and stays up', async (target) => {
    const answer = await raw('GET', target);
    expect(answer.status).toBe(400);
    await stillUp();
  });

  it('answers a bad percent-escape in a path value or a record reference with 400', async () => {
    expect((await raw('GET', '/public/echo/%E0%A4%A')).status).toBe(400);
    // The bad reference sits inside a valid JSON body, so it passes the router's parsing and must
    // be caught when the handler decodes it.
    const follow = { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ team: '/teams/%E0', userUuid: 'guest-1' }) };
    expect((await raw('POST', '/private/public/team_followers', follow)).status).toBe(400);
  });

  it('routes on the raw segments and decodes each value once', async () => {
    // "%3F" and "%2F" stay inside the id and turn into "?" and "/" only after the route has
    // matched. "%253F" becomes "%3F"; a second decoding would make it "?".
    const answer = await raw('GET', '/public/echo/abc%3Fx%3D1%2F2?y=%253F');
    expect(JSON.parse(answer.body)).toEqual({ params: { id: 'abc?x=1/2' }, query: { y: '%3F' } });
    // A literal slash does split the path, and ":id" covers a single segment, so no route matches.
    expect((await raw('GET', '/public/echo/a/b')).status).toBe(404);
  });
});

describe('body size', () => {
  it('refuses a JSON body above the limit before it is sent whole', async () => {
    const headers = { 'Content-Type': 'application/json' };
    // Announces 600 MiB and sends none of it: the answer can come only from the check of the
    // `Content-Length` header.
    const answer = await raw('POST', '/user/api/login_check', { headers, declaredLength: 600 * 1024 * 1024 });
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body)).toMatchObject({ errors: [{ code: 413 }] });
    await stillUp();
  });

  it('takes an upload above the JSON limit and refuses one above its own', async () => {
    const headers = { 'Content-Type': 'multipart/form-data; boundary=x' };
    // Twice the JSON limit is 2 MiB, well below the upload limit of 10 MiB plus 64 KiB.
    const twoMegabytes = await raw('POST', '/uploader/files', { headers, body: 'x'.repeat(2 * JSON_BODY_LIMIT) });
    expect(twoMegabytes).toMatchObject({ status: 201 });
    expect((await raw('POST', '/uploader/files', { headers, declaredLength: UPLOAD_BODY_LIMIT + 1 })).status).toBe(413);
  });

  it('refuses a chunked body once it passes the limit, and takes one just below it', async () => {
    // A chunked request carries no `Content-Length`, so the check on the header lets it pass and
    // the running count of the bytes read has to stop it.
    const chunked = (size: number) =>
      new Promise<number>((resolve, reject) => {
        const socket = connect(port, '127.0.0.1');
        let data = '';
        socket.on('data', (chunk) => (data += chunk.toString('latin1')));
        // The server may close the connection while parts are still being written; the failed
        // writes are ignored and the status is read in `close`.
        socket.on('error', () => undefined);
        socket.on('close', () => {
          const status = /^HTTP\/1\.1 (\d{3})/.exec(data);
          return status ? resolve(Number(status[1])) : reject(new Error('no answer'));
        });
        const body = JSON.stringify({ username: 'x'.repeat(size), password: 'p' });
        socket.write('POST /user/api/login_check HTTP/1.1\r\nHost: x\r\nConnection: close\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n');
        for (let i = 0; i < body.length; i += 64 * 1024) {
          const part = body.slice(i, i + 64 * 1024);
          // Each part is preceded by its size in hexadecimal, "10000" for a full 64 KiB, and a
          // part of size 0 ends the body.
          socket.write(`${Buffer.byteLength(part).toString(16)}\r\n${part}\r\n`);
        }
        socket.end('0\r\n\r\n');
      });
    // The JSON around the user name adds 30 bytes, so the body is 31 above the limit here and 70
    // below it in the next call. The 401 there means the body was read and parsed, and only the
    // login was refused.
    expect(await chunked(JSON_BODY_LIMIT + 1)).toBe(413);
    expect(await chunked(JSON_BODY_LIMIT - 100)).toBe(401);
    await stillUp();
  });
});

describe('fuzz', () => {
  // The alphabet is made of characters that mean something in a URL or an escape, so short strings
  // often hit the parser's edge cases.
  const segment = fc.string({ unit: fc.constantFrom('a', '1', '.', '%', '2', 'E', 'F', '/', '\\', '?', '#', ':', '@', '[', ']', '=', '&', '-', '~') });
  // real ids take the handlers past their look-ups, where a bad body can still trip them
  const seedIds = () => [...seed.teams, ...seed.matches, ...seed.users, ...seed.players, seed.competition].map((record) => record.id);
  // The ids are looked up while a value is generated, not when the test is declared: `seed` is
  // assigned only in `beforeEach`. The same holds for `routes` below.
  const value = fc.oneof({ arbitrary: fc.nat().map((i) => seedIds()[i % seedIds().length]), weight: 3 }, { arbitrary: segment, weight: 1 });
  // the paths of the real routes, mostly with their own method, with random or real values in their ":name" segments
  const routeRequest = fc
    .tuple(fc.nat(), fc.array(value, { minLength: 4, maxLength: 4 }), fc.option(segment), fc.boolean())
    .map(([index, values, query, ownMethod]) => {
      const route = routes[index % routes.length];
      let n = 0;
      // Each ":name" takes the next of the four values, starting over after the fourth.
      const path = route.path.replace(/:[a-zA-Z]+/g, () => values[n++ % values.length]);
      // No route is declared with PATCH, so about half of these requests test a known path with a
      // method it does not have.
      return { method: ownMethod ? route.method : 'PATCH', target: `/${route.service}${path}${query === null ? '' : `?${query}`}` };
    });
  const freeRequest = fc.record({
    method: fc.constantFrom('GET', 'POST', 'PUT', 'DELETE', 'OPTIONS', 'PATCH', 'HEAD'),
    target: fc.oneof(segment.map((s) => `/${s}`), segment, fc.constantFrom('//', '/\\', '//x:99999/', 'http://[::1/', '//%/')),
  });
  const FIELDS = [
    'username', 'password', 'email', 'plainPassword', 'consents', 'id', 'refresh_token', 'type', 'token', 'platform', 'userId',
    'userUuid', 'ownerId', 'team', 'competition', 'match', 'matchEvent', 'matchEvents', 'teamComment', 'content', 'status',
    'fullname', 'phone', 'avatar', 'value', 'vote', 'forecastMatch', 'reaction', 'homeTeam', 'awayTeam', 'gameDateTime',
    'homeTeamScore', 'awayTeamScore', 'homeTeamPeriodsScore', 'awayTeamPeriodsScore', 'eventType', 'field', 'bench', 'user',
    'state', 'subject', 'code', 'period', 'minute',
  ];
  // The mapped form looks like a record reference, so handlers that take the id out of one get
  // past that step.
  const fieldValue = fc.oneof(fc.jsonValue(), value, value.map((id) => `/teams/${id}`), fc.array(fc.jsonValue(), { maxLength: 3 }));
  // Covers objects with known field names, arbitrary JSON, text that may not parse, and an empty
  // body.
  const body = fc.oneof(
    fc.dictionary(fc.constantFrom(...FIELDS), fieldValue, { maxKeys: 6 }).map((record) => JSON.stringify(record)),
    fc.json(),
    fc.string(),
    fc.constant(''),
  );
  // With no required keys either header may be missing. 'signed-in' is a marker replaced by a real
  // token in the test, since none exists yet when the generators are built.
  const headers = fc.record(
    {
      'Content-Type': fc.constantFrom('application/json', 'application/json', 'text/plain', 'multipart/form-data; boundary=x', 'json;;', ''),
      Authorization: fc.oneof({ arbitrary: fc.constant('signed-in'), weight: 3 }, fc.constantFrom('Bearer ', 'Bearer x', 'Basic a'), fc.string({ unit: fc.constantFrom('a', ' ', '=') })),
    },
    { requiredKeys: [] },
  );

  it('answers every request below 500 and is still up afterwards', async () => {
    const signIn = await raw('POST', '/user/api/login_check', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'tifoso@ombraviento.example', password: 'forzaombra' }),
    });
    const token = JSON.parse(signIn.body).token as string;
    // Makes 300 requests unless FUZZ_RUNS gives another number. They share one seed, so what an
    // earlier request changed is still there for the later ones, and a failure may depend on that
    // order.
    await fc.assert(
      fc.asyncProperty(fc.oneof(routeRequest, freeRequest), headers, body, async ({ method, target }, h, b) => {
        const sent = h.Authorization === 'signed-in' ? { ...h, Authorization: `Bearer ${token}` } : h;
        // `raw` rejects when no status line arrives, so a dropped connection fails the property
        // just as a 500 does.
        const answer = await raw(method, target, { headers: sent, body: b });
        expect(answer.status).toBeGreaterThanOrEqual(200);
        expect(answer.status).toBeLessThan(500);
      }),
      { numRuns: Number(process.env.FUZZ_RUNS || 300) },
    );
    await stillUp();
  }, 60_000);
});
