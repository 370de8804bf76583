/*
 * Sends one forecast vote to the backend and tells the caller how it went. A call notes the
 * pressed value, then starts a mutation that logs the event and posts the vote.
 */
import { useCallback, useState } from 'react';
import { useMutation } from '@tanstack/react-query';
import { createMatchForecastVote } from '@/app/api/privateApi';
import { ANALYTICS_EVENT_NAMES, useAnalytics } from '@/app/services/analytics';
import type { GamecastMatch, MatchForecastVote } from '@/match/records';
import { FORECAST_MATCH_PATH } from './forecastRules';

export interface ForecastVoteInput {
  /** The game's bare id. */
  forecastMatch: string;
  vote: string;
}

export function useSendMatchForecastVote(
  match: GamecastMatch | null | undefined,
  onSuccess: (vote: MatchForecastVote) => void,
  onError: (error: unknown) => void,
) {
  const { logAnalyticsGamecastEvent } = useAnalytics(match);
  const [dataValue, setDataValue] = useState<string | undefined>(undefined);
  const mutation = useMutation({
    mutationFn: async ({ forecastMatch, vote }: ForecastVoteInput) => {
      // Not awaited, so a slow log does not hold up the vote.
      void logAnalyticsGamecastEvent(ANALYTICS_EVENT_NAMES.MATCH_FORECAST_VOTE);
      // The bare id gets its path prefix here, so callers must not add it themselves.
      return createMatchForecastVote({ forecastMatch: `${FORECAST_MATCH_PATH}${forecastMatch}`, vote });
    },
    retry: false,
    onSuccess: (vote) => onSuccess(vote),
    onError: (error) => onError(error),
  });
  const { mutate } = mutation;
  const sendMatchForecastVote = useCallback(
    (input: ForecastVoteInput) => {
      // Set before the request starts, so a card can mark the choice while sending; a failure does
      // not clear it.
      setDataValue(input.vote);
      mutate(input);
    },
    [mutate],
  );
  return { sendMatchForecastVote, dataValue, isSending: mutation.isPending, isSent: mutation.isSuccess };
}
