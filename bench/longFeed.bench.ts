// Home with a 1000-post feed in headless Chromium: how many rows stay mounted after scrolling ten pages, against
// three viewports' worth, and the heap back at the top against the heap after the first page.
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/findChromium';
import { startStaticServer } from '../scripts/staticServer';
import { exportWeb, ROOT, WORK } from './expoApps';

const FEED_SIZE = 1000;
const PAGES = 10;
const HEAP_BUDGET = 1.5;
const VIEWPORTS_BUDGET = 3;
const VALMARINA = { id: '3f6b2c1a-9d4e-4b7f-8a2c-5e1d0c9b8a71', name: 'ASD Valmarina Calcio', shortName: 'Valmarina' };
const CARDS = '[data-testid^="feed-card-"]';

// a returning guest who follows the team and was offered the notifications a moment ago
const GUEST = (now: number) => `
  localStorage.setItem('appBuildNumber', '100');
  localStorage.setItem('AppStore', JSON.stringify({ logged: false, onboarding: false, notificationPermissionTimestamp: ${now} }));
  localStorage.setItem('FollowedTeamsStore', JSON.stringify({ index: 0, entries: [{ id: 'bench-follow', team: ${JSON.stringify(VALMARINA)} }] }));
`;

async function heapAfterGc(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  await session.detach();
  return usedSize;
}

/** The height of the rows mounted now, in viewports. */
const mountedViewports = (page: Page) =>
  page.evaluate((selector) => {
    let height = 0;
    document.querySelectorAll(selector).forEach((card) => (height += card.getBoundingClientRect().height));
    return { cards: document.querySelectorAll(selector).length, viewports: height / window.innerHeight };
  }, CARDS);

export async function run(): Promise<string[]> {
  process.env.DEMO_BIG_FEED_SIZE = String(FEED_SIZE);
  const { startDemoBackend } = await import('../demo-backend/server');
  const backend = await startDemoBackend(0);
  const origin = `http://127.0.0.1:${(backend.address() as AddressInfo).port}`;
  const out = path.join(WORK, 'long-feed-dist');
  process.env.EXPO_PUBLIC_DEMO_BACKEND_ORIGIN = origin;
  exportWeb(ROOT, out);
  const server = await startStaticServer(out, 0);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(GUEST(Date.now()));
    let lastPage = 0;
    page.on('response', (response) => {
      const match = /\/widgets\/feed\?team=[^&]+&pag=(\d+)/.exec(response.url());
      if (match) lastPage = Math.max(lastPage, Number(match[1]));
    });
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await page.waitForSelector(CARDS, { timeout: 60_000 });
    await page.waitForTimeout(1000);
    const firstHeap = await heapAfterGc(page);

    await page.mouse.move(195, 500);
    for (let i = 0; i < 400 && lastPage < PAGES + 1; i++) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(500);
    const scrolled = await mountedViewports(page);

    for (let i = 0; i < 400; i++) {
      await page.mouse.wheel(0, -4000);
      if (await page.getByText('STADIO VIRTUALE').isVisible()) break;
      await page.waitForTimeout(20);
    }
    await page.waitForTimeout(500);
    const topHeap = await heapAfterGc(page);
    const heapRatio = topHeap / firstHeap;
    await context.close();
    return [
      `${FEED_SIZE}-post feed after ${lastPage} pages: ${scrolled.cards} rows mounted, ${scrolled.viewports.toFixed(2)} viewports ` +
        `(budget ${VIEWPORTS_BUDGET}: ${scrolled.viewports <= VIEWPORTS_BUDGET ? 'within' : 'OVER'})`,
      `heap back at the top ${(topHeap / 1e6).toFixed(1)} MB, after the first page ${(firstHeap / 1e6).toFixed(1)} MB, ratio ` +
        `${heapRatio.toFixed(2)} (budget ${HEAP_BUDGET}: ${heapRatio <= HEAP_BUDGET ? 'within' : 'OVER'})`,
    ];
  } finally {
    await browser.close();
    server.close();
    backend.close();
  }
}
