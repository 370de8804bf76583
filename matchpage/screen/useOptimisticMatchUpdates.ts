import { useContext, useMemo } from 'react';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { privateQueryKeys } from '@/app/api/privateApi';
import { publicQueryKeys } from '@/app/api/publicApi';
import type { GamecastMatch, MatchEvent, PrivateLineup, PrivateMatchEvent, Reaction } from '@/match/records';
import { GAMECAST_CONTEXT_ERROR, GamecastContext, type GamecastStore } from './GamecastStore';
import {
  addCommentPatch,
  addEventsPatch,
  addLineupsPatch,
  removeEventPatch,
  setEventReactionPatch,
  setReactionListPatch,
  setScoreStatusPatch,
  type EventReactionInput,
} from './optimisticPatches';
import { readOperationStamp } from './stamps';

type Answer = { lastOperationTimestamp?: unknown } | null | undefined;

/**
 * Stamps the store, then patches the cached feed: the stamp marks a local change pending, so the gate takes the
 * patch. An answer without a stamp keeps the last one rather than storing nothing, which would make every later
 * poll look older than the write.
 */
function writeFeed(
  client: QueryClient,
  store: GamecastStore | null | undefined,
  answer: Answer,
  patch: (feed: GamecastMatch) => GamecastMatch,
): GamecastStore {
  if (!store) throw new Error(GAMECAST_CONTEXT_ERROR);
  store.setLastOperationTimestamp(readOperationStamp(answer) ?? store.lastOperationTimestamp);
  client.setQueryData<GamecastMatch>(publicQueryKeys.gamecast(store.matchId), (feed) => (feed ? patch(feed) : feed));
  return store;
}

export interface OptimisticMatchUpdates {
  addCommentOptimistically: (answer: MatchEvent & Answer, store?: GamecastStore) => void;
  addEventsOptimistically: (answer: Answer, events: PrivateMatchEvent[], store?: GamecastStore) => void;
  addLineupsOptimistically: (answer: Answer, lineup: PrivateLineup, store?: GamecastStore) => void;
  removeEventOptimistically: (answer: Answer, item: Pick<MatchEvent, 'id'>) => void;
  setEventReactionOptimistically: (answer: (Partial<Reaction> & Answer) | null | undefined, input: EventReactionInput) => void;
  setScoreStatusOptimistically: (answer: Omit<Partial<GamecastMatch>, 'lastOperationTimestamp'> & Answer, store?: GamecastStore) => void;
}

/** The writers of the user's accepted writes into the page's cached feed. Outside a match screen only a writer
 * called without a store fails. */
export function useOptimisticMatchUpdates(): OptimisticMatchUpdates {
  const contextStore = useContext(GamecastContext);
  const client = useQueryClient();
  return useMemo(
    () => ({
      addCommentOptimistically: (answer, store) => {
        writeFeed(client, store ?? contextStore, answer, (feed) => addCommentPatch(feed, answer));
      },
      addEventsOptimistically: (answer, events, store) => {
        writeFeed(client, store ?? contextStore, answer, (feed) => addEventsPatch(feed, events));
      },
      addLineupsOptimistically: (answer, lineup, store) => {
        writeFeed(client, store ?? contextStore, answer, (feed) => addLineupsPatch(feed, lineup));
      },
      removeEventOptimistically: (answer, item) => {
        writeFeed(client, contextStore, answer, (feed) => removeEventPatch(feed, item));
      },
      setEventReactionOptimistically: (answer, input) => {
        const store = writeFeed(client, contextStore, answer, (feed) => setEventReactionPatch(feed, input));
        client.setQueryData<Reaction[]>(privateQueryKeys.matchReactions(store.matchId), (list) =>
          Array.isArray(list) ? setReactionListPatch(list, input, answer) : list,
        );
      },
      setScoreStatusOptimistically: (answer, store) => {
        writeFeed(client, store ?? contextStore, answer, (feed) => setScoreStatusPatch(feed, answer));
      },
    }),
    [client, contextStore],
  );
}
