// A static server for an exported web build, shared by `npm start`, the e2e server and the benchmarks.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** The file a request names inside `root`; anything else (an app route, a path outside) is the app's index. */
export function resolveStaticFile(root: string, requestUrl: string | undefined): string {
  const index = path.join(root, 'index.html');
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(requestUrl ?? '/', 'http://local').pathname);
  } catch {
    return index;
  }
  const file = path.normalize(path.join(root, pathname));
  // root + separator: "dist-android" must not pass for "dist"
  if (!file.startsWith(root + path.sep) || !existsSync(file) || statSync(file).isDirectory()) return index;
  return file;
}

/** Listens on 127.0.0.1 (port 0: any free port) and resolves once it does. */
export function startStaticServer(root: string, port: number): Promise<Server> {
  const server = createServer((request, response) => {
    const file = resolveStaticFile(root, request.url);
    response.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
