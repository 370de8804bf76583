/*
 * Looks up the result and scorer forecasts of a match and renders a card for each one that exists
 * and is visible. A forecast is visible while it is open to votes or once it carries the user's
 * vote.
 */
import React from 'react';
import type { GamecastMatch } from '@/match/records';
import { getMatchForecast, isMatchForecastVisible, MatchForecastType } from './forecastRules';
import { MatchForecastButton } from './MatchForecastButton';
import { ScorerForecastButton } from './ScorerForecastButton';

/** The result card, then the scorer card, each while it is visible. */
export function MatchForecastCards({ match }: { match: GamecastMatch | undefined }) {
  // The lookups tolerate a missing match, but both cards require one.
  if (!match) return null;
  const result = getMatchForecast(match, MatchForecastType.FINAL_RESULT_1X2);
  const scorer = getMatchForecast(match, MatchForecastType.SCORER);
  // Each card is decided alone: a live match can still show a voted result card beside no scorer
  // card.
  return (
    <>
      {result && isMatchForecastVisible(match, result) ? <MatchForecastButton match={match} forecast={result} /> : null}
      {scorer && isMatchForecastVisible(match, scorer) ? <ScorerForecastButton match={match} forecast={scorer} /> : null}
    </>
  );
}
