/*
 * Checks the forecast rules as plain functions, passing the time in so that no clock has to be
 * faked. The window tables sit right at the limits, one instant before and exactly on the opening.
 * The later tests cover how votes are attached to forecasts in place and how a vote turns into a
 * title state.
 */
import type { GamecastMatch, Lineup, MatchForecast } from '@/match/records';
import { makeMatch } from '@/match/rules/testFixtures';
import {
  addForecastVotesToForecasts,
  getForecastTitleState,
  getMatchForecast,
  getWonTitle,
  isMatchForecastVisible,
} from './forecastRules';

/**
 * Carries its own offset, so the expected results do not depend on the time zone of the machine.
 */
const KICK_OFF = '2024-03-10T20:45:00+01:00';
const at = (iso: string) => Date.parse(iso);
/**
 * A lead of 1440 minutes is 24 hours, so the window opens at 20:45 on 9 March for a kick-off at
 * 20:45 on the 10th.
 */
const result = (fields: Partial<MatchForecast> = {}): MatchForecast => ({ type: '1X2', forecastMatch: 'f1', votationStartBeforeLiveMinutes: 1440, ...fields });
const scorer = (fields: Partial<MatchForecast> = {}): MatchForecast => ({ type: 'SCORER', forecastMatch: 'f2', ...fields });
const player = { id: 'p1', lastName: 'Rossi' };

describe('result forecast window', () => {
  const created = makeMatch({ status: 'CREATED', gameDateTime: KICK_OFF });
  // The opening instant itself counts as open. The clock has no closing limit: "still created
  // after kick-off" stays visible, and it is the LIVE status that closes voting, even at 20:00
  // before the planned start. A vote keeps the card visible after that.
  it.each([
    ['one instant before the window', created, result(), '2024-03-09T20:44:59.999+01:00', false],
    ['at the window’s start', created, result(), '2024-03-09T20:45:00+01:00', true],
    ['still created after kick-off', created, result(), '2024-03-11T10:00:00+01:00', true],
    ['lineup ready', { ...created, status: 'LINEUP_READY' }, result(), '2024-03-10T20:00:00+01:00', true],
    ['live, no vote', { ...created, status: 'LIVE' }, result(), '2024-03-10T20:00:00+01:00', false],
    ['live, with a vote', { ...created, status: 'LIVE' }, result({ vote: { vote: 'X' } }), '2024-03-10T21:00:00+01:00', true],
    ['lead time missing: opens at kick-off, not before', created, result({ votationStartBeforeLiveMinutes: undefined }), '2024-03-10T20:44:00+01:00', false],
    ['lead time missing: open at kick-off', created, result({ votationStartBeforeLiveMinutes: undefined }), KICK_OFF, true],
  ] as const)('%s', (_label, match, forecast, now, visible) => {
    expect(isMatchForecastVisible(match as GamecastMatch, forecast, at(now))).toBe(visible);
  });
});

describe('scorer forecast', () => {
  // Starters or bench players open the forecast; `otherPlayers` do not count, and neither do
  // players while the status is still CREATED.
  it.each([
    ['empty lineups', 'LINEUP_READY', { startingPlayers: [], benchPlayers: [] }, false],
    ['a bench player', 'LINEUP_READY', { benchPlayers: [player] }, true],
    ['only the rest of the squad', 'LINEUP_READY', { otherPlayers: [player] }, false],
    ['created with players', 'CREATED', { startingPlayers: [player] }, false],
  ] as [string, GamecastMatch['status'], Lineup, boolean][])('%s', (_label, status, lineup, visible) => {
    // The home lineup is null in every row, so the away side alone has to be enough.
    const match = makeMatch({ status, homeTeamLineup: null, awayTeamLineup: lineup });
    // No time is passed, as the scorer rule does not look at it.
    expect(isMatchForecastVisible(match, scorer())).toBe(visible);
  });

  it('a missing match or forecast shows nothing', () => {
    expect(isMatchForecastVisible(undefined, scorer())).toBe(false);
    expect(getMatchForecast(makeMatch({ forecasts: null }), 'SCORER')).toBeUndefined();
  });
});

describe('addForecastVotesToForecasts', () => {
  it('attaches the matching vote to the first forecast of each type and clears a stale one', () => {
    // f1 and f3 share the type '1X2'. Both have a vote in the list below, but f3 comes second and
    // must stay without one.
    const forecasts = [result(), scorer({ vote: { vote: 'old' } }), result({ forecastMatch: 'f3' })];
    const votes = [{ forecastMatch: '/forecast_matches/f1', vote: '2' }, { forecastMatch: '/forecast_matches/f3', vote: '1' }];
    addForecastVotesToForecasts(votes, forecasts);
    // `votes[0]` lands on f1; the scorer's old vote becomes undefined because no vote names f2.
    expect(forecasts.map((forecast) => forecast.vote)).toEqual([votes[0], undefined, undefined]);
  });

  it('leaves the forecasts alone when the votes have not loaded', () => {
    const forecasts = [result({ vote: { vote: '1' } })];
    addForecastVotesToForecasts(undefined, forecasts);
    // Undefined votes mean "not known yet", so the vote already attached must survive; an empty
    // list would clear it.
    expect(forecasts[0].vote).toEqual({ vote: '1' });
  });
});

// Points count only once the vote is PROCESSED: 3 points on a PROCESSABLE vote still give 'open'.
// Processed with zero or no points is 'missed'.
it.each([
  [undefined, 'open', undefined],
  [{ status: 'PROCESSABLE', pointsEarned: 3 }, 'open', undefined],
  [{ status: 'PROCESSED', pointsEarned: 3 }, 'won', 'Complimenti, hai guadagnato 3 punti!'],
  [{ status: 'PROCESSED', pointsEarned: 1 }, 'won', 'Complimenti, hai guadagnato 1 punto!'],
  [{ status: 'PROCESSED', pointsEarned: 0 }, 'missed', undefined],
  [{ status: 'PROCESSED' }, 'missed', undefined],
])('title of vote %p: %s', (vote, state, title) => {
  const outcome = getForecastTitleState(vote);
  expect(outcome.state).toBe(state);
  // Checked just for the won rows, the others having no expected title.
  if (title) expect(getWonTitle(outcome.points)).toBe(title);
});
