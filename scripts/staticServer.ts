// The static server of an exported web build, shared by `npm start`, the e2e server and the benchmarks. Files come
// through sirv, precompressed copies (scripts/precompress.ts) first when the browser takes them.
import { lstatSync, readdirSync, realpathSync, type Stats } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import sirv from 'sirv';

const ALLOWED_METHODS = 'GET, HEAD';
const IMMUTABLE = 'public, max-age=31536000, immutable';
// the page names the hashed bundles of its build: it must be asked for again every time
const REVALIDATE = 'no-cache';

/** A file whose name carries its content's hash, as the exporter names bundles and assets. */
export function isHashedAsset(pathname: string): boolean {
  return /[.-][0-9a-f]{16,}\.[^/.]+(\.(br|gz))?$/i.test(pathname);
}

const identity = (stats: Stats) => `${stats.dev}:${stats.ino}`;

// Every file that lies in the folder itself: a link, however it is reached, counts only if it leads to one of them.
function filesInside(root: string): Set<string> {
  const found = new Set<string>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      const stats = lstatSync(file);
      if (stats.isDirectory()) walk(file);
      else if (stats.isFile()) found.add(identity(stats));
    }
  };
  walk(root);
  return found;
}

class OutsideTheBuild extends Error {}

function notFound(_request: IncomingMessage, response: ServerResponse) {
  response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end('Not found');
}

/** The request handler over `root`: its files, or index.html for an app route (a path without an extension). */
export function createStaticHandler(root: string): (request: IncomingMessage, response: ServerResponse) => void {
  const dir = realpathSync(root);
  const inside = filesInside(dir);
  const serve = sirv(dir, {
    // the folder is read at each request, not listed once: a listing would follow links out of it
    dev: true,
    etag: true,
    single: true,
    // a name with an extension is a file: missing, it is a 404 and never the page
    ignores: ['\\.\\w+$'],
    brotli: true,
    gzip: true,
    onNoMatch: notFound,
    setHeaders(response, pathname, stats) {
      if (!inside.has(identity(stats))) throw new OutsideTheBuild();
      response.setHeader('Cache-Control', isHashedAsset(pathname) ? IMMUTABLE : REVALIDATE);
    },
  });
  return (request, response) => {
    response.setHeader('X-Content-Type-Options', 'nosniff');
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: ALLOWED_METHODS, 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Method not allowed');
      return;
    }
    try {
      serve(request, response);
    } catch (error) {
      if (!(error instanceof OutsideTheBuild)) throw error;
      response.removeHeader('Vary');
      notFound(request, response);
    }
  };
}

/** Listens on 127.0.0.1 (port 0: any free port) and resolves once it does. */
export function startStaticServer(root: string, port: number): Promise<Server> {
  const server = createServer(createStaticHandler(root));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
