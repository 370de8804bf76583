// The texts of the match card, from the feed alone: what the header draws for each accepted feed.
import type { GamecastMatch, MatchEvent } from '@/match/records';
import { getFootballRegularGoalEvents, getPenaltyShootoutEvents } from '@/match/rules/eventRules';
import { getScores, isMatchStarted } from '@/match/rules/matchRules';
import { isFootballSport } from '@/match/rules/vocabulary';
import { getEventTimeString, getMatchCardTimeString, getMatchDateTimeCountdownString, getScorerString } from '@/match/texts/clockTexts';
import { t } from '@/app/i18n/i18n';

/**
 * One goal; the side that did not score holds an empty string, so a row fills both columns.
 */
export interface ScorerRow {
  id: string;
  home: string;
  time: string;
  away: string;
}

export interface ShootoutKick {
  name: string;
  event: MatchEvent;
}

export interface GamecastHeaderTexts {
  competition: string;
  time: string;
  started: boolean;
  score: string;
  /**
   * Present only when both sides have a numeric shoot-out score.
   */
  shootout?: { home: number; away: number };
  countdown?: string;
  scorers: ScorerRow[];
  /**
   * A side is missing from a row when that team has fewer kicks than the other.
   */
  kicks: { home?: ShootoutKick; away?: ShootoutKick }[];
}

/**
 * The || operator also skips an empty short name, which ?? would keep as a blank label.
 */
const kickerName = (event: MatchEvent) => event.player1?.shortName || event.player1?.lastName || 'n/d';

export function getScorerRows(match: GamecastMatch): ScorerRow[] {
  return getFootballRegularGoalEvents(match).map((goal) => {
    const scorer = getScorerString(goal);
    return {
      id: goal.id,
      home: goal.teamScored === 'home' ? scorer : '',
      time: getEventTimeString(goal, match.sport, match.periodDuration, match.extraPeriodDuration),
      away: goal.teamScored === 'away' ? scorer : '',
    };
  });
}

export function getShootoutRows(match: GamecastMatch): GamecastHeaderTexts['kicks'] {
  const { home, away, length } = getPenaltyShootoutEvents(match);
  // Reading past the end of the shorter list gives undefined, and && passes that on as an absent
  // kick. Two home kicks against one away kick give a second row with a home entry only.
  return Array.from({ length }, (_, index) => ({
    home: home[index] && { name: kickerName(home[index]), event: home[index] },
    away: away[index] && { name: kickerName(away[index]), event: away[index] },
  }));
}

export function getGamecastHeaderTexts(match: GamecastMatch): GamecastHeaderTexts {
  const scores = getScores(match, false);
  const football = isFootballSport(match.sport);
  // The test is on the type because 0 is a valid shoot-out score that a truthiness test would
  // drop.
  const hasShootout = typeof scores.homeTeamPenaltyScore === 'number' && typeof scores.awayTeamPenaltyScore === 'number';
  // Missing scores read as 0, so the score is "0 - 0" even before the start and only started tells
  // the two cases apart. Scorers and kicks stay empty for other sports, and kicks also outside
  // period 5.
  return {
    competition: match.competition ? `${t('MATCH.MATCHDAY', { matchday: match.matchDay ?? '' })} - ${match.competition}` : '',
    time: getMatchCardTimeString(match),
    started: isMatchStarted(match.status),
    score: `${scores.homeTeamScore ?? 0} - ${scores.awayTeamScore ?? 0}`,
    shootout: hasShootout ? { home: scores.homeTeamPenaltyScore!, away: scores.awayTeamPenaltyScore! } : undefined,
    countdown: getMatchDateTimeCountdownString(match.gameDateTime),
    scorers: football ? getScorerRows(match) : [],
    kicks: football && match.period === 5 ? getShootoutRows(match) : [],
  };
}
