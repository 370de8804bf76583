import { action, makeObservable, observable } from 'mobx';
import { createContext, useContext } from 'react';

/**
 * The match page's own state. Only `matchId` is observable: the three stamps and the pending flag are written by
 * the feed gate on every poll, and drawing from them would redraw the page every 15 seconds.
 */
export class GamecastStore {
  matchId = '';
  lastFeedTimestamp = -1;
  lastOperationTimestamp = -1;
  shouldApplyLocalUpdate = false;

  constructor(matchId: string) {
    makeObservable(this, { matchId: observable, setMatchId: action });
    this.setMatchId(matchId);
  }

  setMatchId(matchId: string | null | undefined) {
    // a page never loses its channel to an empty id
    if (typeof matchId !== 'string' || matchId === '' || matchId === this.matchId) return;
    this.matchId = matchId;
  }

  setLastFeedTimestamp(timestamp: number) {
    this.lastFeedTimestamp = timestamp;
  }

  /** The stamp of the user's own write: the next value of the feed is the local patch, whatever its stamps. */
  setLastOperationTimestamp(stamp: number) {
    this.lastOperationTimestamp = stamp;
    this.shouldApplyLocalUpdate = true;
  }

  setShouldApplyLocalUpdate(shouldApplyLocalUpdate: boolean) {
    this.shouldApplyLocalUpdate = shouldApplyLocalUpdate;
  }

  reset() {
    this.lastFeedTimestamp = -1;
    this.lastOperationTimestamp = -1;
    this.shouldApplyLocalUpdate = false;
  }
}

export const GamecastContext = createContext<GamecastStore | null>(null);

export const GAMECAST_CONTEXT_ERROR = 'GamecastContext null.';

export function useGamecastContext(): GamecastStore {
  const store = useContext(GamecastContext);
  if (!store) throw new Error(GAMECAST_CONTEXT_ERROR);
  return store;
}
