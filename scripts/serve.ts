// Serves the web build (dist/) and the demo backend on 127.0.0.1, as `npm start` and the e2e tests use them.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { startDemoBackend, DEMO_BACKEND_PORT } from '../demo-backend/server';
import { startStaticServer } from './staticServer';

const WEB_PORT = Number(process.env.WEB_PORT || 8081);
const DIST = path.resolve(__dirname, '..', 'dist');

function startWeb() {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    console.error('No web build in dist/: run `npm run build:web` first.');
    process.exit(1);
  }
  return startStaticServer(DIST, WEB_PORT);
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
