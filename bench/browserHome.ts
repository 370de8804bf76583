// What the browser benchmarks of Home share: a returning guest seeded before the app runs, and the heap after a
// collection.
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/findChromium';
import { startStaticServer } from '../scripts/staticServer';
import { exportWeb, ROOT, WORK } from './expoApps';

export const VALMARINA = { id: '3f6b2c1a-9d4e-4b7f-8a2c-5e1d0c9b8a71', name: 'ASD Valmarina Calcio', shortName: 'Valmarina' };
export const FEED_CARDS = '[data-testid^="feed-card-"]';

/** Device storage of a returning guest who follows the team and was offered the notifications a moment ago. */
export const returningGuest = (now: number): Record<string, string> => ({
  appBuildNumber: '100',
  AppStore: JSON.stringify({ logged: false, onboarding: false, notificationPermissionTimestamp: now }),
  FollowedTeamsStore: JSON.stringify({ index: 0, entries: [{ id: 'bench-follow', team: VALMARINA }] }),
});

/** The same, as a script to run before the page's own code. */
export const returningGuestScript = (now: number) =>
  Object.entries(returningGuest(now))
    .map(([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`)
    .join('\n');

export async function heapAfterGc(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  await session.detach();
  return usedSize;
}

export interface HomeInBrowser {
  page: Page;
  /** The highest feed page the app has fetched so far. */
  lastFeedPage(): number;
  close(): Promise<void>;
}

/** A build of the app over a demo backend with a feed of `feedSize` posts, opened on Home by a returning guest. */
export async function openHomeWithLongFeed(name: string, feedSize: number): Promise<HomeInBrowser> {
  process.env.DEMO_BIG_FEED_SIZE = String(feedSize);
  const { startDemoBackend } = await import('../demo-backend/server');
  const backend = await startDemoBackend(0);
  const out = path.join(WORK, `${name}-dist`);
  exportWeb(ROOT, out, { EXPO_PUBLIC_DEMO_BACKEND_ORIGIN: `http://127.0.0.1:${(backend.address() as AddressInfo).port}` });
  const server = await startStaticServer(out, 0);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const close = async () => {
    await browser.close();
    server.close();
    backend.close();
  };
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(returningGuestScript(Date.now()));
    let lastPage = 0;
    page.on('response', (response) => {
      const match = /\/widgets\/feed\?team=[^&]+&pag=(\d+)/.exec(response.url());
      if (match) lastPage = Math.max(lastPage, Number(match[1]));
    });
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await page.waitForSelector(FEED_CARDS, { timeout: 60_000 });
    return { page, lastFeedPage: () => lastPage, close };
  } catch (error) {
    await close();
    throw error;
  }
}
