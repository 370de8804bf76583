// The team page's news and the match page's news tab page the partner service alike.
import type { NewsItem, NewsPage } from '@/match/records';

/** A next page while fewer pages are loaded than the last answer counts. */
export function getNextNewsPage(lastPage: NewsPage | null | undefined, pages: readonly unknown[]): number | undefined {
  const total = typeof lastPage?.pages === 'number' ? lastPage.pages : 0;
  return pages.length < total ? pages.length + 1 : undefined;
}

export function getNewsItems(pages: readonly (NewsPage | null | undefined)[] | undefined): NewsItem[] {
  return (pages ?? []).flatMap((page) => (Array.isArray(page?.objects) ? page.objects : [])).filter((item) => item?.id !== undefined);
}
