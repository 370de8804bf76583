/*
 * Decides which forecasts a match offers, when they accept votes, which vote belongs to each and
 * how a scored vote is titled. Field types are checked at run time before use, so malformed data
 * leads to a hidden card or an open title instead of an exception. Votes are first attached to the
 * forecasts in place; visibility and title are then worked out from the attached vote. The cards
 * share the texts kept at the end.
 */
import type { GamecastMatch, MatchForecast, MatchForecastVote } from '@/match/records';

export const MatchForecastType = {
  FINAL_RESULT_1X2: '1X2',
  SCORER: 'SCORER',
} as const;
/**
 * Derived from the object above, so a type added there joins the union by itself.
 */
export type MatchForecastTypeValue = (typeof MatchForecastType)[keyof typeof MatchForecastType];

export const MatchForecastStatus = {
  PROCESSABLE: 'PROCESSABLE',
  PROCESSED: 'PROCESSED',
} as const;

/**
 * Votes refer to a forecast by this prefix plus its id: 'f1' becomes '/forecast_matches/f1'.
 */
export const FORECAST_MATCH_PATH = '/forecast_matches/';

const RESULT_OPEN_STATUSES = ['CREATED', 'LINEUP_READY'];

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The user's vote attached to a forecast, when it is a record. */
export function getForecastVote(forecast: MatchForecast | null | undefined): MatchForecastVote | undefined {
  const vote = forecast?.vote;
  // Null and plain strings count as no vote, so callers can test for undefined alone.
  return isRecord(vote) ? vote : undefined;
}

export function getMatchForecast(
  match: GamecastMatch | null | undefined,
  type: MatchForecastTypeValue,
): MatchForecast | undefined {
  const forecasts = match?.forecasts;
  if (!Array.isArray(forecasts)) return undefined;
  // Takes the first of a type, the same one `addForecastVotesToForecasts` writes to; the two must
  // agree or a vote would land on a forecast that is not shown.
  return forecasts.find((forecast) => isRecord(forecast) && forecast.type === type);
}

const hasPlayers = (list: unknown) => Array.isArray(list) && list.length > 0;

/** Open to votes at `now`; a missing or unreadable lead time counts as none, so voting starts at kick-off. */
export function isMatchForecastOpen(match: GamecastMatch, forecast: MatchForecast, now: number = Date.now()): boolean {
  if (forecast.type === MatchForecastType.FINAL_RESULT_1X2) {
    // The status closes the voting, not the clock: a late match still CREATED after its planned
    // kick-off goes on accepting votes.
    if (!RESULT_OPEN_STATUSES.includes(match.status as string)) return false;
    const kickOff = Date.parse(textOf(match.gameDateTime) ?? '');
    // Without a readable kick-off there is no window to compute, so the forecast stays closed.
    if (Number.isNaN(kickOff)) return false;
    const lead = forecast.votationStartBeforeLiveMinutes;
    const minutes = typeof lead === 'number' && Number.isFinite(lead) ? lead : 0;
    // Minutes to milliseconds: a lead of 60 gives 3,600,000, so a 20:45 kick-off opens at 19:45,
    // that instant included.
    return now >= kickOff - minutes * 60_000;
  }
  if (forecast.type === MatchForecastType.SCORER) {
    if (match.status !== 'LINEUP_READY') return false;
    // One side with a starter or a bench player is enough, as the scorer may come from either
    // team; a null lineup counts as having none.
    return [match.homeTeamLineup, match.awayTeamLineup].some(
      (lineup) => hasPlayers(lineup?.startingPlayers) || hasPlayers(lineup?.benchPlayers),
    );
  }
  // A forecast of an unknown type is closed, though a vote on it would still make it visible.
  return false;
}

export function isMatchForecastVisible(
  match: GamecastMatch | null | undefined,
  forecast: MatchForecast | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!match || !forecast) return false;
  // The vote is tested first, so a card the user has voted on outlives its window.
  return getForecastVote(forecast) !== undefined || isMatchForecastOpen(match, forecast, now);
}

/** Sets `vote` in place on the first forecast of each type. */
export function addForecastVotesToForecasts(
  votes: readonly MatchForecastVote[] | null | undefined,
  forecasts: MatchForecast[] | null | undefined,
): void {
  // Votes that have not loaded leave the forecasts untouched, unlike an empty list, which clears
  // their votes.
  if (!Array.isArray(votes) || !Array.isArray(forecasts)) return;
  for (const type of [MatchForecastType.FINAL_RESULT_1X2, MatchForecastType.SCORER]) {
    const forecast = forecasts.find((candidate) => isRecord(candidate) && candidate.type === type);
    if (!forecast) continue;
    const reference = `${FORECAST_MATCH_PATH}${textOf(forecast.forecastMatch) ?? ''}`;
    // Assigned even when nothing is found, so a stale vote is replaced by undefined.
    forecast.vote = votes.find((vote) => isRecord(vote) && vote.forecastMatch === reference);
  }
}

export type ForecastTitleState = 'open' | 'won' | 'missed';

export function getForecastTitleState(vote: MatchForecastVote | undefined): { state: ForecastTitleState; points: number } {
  // Points on an unprocessed vote are reported as 0, so a provisional score is not shown as won.
  if (!vote || vote.status !== MatchForecastStatus.PROCESSED) return { state: 'open', points: 0 };
  const points = typeof vote.pointsEarned === 'number' ? vote.pointsEarned : 0;
  // Zero, negative or missing points all end as 'missed'.
  return points > 0 ? { state: 'won', points } : { state: 'missed', points };
}

export const FORECAST_TEXTS = {
  RESULT_TITLE: 'Come finirà questa partita?',
  SCORER_TITLE: 'Chi segnerà un gol?',
  MISSED: 'Questa volta non hai indovinato',
  SENT: 'Pronostico inviato!',
  SCORER_LABEL: 'Marcatore:',
  CONFIRM_SCORER: 'Confermi di voler selezionare il giocatore?',
} as const;

export function getWonTitle(points: number): string {
  // The singular is for exactly 1: 1 gives "1 punto", 3 gives "3 punti".
  return `Complimenti, hai guadagnato ${points} ${points === 1 ? 'punto' : 'punti'}!`;
}
