import React from 'react';
import type { GamecastMatch } from '@/match/records';
import { GamecastMatchHeader } from '@/matchpage/screen/GamecastMatchHeader';

const nothing = () => undefined;

/** The match page's header card, inert, at its own height. */
export function MatchInfographicView({ match }: { match: GamecastMatch }) {
  return (
    <GamecastMatchHeader match={match} onHomeTeamPress={nothing} onAwayTeamPress={nothing} onScorePress={nothing} onCompetitionPress={nothing} />
  );
}
