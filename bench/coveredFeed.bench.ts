// Home's feed behind match pages in headless Chromium: after Home has been scrolled, a match page opened over it
// must leave the covered list as it was (no rows mounted, no page loaded), and after five match pages opened and
// closed the heap stays near Home's own.
import type { Page } from 'playwright-core';
import { FEED_CARDS as CARDS, heapAfterGc, openHomeWithLongFeed } from './browserHome';

const FEED_SIZE = 1000;
const SCROLLED_PAGES = 4;
const MATCH_PAGES = 5;
const HEAP_BUDGET = 1.3;

/** Feed rows in the page, shown or hidden. */
const mountedRows = (page: Page) => page.locator(CARDS).count();

async function scrollToTop(page: Page) {
  for (let i = 0; i < 200 && !(await page.getByTestId('next-match').isVisible()); i++) {
    await page.mouse.wheel(0, -4000);
    await page.waitForTimeout(20);
  }
}

async function openAndCloseMatch(page: Page, whileOpen?: () => Promise<void>) {
  await scrollToTop(page);
  await page.getByTestId('next-match').click();
  await page.getByRole('heading', { name: 'Partita', exact: true }).waitFor({ timeout: 30_000 });
  await whileOpen?.();
  // the header's back button, the only one named after the screen beneath
  await page.getByRole('button', { name: /back|indietro|home/i }).filter({ visible: true }).first().click();
  await page.locator(CARDS).first().waitFor({ timeout: 30_000 });
}

export async function run(): Promise<string[]> {
  const home = await openHomeWithLongFeed('covered-feed', FEED_SIZE);
  const { page } = home;
  try {
    await page.mouse.move(195, 500);
    for (let i = 0; i < 200 && home.lastFeedPage() < SCROLLED_PAGES; i++) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(1000);
    await scrollToTop(page);
    await page.waitForTimeout(1000);
    const homeHeap = await heapAfterGc(page);
    const before = { rows: await mountedRows(page), page: home.lastFeedPage() };

    let covered = before;
    await openAndCloseMatch(page, async () => {
      // long enough for a covered list to run through what it holds
      await page.waitForTimeout(3000);
      covered = { rows: await mountedRows(page), page: home.lastFeedPage() };
    });
    for (let i = 1; i < MATCH_PAGES; i++) await openAndCloseMatch(page);
    await page.waitForTimeout(1000);
    const afterHeap = await heapAfterGc(page);
    const ratio = afterHeap / homeHeap;
    const still = covered.rows <= before.rows && covered.page === before.page;
    return [
      `covered Home behind a match page: rows ${before.rows} → ${covered.rows}, last feed page ${before.page} → ${covered.page} ` +
        `(goal no new rows and no page loaded: ${still ? 'met' : 'NOT MET'})`,
      `heap after ${MATCH_PAGES} match pages opened and closed ${(afterHeap / 1e6).toFixed(1)} MB, Home ${(homeHeap / 1e6).toFixed(1)} MB, ` +
        `ratio ${ratio.toFixed(2)} (goal ≤ ${HEAP_BUDGET}: ${ratio <= HEAP_BUDGET ? 'met' : 'NOT MET'})`,
    ];
  } finally {
    await home.close();
  }
}
