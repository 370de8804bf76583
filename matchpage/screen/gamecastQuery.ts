import { getGamecast, publicQueryKeys } from '@/app/api/publicApi';
import type { GamecastMatch } from '@/match/records';
import type { GamecastStore } from './GamecastStore';
import { isDataEqual, type GamecastScreenHooks } from './isDataEqual';

export const MATCH_FEED_POLL_MS = 15000;

/**
 * The options of the page's feed query with the gate installed as the cache's sharing step: a kept value is the
 * very object already cached, so its readers do not redraw. `getScreen` is read at each call, since the cache
 * keeps the options of the last render only.
 */
export function gamecastQueryOptions(store: GamecastStore, getScreen: () => GamecastScreenHooks) {
  const matchId = store.matchId;
  return {
    queryKey: publicQueryKeys.gamecast(matchId),
    queryFn: () => getGamecast(matchId),
    structuralSharing: (old: unknown, candidate: unknown) => {
      // the very object on view is no news: that is the previous channel's feed kept as a placeholder, and the
      // gate must not take it as the new channel's first feed
      if (old === candidate) return old;
      return isDataEqual(old as GamecastMatch | undefined, candidate as GamecastMatch | undefined, store, getScreen()) ? old : candidate;
    },
  };
}
