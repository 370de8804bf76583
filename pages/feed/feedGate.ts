import type { InfiniteData } from '@tanstack/react-query';
import type { TeamcastFeedPage } from '@/match/records';
import { type FeedTimestamp, type TeamcastStore, toTimestamp } from './TeamcastStore';

/** A page's number as its list counts it: `currentPage` for a feed, `childrenCurrentPage` for a post's replies. */
export type PageCounter<P> = (page: P) => unknown;

export const feedPageNumber: PageCounter<TeamcastFeedPage> = (page) => page?.currentPage;

/** The page after the last one loaded, while there is one. */
export function getNextFeedPage(last: TeamcastFeedPage | undefined): number | undefined {
  const current = Number(last?.currentPage);
  const pages = Number(last?.pages);
  return Number.isFinite(current) && Number.isFinite(pages) && current < pages ? current + 1 : undefined;
}

interface PagedValue<P> {
  pages?: P[] | null;
}
type PageOf<V> = V extends PagedValue<infer P> ? P : never;

// A value without pages counts as absent: v5 ignores an undefined write, so lists are cleared with no pages.
function isAbsent<P>(value: PagedValue<P> | null | undefined): boolean {
  return !value || !Array.isArray(value.pages) || value.pages.length === 0;
}

function lastPageOf<P>(value: PagedValue<P> | null | undefined): P | undefined {
  return isAbsent(value) ? undefined : value!.pages![value!.pages!.length - 1];
}

function readPage<P>(
  value: PagedValue<P> | null | undefined,
  pageNumber: PageCounter<P>,
): { number: number; timestamp: FeedTimestamp } {
  const last = lastPageOf(value);
  if (last === undefined) return { number: 0, timestamp: 0 };
  const number = Number(pageNumber(last));
  return {
    number: Number.isFinite(number) ? number : 0,
    timestamp: toTimestamp((last as { lastOperationTimestamp?: unknown } | null)?.lastOperationTimestamp),
  };
}

/**
 * Whether a new value of a paged list replaces the one shown; returns the value to keep. Runs on every new value,
 * the writers' own included, so a change made on the device stays until the backend's list has caught up with it.
 * Comparisons with a missing timestamp are false by JavaScript's own rules for `undefined`.
 */
export function acceptPagedValue<V extends PagedValue<object>>(
  oldValue: V | undefined,
  newValue: V | undefined,
  store: TeamcastStore,
  pageNumber: PageCounter<PageOf<V>>,
): V | undefined {
  const previous = readPage(oldValue as PagedValue<PageOf<V>> | undefined, pageNumber);
  const next = readPage(newValue as PagedValue<PageOf<V>> | undefined, pageNumber);
  const further = next.number > previous.number;
  const candidate =
    isAbsent(newValue) ||
    store.lastFeedTimestamp === -1 ||
    store.shouldApplyLocalUpdate ||
    (greater(next.timestamp, store.lastFeedTimestamp) && atLeast(next.timestamp, store.lastOperationTimestamp)) ||
    further;
  if (!candidate) return oldValue;
  // a further page newer than the one before it: the list shifted under the loaded pages
  if (further && greater(next.timestamp, previous.timestamp) && greater(previous.timestamp, 0) && greater(next.timestamp, 0)) {
    store.setShouldRefetch(true);
    return oldValue;
  }
  store.setLastFeedTimestamp(next.timestamp);
  store.setShouldApplyLocalUpdate(false);
  return newValue;
}

const greater = (a: FeedTimestamp, b: FeedTimestamp) => a !== undefined && b !== undefined && a > b;
const atLeast = (a: FeedTimestamp, b: FeedTimestamp) => a !== undefined && b !== undefined && a >= b;

/** The feed's gate in the form the query's `structuralSharing` takes. */
export function feedStructuralSharing(store: TeamcastStore) {
  return (oldData: unknown, newData: unknown) =>
    acceptPagedValue(
      oldData as InfiniteData<TeamcastFeedPage> | undefined,
      newData as InfiniteData<TeamcastFeedPage> | undefined,
      store,
      feedPageNumber,
    );
}
