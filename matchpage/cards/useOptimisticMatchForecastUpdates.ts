import { useMemo } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { privateQueryKeys } from '@/app/api/privateApi';
import type { MatchForecastVote } from '@/match/records';

/** The writer of a vote the backend accepted into the cached votes of its match. */
export function useOptimisticMatchForecastUpdates() {
  const client = useQueryClient();
  return useMemo(
    () => ({
      addMatchForecastVoteOptimistically(vote: MatchForecastVote, matchId: string) {
        const key = privateQueryKeys.matchForecastVotes(matchId);
        // a list not loaded yet would be written as this one vote and hide the user's others until the next load
        if (client.getQueryData(key) === undefined) return;
        client.setQueryData<MatchForecastVote[]>(key, (votes) => (Array.isArray(votes) ? [...votes, vote] : votes));
      },
    }),
    [client],
  );
}
