// Serves the web build (dist/) and the demo backend on 127.0.0.1, as `npm start` and the e2e tests use them.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { startDemoBackend, DEMO_BACKEND_PORT } from '../demo-backend/server';

const WEB_PORT = Number(process.env.WEB_PORT || 8081);
const DIST = path.resolve(__dirname, '..', 'dist');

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

function startWeb() {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    console.error('No web build in dist/: run `npm run build:web` first.');
    process.exit(1);
  }
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
    let file = path.normalize(path.join(DIST, pathname));
    // single-page app: anything that is not a file of the build is the app's own route
    if (!file.startsWith(DIST) || !existsSync(file) || statSync(file).isDirectory()) file = path.join(DIST, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise<void>((resolve) => server.listen(WEB_PORT, '127.0.0.1', resolve));
}

async function main() {
  if (process.env.DEMO_BACKEND !== 'off') await startDemoBackend();
  await startWeb();
  console.log(`Ombraviento: http://127.0.0.1:${WEB_PORT}  (demo backend on http://127.0.0.1:${DEMO_BACKEND_PORT})`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
