/*
 * Joins a forecast's cached vote to the sending of a new one. A press should pass requireUser
 * first, because sendVote makes no login check of its own. An accepted vote is written to the
 * match's cached votes and confirmed by a toast, while a failed one ends in the error toast and
 * leaves the cache alone.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { DeepLinkType } from '@/app/links/deepLinks';
import { navigateLoginWall, type NavigationHandle } from '@/app/navigation/navigationHelpers';
import { AppStore } from '@/app/stores/AppStore';
import type { GamecastMatch, MatchForecast, MatchForecastVote } from '@/match/records';
import { showErrorToast, showSuccessToast } from '@/ui/toast/toasts';
import { FORECAST_TEXTS, getForecastVote } from './forecastRules';
import { useOptimisticMatchForecastUpdates } from './useOptimisticMatchForecastUpdates';
import { useSendMatchForecastVote } from './useSendMatchForecastVote';

/** What both forecast cards share: the vote on view, the send with its toasts, and the guest's login wall. */
export function useForecastCard(match: GamecastMatch, forecast: MatchForecast) {
  const navigation = useNavigation() as unknown as NavigationHandle;
  const { addMatchForecastVoteOptimistically } = useOptimisticMatchForecastUpdates();
  const matchId = match.id;
  const onSuccess = useCallback(
    (vote: MatchForecastVote) => {
      // Runs only once the backend has answered, so the vote written here is the backend's record
      // and not the pressed value.
      addMatchForecastVoteOptimistically(vote, matchId);
      showSuccessToast(FORECAST_TEXTS.SENT);
    },
    [addMatchForecastVoteOptimistically, matchId],
  );
  const send = useSendMatchForecastVote(match, onSuccess, showErrorToast);
  const vote = getForecastVote(forecast);
  // Anything but a string becomes the empty string, so sendVote has a string to hand on in either
  // case.
  const forecastMatch = typeof forecast.forecastMatch === 'string' ? forecast.forecastMatch : '';

  /** True when the press may go on: a guest is sent to the login wall instead. */
  const requireUser = useCallback(() => {
    // The flag is read at press time, so a login made after the last render still counts.
    if (AppStore.logged) return true;
    navigateLoginWall(navigation, { deepLink: { type: DeepLinkType.MATCH, param: matchId } });
    return false;
  }, [matchId, navigation]);

  const sendVote = useCallback(
    (value: string) => send.sendMatchForecastVote({ forecastMatch, vote: value }),
    [forecastMatch, send],
  );
  return { navigation, vote, votedValue: typeof vote?.vote === 'string' ? vote.vote : undefined, requireUser, sendVote, ...send };
}
