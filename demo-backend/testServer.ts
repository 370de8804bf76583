import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createRouter } from './router';
import { createSeed, type Seed } from './seed';
import { createDemoRoutes } from './server';

export interface Answer {
  status: number;
  body: any;
  headers: Record<string, unknown>;
}

/**
 * A demo backend on a free port for each test of the file, over a fresh seed. `call` speaks plain node:http,
 * since jest-expo replaces fetch.
 */
export function serveDemoBackend() {
  let server: Server;
  let origin = '';
  const state = { seed: undefined as unknown as Seed };

  beforeEach(async () => {
    state.seed = createSeed();
    server = createServer(createRouter(createDemoRoutes(state.seed)));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterEach(() => new Promise<void>((resolve) => server.close(() => resolve())));

  function call(method: string, path: string, options: { body?: unknown; token?: string } = {}): Promise<Answer> {
    return new Promise((resolve, reject) => {
      const text = options.body === undefined ? '' : JSON.stringify(options.body);
      const req = httpRequest(
        `${origin}${path}`,
        {
          method,
          headers: {
            'Content-Type': 'application/json',
            'Content-Length': Buffer.byteLength(text),
            ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
          },
        },
        (res) => {
          let data = '';
          res.on('data', (chunk) => (data += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body: data ? JSON.parse(data) : undefined, headers: res.headers }));
        },
      );
      req.on('error', reject);
      req.end(text);
    });
  }

  return { call, seed: () => state.seed };
}
