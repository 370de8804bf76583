import { makeObservable, observable, action } from 'mobx';

/** A timestamp as the backend gave it; `undefined` when a page or an answer carried none. */
export type FeedTimestamp = number | undefined;

/**
 * The per-screen memory that keeps a reloading list in step with the changes made on the device. Only
 * `shouldRefetch` is observable: the gate and the writers read the rest at the moment they run, and a redraw on
 * each of their writes would be wasted.
 */
export class TeamcastStore {
  lastFeedTimestamp: FeedTimestamp = -1;
  lastOperationTimestamp: FeedTimestamp = -1;
  shouldApplyLocalUpdate = false;
  shouldRefetch = false;

  constructor() {
    makeObservable(this, { shouldRefetch: observable, setShouldRefetch: action, reset: action });
  }

  setLastFeedTimestamp(timestamp: FeedTimestamp) {
    this.lastFeedTimestamp = timestamp;
  }

  /** Every write on the screen records its stamp here, which also lets the next list value in. */
  setLastOperationTimestamp(timestamp: FeedTimestamp | string | null) {
    this.lastOperationTimestamp = toTimestamp(timestamp);
    this.shouldApplyLocalUpdate = true;
  }

  setShouldApplyLocalUpdate(value: boolean) {
    this.shouldApplyLocalUpdate = value;
  }

  setShouldRefetch(value: boolean) {
    this.shouldRefetch = value;
  }

  reset() {
    this.lastFeedTimestamp = -1;
    this.lastOperationTimestamp = -1;
    this.shouldApplyLocalUpdate = false;
    this.shouldRefetch = false;
  }
}

/** A stamp read as the number its text spells; anything else is missing. */
export function toTimestamp(value: unknown): FeedTimestamp {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}
