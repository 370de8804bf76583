// Home with a 1000-post feed in headless Chromium: how many rows stay mounted after scrolling ten pages, against
// three viewports' worth, and the heap back at the top against the heap after the first page.
import type { Page } from 'playwright-core';
import { FEED_CARDS as CARDS, heapAfterGc, openHomeWithLongFeed } from './browserHome';

const FEED_SIZE = 1000;
const PAGES = 10;
const HEAP_BUDGET = 1.5;
const VIEWPORTS_BUDGET = 3;

/** The height of the rows mounted now, in viewports. */
const mountedViewports = (page: Page) =>
  page.evaluate((selector) => {
    let height = 0;
    document.querySelectorAll(selector).forEach((card) => (height += card.getBoundingClientRect().height));
    return { cards: document.querySelectorAll(selector).length, viewports: height / window.innerHeight };
  }, CARDS);

export async function run(): Promise<string[]> {
  const home = await openHomeWithLongFeed('long-feed', FEED_SIZE);
  const { page } = home;
  try {
    await page.waitForTimeout(1000);
    const firstHeap = await heapAfterGc(page);

    await page.mouse.move(195, 500);
    for (let i = 0; i < 400 && home.lastFeedPage() < PAGES + 1; i++) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(500);
    const scrolled = await mountedViewports(page);
    const lastPage = home.lastFeedPage();

    for (let i = 0; i < 400; i++) {
      await page.mouse.wheel(0, -4000);
      if (await page.getByText('STADIO VIRTUALE').isVisible()) break;
      await page.waitForTimeout(20);
    }
    await page.waitForTimeout(500);
    const topHeap = await heapAfterGc(page);
    const heapRatio = topHeap / firstHeap;
    return [
      `${FEED_SIZE}-post feed after ${lastPage} pages: ${scrolled.cards} rows mounted, ${scrolled.viewports.toFixed(2)} viewports ` +
        `(budget ${VIEWPORTS_BUDGET}: ${scrolled.viewports <= VIEWPORTS_BUDGET ? 'within' : 'OVER'})`,
      `heap back at the top ${(topHeap / 1e6).toFixed(1)} MB, after the first page ${(firstHeap / 1e6).toFixed(1)} MB, ratio ` +
        `${heapRatio.toFixed(2)} (budget ${HEAP_BUDGET}: ${heapRatio <= HEAP_BUDGET ? 'within' : 'OVER'})`,
    ];
  } finally {
    await home.close();
  }
}
