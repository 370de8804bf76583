// A match page whose Wall holds 1000 comments, in headless Chromium against the demo backend: how many rows it
// mounts (in viewports' worth of height) and its first draw of the Wall beside that of a 20-comment match.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { createRouter } from '../demo-backend/router';
import { createDemoRoutes } from '../demo-backend/server';
import { MATCH_IDS } from '../demo-backend/seedMatches';
import { CHROMIUM_ARGS, findChromium } from '../scripts/findChromium';
import { startStaticServer } from '../scripts/staticServer';
import { exportWeb, median, ROOT, WORK } from './expoApps';

const RUNS = 5;
const VIEWPORT = { width: 390, height: 844 };
const MAX_VIEWPORTS = 3;
const DRAW_BUDGET = 2;
const ROW = '[data-testid^="comment-"]';

// a returning guest who follows a team, so that the link opens the match at once; a text, not a function, so that
// the TypeScript runner slips nothing of its own into the page
const RETURNING_GUEST = `
  localStorage.setItem('appBuildNumber', '100');
  localStorage.setItem('AppStore', JSON.stringify({ logged: false, onboarding: false, notificationPermissionTimestamp: Date.now() }));
  localStorage.setItem('FollowedTeamsStore', JSON.stringify({ index: 0, entries: [{ id: 'f', team: { id: '3f6b2c1a-9d4e-4b7f-8a2c-5e1d0c9b8a71', name: 'ASD Valmarina Calcio' } }] }));
  const observer = new MutationObserver(() => {
    if (!document.querySelector('${ROW}')) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__wallDrawn = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true });
`;

async function openWall(browser: Browser, url: string): Promise<{ drawnAt: number; viewports: number; rows: number }> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'it-IT' });
  const page = await context.newPage();
  await page.addInitScript(RETURNING_GUEST);
  await page.goto(url);
  const drawn = await page.waitForFunction('window.__wallDrawn', undefined, { timeout: 60_000 });
  const drawnAt = (await drawn.jsonValue()) as number;
  // the list goes on mounting after its first batch: count once it has settled
  await page.waitForTimeout(1500);
  const { rows, height } = await page.evaluate(`(() => {
    const rows = [...document.querySelectorAll('${ROW}')];
    return { rows: rows.length, height: rows.reduce((sum, row) => sum + row.getBoundingClientRect().height, 0) };
  })()`) as { rows: number; height: number };
  await context.close();
  return { drawnAt, rows, viewports: height / VIEWPORT.height };
}

function listen(server: Server): Promise<number> {
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)));
}

export async function run(): Promise<string[]> {
  const backend = createServer(createRouter(createDemoRoutes()));
  const backendPort = await listen(backend);
  // the web build is made against this run's own backend
  process.env.EXPO_PUBLIC_DEMO_BACKEND_ORIGIN = `http://127.0.0.1:${backendPort}`;
  const out = path.join(WORK, 'wall-app-dist');
  exportWeb(ROOT, out);
  const web = await startStaticServer(out, 0);
  const origin = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const long: number[] = [];
    const short: number[] = [];
    let mounted = { rows: 0, viewports: 0 };
    // alternated, so that a slow spell of the machine weighs on both
    for (let i = 0; i < RUNS; i += 1) {
      const big = await openWall(browser, `${origin}/m/${MATCH_IDS.WALL_1000}`);
      long.push(big.drawnAt);
      mounted = big.viewports > mounted.viewports ? big : mounted;
      short.push((await openWall(browser, `${origin}/m/${MATCH_IDS.WALL_20}`)).drawnAt);
    }
    const ratio = median(long) / median(short);
    return [
      `1000-comment Wall: ${mounted.rows} rows mounted, ${mounted.viewports.toFixed(2)} viewports' worth ` +
        `(budget ${MAX_VIEWPORTS}: ${mounted.viewports <= MAX_VIEWPORTS ? 'within' : 'OVER'})`,
      `first draw of the Wall: 1000 comments ${median(long).toFixed(0)} ms, 20 comments ${median(short).toFixed(0)} ms, ratio ` +
        `${ratio.toFixed(2)} (budget ${DRAW_BUDGET}: ${ratio <= DRAW_BUDGET ? 'within' : 'OVER'})`,
    ];
  } finally {
    await browser.close();
    web.close();
    backend.close();
  }
}
