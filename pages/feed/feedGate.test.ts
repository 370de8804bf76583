/*
 * Checks the gate that decides whether a new value of a paged list replaces the one shown,
 * together with the store fields it reads and writes. Each table row starts from its own store,
 * runs the gate once, then compares the value kept and the state left behind. A separate case
 * counts pages by another field, and the last group checks the store's stamps and its reset.
 * Values are plain objects, so no query client takes part.
 */
import type { TeamcastFeedPage } from '@/match/records';
import { acceptPagedValue, feedPageNumber } from './feedGate';
import { TeamcastStore } from './TeamcastStore';

type Value = { pages: TeamcastFeedPage[]; pageParams: number[] };
/**
 * Without a second argument the page has no stamp, which the rows below treat as missing and not
 * as 0.
 */
const page = (currentPage: number, lastOperationTimestamp?: number): TeamcastFeedPage => ({ feed: [], currentPage, pages: 5, lastOperationTimestamp });
const value = (...pages: TeamcastFeedPage[]): Value => ({ pages, pageParams: pages.map((p) => p.currentPage as number) });
/**
 * No pages counts as absent: the gate reads number 0 and timestamp 0, so clearing a list leaves
 * `lastFeedTimestamp` at 0.
 */
const EMPTY: Value = { pages: [], pageParams: [] };

/**
 * Fields are assigned directly, so setting an operation stamp here does not also mark a change
 * pending, as `setLastOperationTimestamp` would. A key given as `undefined` replaces the default
 * -1, which is how rows get a missing stamp.
 */
function storeWith(fields: Partial<Pick<TeamcastStore, 'lastFeedTimestamp' | 'lastOperationTimestamp' | 'shouldApplyLocalUpdate'>>) {
  return Object.assign(new TeamcastStore(), fields);
}

describe('acceptance gate', () => {
  // With the last feed at 10 and the last write at 12, a page stamped 11 passes the first
  // comparison but fails the second, so the old value stays. Page 2 stamped 11 after page 1
  // stamped 10 qualifies as a further page, then is refused because both stamps are above 0 and 11
  // > 10.
  it.each([
    // name, store, old, new, taken, lastFeedTimestamp after, refetch asked
    ['a fresh store takes any first page', {}, undefined, value(page(1, 5)), true, 5, false],
    ['same timestamp again is not taken', { lastFeedTimestamp: 10, lastOperationTimestamp: -1 }, value(page(1, 10)), value(page(1, 10)), false, 10, false],
    ['newer and not before the last write is taken', { lastFeedTimestamp: 10, lastOperationTimestamp: 12 }, value(page(1, 10)), value(page(1, 12)), true, 12, false],
    ['newer but before the last write is not taken', { lastFeedTimestamp: 10, lastOperationTimestamp: 12 }, value(page(1, 10)), value(page(1, 11)), false, 10, false],
    ['a pending change lets an old value in', { lastFeedTimestamp: 10, shouldApplyLocalUpdate: true }, value(page(1, 10)), value(page(1, 3)), true, 3, false],
    ['a cleared list is taken with timestamp 0', { lastFeedTimestamp: 10 }, value(page(1, 10)), EMPTY, true, 0, false],
    ['a further page as old as the one before is appended', { lastFeedTimestamp: 10 }, value(page(1, 10)), value(page(1, 10), page(2, 10)), true, 10, false],
    ['a newer further page is dropped and asks for a reload', { lastFeedTimestamp: 10, shouldApplyLocalUpdate: true }, value(page(1, 10)), value(page(1, 10), page(2, 11)), false, 10, true],
    ['a further page after a page stamped 0 is appended', { lastFeedTimestamp: 0 }, value(page(1, 0)), value(page(1, 0), page(2, 11)), true, 11, false],
    ['a further page after an unstamped page is appended', { lastFeedTimestamp: undefined }, value(page(1)), value(page(1), page(2, 11)), true, 11, false],
    ['after an unstamped page, a newer refetch is not taken', { lastFeedTimestamp: undefined }, value(page(1)), value(page(1, 50)), false, undefined, false],
    ['after an unstamped write, a newer refetch is not taken', { lastFeedTimestamp: 10, lastOperationTimestamp: undefined }, value(page(1, 10)), value(page(1, 50)), false, 10, false],
    ['an unstamped page is taken as a further page', { lastFeedTimestamp: 10 }, value(page(1, 10)), value(page(1, 10), page(2)), true, undefined, false],
  ])('%s', (_name, fields, oldValue, newValue, taken, lastFeed, refetch) => {
    const store = storeWith(fields as Partial<TeamcastStore>);
    const kept = acceptPagedValue(oldValue, newValue, store, feedPageNumber);
    // Compared by reference: the gate must hand back one of the two objects it was given, not a
    // copy.
    expect(kept).toBe(taken ? newValue : oldValue);
    expect(store.lastFeedTimestamp).toBe(lastFeed);
    expect(store.shouldRefetch).toBe(refetch);
    // Asserted only on acceptance, since the reload row returns early and leaves its pending flag
    // set.
    if (taken) expect(store.shouldApplyLocalUpdate).toBe(false);
  });

  // These pages carry no `currentPage`. Counted with `feedPageNumber`, both values would read as
  // page 0 and the newer stamp 12 would be accepted, with no reload asked.
  it('reads the page number the caller counts with', () => {
    const replies: { pages: { childrenCurrentPage: number; lastOperationTimestamp: number }[] } = {
      pages: [{ childrenCurrentPage: 1, lastOperationTimestamp: 10 }, { childrenCurrentPage: 2, lastOperationTimestamp: 12 }],
    };
    const store = storeWith({ lastFeedTimestamp: 10 });
    const kept = acceptPagedValue({ pages: replies.pages.slice(0, 1) }, replies, store, (p) => p.childrenCurrentPage);
    expect(kept).toEqual({ pages: replies.pages.slice(0, 1) });
    expect(store.shouldRefetch).toBe(true);
  });
});

describe('TeamcastStore', () => {
  it('an unstamped write leaves the stamp missing and still marks the change pending', () => {
    const store = new TeamcastStore();
    store.setLastOperationTimestamp(undefined);
    expect(store.lastOperationTimestamp).toBeUndefined();
    expect(store.shouldApplyLocalUpdate).toBe(true);
    // A stamp given as text must be stored as a number, because the gate compares stamps with `>`
    // and `>=`.
    store.setLastOperationTimestamp('1767261600');
    expect(store.lastOperationTimestamp).toBe(1767261600);
  });

  // A `lastFeedTimestamp` of -1 is what the gate takes for a fresh store, so after a reset the
  // next value qualifies whatever its stamp.
  it('reset returns every field to its default, a pending reload request included', () => {
    const store = storeWith({ lastFeedTimestamp: 4, lastOperationTimestamp: 5, shouldApplyLocalUpdate: true });
    store.setShouldRefetch(true);
    store.reset();
    expect([store.lastFeedTimestamp, store.lastOperationTimestamp, store.shouldApplyLocalUpdate, store.shouldRefetch]).toEqual([-1, -1, false, false]);
  });
});
