// The forecast games of the match whose lineups are ready.
import { MATCH_IDS, type MatchPagesState } from './seedMatches';

export const MATCH_TABS_IDS = {
  LINEUP_READY_RESULT: 'f3000000-0008-4000-8000-000000000001',
  LINEUP_READY_SCORER: 'f3000000-0008-4000-8000-000000000002',
} as const;

export function addMatchTabsSeed(matchPages: MatchPagesState): void {
  const lineupReady = matchPages.pages.get(MATCH_IDS.LINEUP_READY);
  if (!lineupReady) return;
  // kick-off is three hours away: the result game opens a day before it
  lineupReady.forecasts = [
    { type: '1X2', forecastMatch: MATCH_TABS_IDS.LINEUP_READY_RESULT, votationStartBeforeLiveMinutes: 1440 },
    { type: 'SCORER', forecastMatch: MATCH_TABS_IDS.LINEUP_READY_SCORER, votationStartBeforeLiveMinutes: 1440 },
  ];
}
