/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompress } from './precompress';
import { isHashedAsset, startStaticServer } from './staticServer';

/**
 * The 32 hex digits after the dash meet isHashedAsset's rule of at least 16, which earns this file
 * the year-long cache header below; with fewer than 16 that test would fail.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * 4000 equal characters make a script of 4016 that compresses to far below a tenth, the bound the
 * compression test checks.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;

/**
 * The served root sits one level down, so real files lie beside it for a climbing path to reach if
 * the server let it.
 */
const base = mkdtempSync(path.join(tmpdir(), 'static-'));
const root = path.join(base, 'dist');
mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
// Its name begins with the root's own name, so a check by bare path prefix would take it for part
// of the build.
mkdirSync(path.join(base, 'dist-android'));
writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>app</title>');
writeFileSync(path.join(root, BUNDLE), SCRIPT);
writeFileSync(path.join(root, 'metadata.json'), '{}');
writeFileSync(path.join(base, 'dist-android', 'secret.txt'), 'secret');
writeFileSync(path.join(base, 'secret.txt'), 'secret');
// links: one that stays inside the build, two that lead out of it
symlinkSync(path.join(root, BUNDLE), path.join(root, 'inner.js'));
symlinkSync(path.join(base, 'secret.txt'), path.join(root, 'leak.txt'));
symlinkSync(path.join(base, 'dist-android'), path.join(root, 'outside'));
// Has to run before the server starts: the handler lists the files of the build once, when it is
// created, and refuses a file that is not in that list, so a copy written later would be answered
// with 404.
precompress(root);

let server: Server;
beforeAll(async () => {
  server = await startStaticServer(root, 0);
});
afterAll(() => server.close());

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * http.request sends the path as spelt, whereas a URL parser would resolve %2e%2e before sending
 * and the climbing paths would never reach the server. It also adds no Accept-Encoding and leaves
 * a compressed body undecoded.
 */
function get(pathname: string, { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {}) {
  return new Promise<Answer>((resolve, reject) => {
    const request = httpRequest(
      { host: '127.0.0.1', port: (server.address() as AddressInfo).port, path: pathname, method, headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
      },
    );
    request.on('error', reject);
    request.end();
  });
}

describe('what a request gets', () => {
  it.each([
    [BUNDLE, 200, SCRIPT],
    ['/inner.js', 200, SCRIPT],
    ['/', 200, '<!DOCTYPE html><title>app</title>'],
    // app routes, a folder and an undecodable path are the app's page
    ['/m/123', 200, '<!DOCTYPE html><title>app</title>'],
    ['/_expo', 200, '<!DOCTYPE html><title>app</title>'],
    ['/%E0%A4%A', 200, '<!DOCTYPE html><title>app</title>'],
    // a missing file is not the page
    ['/_expo/static/js/web/missing.js', 404, 'Not found'],
    // nothing outside the build, however the path is spelt, and no link out of it
    ['/%2e%2e/secret.txt', 404, 'Not found'],
    ['/%2e%2e/dist-android/secret.txt', 404, 'Not found'],
    ['/..%2fsecret.txt', 404, 'Not found'],
    ['/leak.txt', 404, 'Not found'],
    ['/outside/secret.txt', 404, 'Not found'],
  ])('%s: %i', async (pathname, status, body) => {
    const answer = await get(pathname);
    expect([answer.status, answer.body.toString()]).toEqual([status, body]);
    // The handler sets this header before it serves anything, so the 404 rows carry it as well as
    // the 200 ones.
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  it.each(['POST', 'PUT', 'DELETE', 'OPTIONS'])('refuses %s with 405', async (method) => {
    const answer = await get('/', { method });
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD');
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  it('answers HEAD with the headers alone', async () => {
    const answer = await get(BUNDLE, { method: 'HEAD' });
    expect([answer.status, answer.body.length]).toEqual([200, 0]);
    expect(answer.headers['content-type']).toMatch(/javascript/);
  });
});

describe('compression and caching', () => {
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ])('sends the precompressed copy to a browser that takes %s', async (accepted, encoding, decode) => {
    const answer = await get(BUNDLE, { headers: { 'Accept-Encoding': accepted } });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Tells a cache between server and browser to keep the variants apart; otherwise brotli bytes
    // could reach a browser that did not ask for them.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.body.length).toBeLessThan(SCRIPT.length / 10);
    expect(decode(answer.body).toString()).toBe(SCRIPT);
  });

  it('sends the file as it is to a browser that takes no encoding', async () => {
    const answer = await get(BUNDLE);
    expect(answer.headers['content-encoding']).toBeUndefined();
  });

  it('keeps hashed files for a year and has the page asked for again each time', async () => {
    // 31536000 seconds are 365 days.
    expect((await get(BUNDLE)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    for (const pathname of ['/', '/m/123', '/metadata.json']) {
      expect((await get(pathname)).headers['cache-control']).toBe('no-cache');
    }
    const { etag } = (await get('/')).headers;
    // no-cache lets a browser keep the page but makes it ask first; sending the tag back for an
    // unchanged page costs a 304 without a body.
    expect((await get('/', { headers: { 'If-None-Match': String(etag) } })).status).toBe(304);
  });

  // The last path has 20 hex digits, but a slash before them and no extension after, so it counts
  // as unhashed.
  it.each([
    ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', true],
    ['/assets/images/ov-logo.09ff5f884492eb7951491506d2c7196e.png', true],
    ['/index.html', false],
    ['/metadata.json', false],
    ['/m/0123456789abcdef0123', false],
  ])('%s is hashed: %s', (pathname, hashed) => {
    expect(isHashedAsset(pathname)).toBe(hashed);
  });
});
