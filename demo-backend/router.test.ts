/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import { connect } from 'node:net';
import type { AddressInfo } from 'node:net';
import * as fc from 'fast-check';
import { createRouter, JSON_BODY_LIMIT, type Route } from './router';
import { createSeed } from './seed';
import { createDemoRoutes } from './server';

let server: Server;
let port = 0;
let routes: Route[];

beforeEach(async () => {
  routes = createDemoRoutes(createSeed());
  const echo: Route = { service: 'public', method: 'GET', path: '/echo/:id', handle: (r) => ({ body: { params: r.params, query: Object.fromEntries(r.query) } }) };
  server = createServer(createRouter([...routes, echo]));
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
    const length = options.declaredLength ?? Buffer.byteLength(body);
    const headers = Object.entries({ Host: 'x', Connection: 'close', ...options.headers, 'Content-Length': String(length) })
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    let data = '';
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new Error(`no answer to ${method} ${target}`));
    }, 3000);
    socket.on('data', (chunk) => {
      data += chunk.toString('latin1');
      if (options.declaredLength !== undefined && data.includes('\r\n\r\n')) socket.end();
    });
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(timer);
      const status = /^HTTP\/1\.1 (\d{3})/.exec(data);
      if (!status) return reject(new Error(`no answer to ${method} ${target}`));
      resolve({ status: Number(status[1]), body: data.slice(data.indexOf('\r\n\r\n') + 4) });
    });
    socket.write(`${method} ${target} HTTP/1.1\r\n${headers}\r\n${body}`);
  });
}

const stillUp = async () => expect((await raw('GET', '/public/health')).status).toBe(200);

describe('request targets', () => {
  it.each(['//', '/\\', '//x:99999/', 'http://[::1/', '//%/', '*', 'x'])('answers %s with 400 and stays up', async (target) => {
    const answer = await raw('GET', target);
    expect(answer.status).toBe(400);
    await stillUp();
  });

  it('answers a bad percent-escape in a path value with 400', async () => {
    expect((await raw('GET', '/public/echo/%E0%A4%A')).status).toBe(400);
  });

  it('routes on the raw segments and decodes each value once', async () => {
    const answer = await raw('GET', '/public/echo/abc%3Fx%3D1%2F2?y=%253F');
    expect(JSON.parse(answer.body)).toEqual({ params: { id: 'abc?x=1/2' }, query: { y: '%3F' } });
    expect((await raw('GET', '/public/echo/a/b')).status).toBe(404);
  });
});

describe('body size', () => {
  it('refuses a JSON body above the limit before it is sent whole', async () => {
    const headers = { 'Content-Type': 'application/json' };
    const answer = await raw('POST', '/user/api/login_check', { headers, declaredLength: 600 * 1024 * 1024 });
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body)).toMatchObject({ errors: [{ code: 413 }] });
    await stillUp();
  });

  it('refuses a chunked body once it passes the limit, and takes one just below it', async () => {
    const chunked = (size: number) =>
      new Promise<number>((resolve, reject) => {
        const socket = connect(port, '127.0.0.1');
        let data = '';
        socket.on('data', (chunk) => (data += chunk.toString('latin1')));
        socket.on('error', () => undefined);
        socket.on('close', () => {
          const status = /^HTTP\/1\.1 (\d{3})/.exec(data);
          return status ? resolve(Number(status[1])) : reject(new Error('no answer'));
        });
        const body = JSON.stringify({ username: 'x'.repeat(size), password: 'p' });
        socket.write('POST /user/api/login_check HTTP/1.1\r\nHost: x\r\nConnection: close\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n');
        for (let i = 0; i < body.length; i += 64 * 1024) {
          const part = body.slice(i, i + 64 * 1024);
          socket.write(`${Buffer.byteLength(part).toString(16)}\r\n${part}\r\n`);
        }
        socket.end('0\r\n\r\n');
      });
    expect(await chunked(JSON_BODY_LIMIT + 1)).toBe(413);
    expect(await chunked(JSON_BODY_LIMIT - 100)).toBe(401);
    await stillUp();
  });
});

describe('fuzz', () => {
  const segment = fc.string({ unit: fc.constantFrom('a', '1', '.', '%', '2', 'E', 'F', '/', '\\', '?', '#', ':', '@', '[', ']', '=', '&', '-', '~') });
  // the paths of the real routes with random values in their ":name" segments, and free-form targets
  const routeTarget = fc
    .tuple(fc.integer({ min: 0, max: 10_000 }), fc.array(segment, { minLength: 4, maxLength: 4 }), fc.option(segment))
    .map(([index, values, query]) => {
      const route = routes[index % routes.length];
      let n = 0;
      const path = route.path.replace(/:[a-zA-Z]+/g, () => values[n++ % values.length]);
      return `/${route.service}${path}${query === null ? '' : `?${query}`}`;
    });
  const target = fc.oneof(routeTarget, segment.map((s) => `/${s}`), segment, fc.constantFrom('//', '/\\', '//x:99999/', 'http://[::1/', '//%/'));
  const body = fc.oneof(fc.json(), fc.string(), fc.constant(''));
  const headers = fc.record(
    {
      'Content-Type': fc.constantFrom('application/json', 'text/plain', 'multipart/form-data; boundary=x', 'json;;', ''),
      Authorization: fc.oneof(fc.constantFrom('Bearer ', 'Bearer x', 'Basic a'), fc.string({ unit: fc.constantFrom('a', ' ', '=') })),
    },
    { requiredKeys: [] },
  );
  const method = fc.constantFrom('GET', 'POST', 'PUT', 'DELETE', 'OPTIONS', 'PATCH', 'HEAD');

  it('answers every request below 500 and is still up afterwards', async () => {
    await fc.assert(
      fc.asyncProperty(method, target, headers, body, async (m, t, h, b) => {
        const answer = await raw(m, t, { headers: h, body: b });
        expect(answer.status).toBeGreaterThanOrEqual(200);
        expect(answer.status).toBeLessThan(500);
      }),
      { numRuns: 300 },
    );
    await stillUp();
  }, 60_000);
});
