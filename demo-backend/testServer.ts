import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createRouter } from './router';
import { createSeed, type Seed } from './seed';
import { createDemoRoutes } from './server';

export interface Answer {
  status: number;
  body: any;
  headers: Record<string, unknown>;
  /** The body's bytes, for answers that are not JSON. */
  bytes?: Buffer;
}

/** A multipart form as the app's uploader sends it: the type field, then the file under a name and a claimed type. */
export function uploadForm(type: string, bytes: Buffer, name = 'foto.jpg', claimed = 'image/jpg') {
  const boundary = '----ombraviento-test-boundary';
  const body = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="type"\r\n\r\n${type}\r\n`),
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: ${claimed}\r\n\r\n`),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

/** A few bytes that every picture check takes for a JPEG. */
export const JPEG_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]);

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

  function call(method: string, path: string, options: { body?: unknown; token?: string; raw?: Buffer; contentType?: string } = {}): Promise<Answer> {
    return new Promise((resolve, reject) => {
      const text = options.raw ?? (options.body === undefined ? '' : JSON.stringify(options.body));
      const req = httpRequest(
        `${origin}${path}`,
        {
          method,
          headers: {
            'Content-Type': options.contentType ?? 'application/json',
            'Content-Length': Buffer.byteLength(text),
            ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
          },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const bytes = Buffer.concat(chunks);
            const json = String(res.headers['content-type'] ?? '').includes('json');
            resolve({ status: res.statusCode ?? 0, body: json && bytes.length ? JSON.parse(bytes.toString('utf8')) : undefined, headers: res.headers, bytes });
          });
        },
      );
      req.on('error', reject);
      req.end(text);
    });
  }

  /** Uploads a picture as the app does; answers the upload. */
  function upload(token: string | undefined, type: string, bytes: Buffer = JPEG_BYTES, name?: string, claimed?: string) {
    const form = uploadForm(type, bytes, name, claimed);
    return call('POST', '/uploader/files', { token, raw: form.body, contentType: form.contentType });
  }

  const signIn = async (username = 'tifoso@ombraviento.example', password = 'forzaombra'): Promise<string> =>
    (await call('POST', '/user/api/login_check', { body: { username, password } })).body.token;

  return { call, upload, signIn, seed: () => state.seed };
}
