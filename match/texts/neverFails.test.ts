// Backend records may lack any field or carry the wrong kind of value: no text or rule helper may throw on them.
import * as fc from 'fast-check';

import * as dates from '@/match/rules/dates';
import * as eventRules from '@/match/rules/eventRules';
import * as matchRules from '@/match/rules/matchRules';
import { getOptimisticEvent } from '@/match/rules/optimisticEvent';
import * as teamMappers from '@/match/rules/teamMappers';
import { filterVisibleComments, filterVisibleEvents } from '@/match/rules/visibleEvents';
import {
  BASKET_MATCH_EVENTS,
  COMMON_MATCH_EVENTS,
  FOOTBALL_MATCH_EVENTS,
  MATCH_STATUS,
  RUGBY_UNION_MATCH_EVENTS,
  SPORT,
} from '@/match/rules/vocabulary';
import * as clockTexts from '@/match/texts/clockTexts';
import { translateMatchEvent } from '@/match/texts/translateMatchEvent';

/**
 * Passed as numRuns to each fc.assert below. fast-check runs 100 cases by default, which leaves
 * little chance for rare pairs such as a valid event type together with one malformed field.
 */
const RUNS = 2500;

/** Anything at all, including objects whose toString or valueOf is not a function. */
const junk = fc.oneof(
  fc.anything({ maxDepth: 2, withBigInt: true, withDate: true, withMap: true, withSet: true, withNullPrototype: true }),
  fc.constantFrom({ toString: 1, valueOf: 1 }, Symbol('valore'), [{ toString: null }], new Date(NaN)),
);

/**
 * Draws from the listed values, junk, null or undefined with equal weight per branch, so about a
 * quarter of the draws are listed values however long the list is. Those get an input past the
 * first equality checks and into the deeper branches.
 */
function oneOfOr<T>(values: readonly T[]): fc.Arbitrary<unknown> {
  return fc.oneof(fc.constantFrom(...values), junk, fc.constant(null), fc.constant(undefined));
}

/**
 * The last three entries are near misses: two differ from a sport's spelling only in letter case,
 * and one is empty.
 */
const sport = oneOfOr([...Object.values(SPORT), 'football', 'Rugby Union', '']);
/**
 * 'toString' and '__proto__' exist on every ordinary object, so a sentence or rule table indexed
 * by the type without an own-key check would return an inherited member instead of undefined.
 */
const type = oneOfOr([
  ...Object.values(COMMON_MATCH_EVENTS),
  ...Object.values(FOOTBALL_MATCH_EVENTS),
  ...Object.values(BASKET_MATCH_EVENTS),
  ...Object.values(RUGBY_UNION_MATCH_EVENTS),
  'FOOTBALL_OFFSIDE',
  'BASKET_TIMEOUT',
  'BASKET_ASSIST',
  'VOLLEYBALL_SPIKE',
  'toString',
  '__proto__',
]);
/**
 * 'constructor' tests the same inherited-key trap for lookups by outcome.
 */
const outcome = oneOfOr([
  'FOOTBALL_PENALTY',
  'FOOTBALL_COLLISION',
  'FOOTBALL_HANDBALL',
  'FOOTBALL_ONTARGET',
  'FOOTBALL_HEAD',
  'SCORED',
  'MISSED',
  'MATCH_UPDATE_SYSTEM_STATUS_CHANGE',
  'constructor',
]);
/**
 * The integers cover negative interval periods as well as ordinary minutes. fc.double() adds
 * fractions, NaN and the infinities, which pass a typeof check but break arithmetic or formatting.
 */
const number = fc.oneof(fc.integer({ min: -8, max: 200 }), fc.double(), junk);
/**
 * The first two texts are the same instant: 15:00 at +01:00 is 14:00 UTC. The third has the right
 * shape but an impossible month and day, so a check on the pattern alone lets it through.
 */
const dateText = oneOfOr(['2024-03-10T15:00:00+01:00', '2024-03-10T14:00:00Z', '2024-13-99T99:99:99Z', 'ieri', '']);
/**
 * requiredKeys: [] makes each key optional, so a record may lack a field as well as hold a wrong
 * value in it.
 */
const team = fc.oneof(fc.record({ id: junk, name: junk, shortName: junk, logo: junk, parentId: junk }, { requiredKeys: [] }), junk);
const player = fc.oneof(fc.record({ id: junk, shortName: junk, lastName: junk }, { requiredKeys: [] }), junk);

/**
 * type and eventType are drawn separately and may disagree. The constant context is valid JSON, so
 * context handling also meets text that parses, which random strings rarely do.
 */
const event = fc.oneof(
  fc.record(
    {
      id: fc.oneof(fc.string(), junk),
      type,
      eventType: type,
      outcome,
      period: number,
      minute: number,
      second: number,
      sequence: number,
      timestamp: number,
      createdAt: dateText,
      hidden: junk,
      context: fc.oneof(fc.constant('{"new":{"homeScore":1}}'), fc.string(), junk),
      team1: team,
      team2: team,
      player1: player,
      player2: player,
      tempPlayer1: junk,
      reactions: fc.oneof(fc.array(fc.record({ key: oneOfOr(['thumb-up']), value: junk })), junk),
    },
    { requiredKeys: [] },
  ),
  junk,
);

/**
 * Home and away lists are drawn independently, so their lengths can differ or one side may not be
 * a list at all.
 */
const periodsScore = fc.oneof(fc.array(fc.oneof(fc.constantFrom('0', '1', '', 'x'), junk), { maxLength: 6 }), junk);
const lineup = fc.oneof(
  fc.record({ startingPlayers: fc.oneof(fc.array(player), junk), benchPlayers: junk, otherPlayers: fc.array(player) }, { requiredKeys: [] }),
  junk,
);

/**
 * Fields are independent, so contradictory matches appear, such as period 3 without
 * extraPeriodDuration, where formatTime can only show the plain minute.
 */
const match = fc.oneof(
  fc.record(
    {
      id: junk,
      status: oneOfOr(Object.values(MATCH_STATUS)),
      sport,
      gameDateTime: dateText,
      period: number,
      minute: number,
      periodDuration: number,
      extraPeriodDuration: number,
      homeTeam: team,
      awayTeam: team,
      tempHomeTeam: junk,
      homeTeamScore: number,
      awayTeamScore: number,
      homeTeamPeriodsScore: periodsScore,
      awayTeamPeriodsScore: periodsScore,
      reviewedHomeTeamGoalScored: number,
      reviewedAwayTeamGoalSuffered: number,
      reviewedAwayTeamGoalScored: number,
      reviewedHomeTeamGoalSuffered: number,
      channels: fc.oneof(fc.record({ default: junk }), junk),
      homeTeamLineup: lineup,
      awayTeamLineup: lineup,
      events: fc.oneof(fc.array(event, { maxLength: 8 }), junk),
    },
    { requiredKeys: [] },
  ),
  junk,
);

// Helpers are called with whatever the backend might send, whatever their declared parameter types.
type Loose = (...args: unknown[]) => unknown;
/**
 * Changes the type only; the helper itself is called unchanged.
 */
const loose = (helper: unknown) => helper as Loose;

it('event texts and rules never throw on malformed events', () => {
  // The callback returns nothing, so a case fails only when a call throws. Results are not
  // compared here; on a failure fast-check shrinks the input to a smaller one that still throws.
  fc.assert(
    fc.property(event, event, sport, number, number, (a, b, s, duration, extra) => {
      translateMatchEvent(a as never, s as never);
      clockTexts.getEventTimeString(a as never, s as never, duration as never, extra as never);
      clockTexts.getScorerString(a as never);
      loose(eventRules.sortEvents)(a, b, 'desc');
      loose(eventRules.sortComments)(a, b);
      for (const test of [
        eventRules.filterComments,
        eventRules.filterEvents,
        eventRules.filterPrivateEvents,
        eventRules.isGoalEvent,
        eventRules.isTimeEvent,
        filterVisibleComments,
        filterVisibleEvents,
      ]) {
        loose(test)(a);
      }
      // The cast checks nothing at run time: a may be null or a primitive. The optional chaining
      // below keeps the test's own property reads from throwing, so a failure points at a helper.
      const record = a as { context?: unknown; type?: unknown; reactions?: unknown };
      loose(eventRules.getEventContext)(record?.context, record?.type);
      loose(eventRules.getThumbupReactionValue)(record?.reactions);
      loose(eventRules.setThumbupReactionValue)(record?.reactions, duration);
      loose(eventRules.getEventFromTeamCommentData)(a);
      loose(eventRules.addReactionsToEvents)([a, b], [a, b]);
      loose(eventRules.validateMinute)(duration, extra);
      loose(eventRules.getPeriodMaximumValue)(s, record?.type);
      loose(matchRules.getScoresFromEvents)(junk, extra, [a, b]);
      loose(matchRules.getPeriodFromEvents)([a, b]);
    }),
    { numRuns: RUNS },
  );
});

it('match texts and rules never throw on malformed matches', () => {
  fc.assert(
    fc.property(match, match, event, number, (m, other, e, value) => {
      const record = m as Record<string, unknown> | null;
      for (const helper of [
        clockTexts.getMatchCardTimeString,
        matchRules.getPeriod,
        matchRules.getTime,
        matchRules.getMinute,
        matchRules.getLastEvent,
        matchRules.getLastTimeEvent,
        matchRules.getScores,
        matchRules.getMatchWinner,
        matchRules.isDefaultChannel,
        eventRules.getFootballRegularGoalEvents,
        eventRules.getPenaltyShootoutEvents,
      ]) {
        loose(helper)(m);
      }
      loose(matchRules.getScores)(m, true);
      loose(matchRules.getInitialMatch)([m, other], { excludingTerminatedAfterHour: value });
      // m is listed twice so that the comparison also meets two identical entries.
      loose(matchRules.matchesSortAsc)([m, other, m]);
      loose(matchRules.matchesSortDesc)([other, m]);
      loose(matchRules.getPeriodScoresWithPenaltyScore)(record?.homeTeamPeriodsScore, value);
      loose(matchRules.validateScoreStatus)(record?.homeTeamScore, record?.awayTeamScore, record?.status);
      loose(matchRules.getRoundWinner)(record?.events);
      // The event and the match are drawn separately, so the event need not fit the match's sport,
      // period or teams.
      loose(getOptimisticEvent)(e, m);
      loose(clockTexts.formatPeriod)(record?.sport, record?.period, 'FULL');
      loose(clockTexts.formatTime)(record?.sport, record?.periodDuration, record?.extraPeriodDuration, record?.period, record?.minute, value);
      loose(clockTexts.getMatchDateTimeCountdownString)(record?.gameDateTime);
      loose(clockTexts.getTimeAgo)(record?.gameDateTime);
      for (const mapper of [
        teamMappers.getTeamFromCalendar,
        teamMappers.getTeamFromGamecast,
        teamMappers.getTeamFromSquad,
        teamMappers.getTeamFromTeamComment,
        teamMappers.getTeamFromPrivateTeam,
        teamMappers.getGamecastTeamFromTeamComment,
        teamMappers.getTeamForSquadFromGamecast,
        teamMappers.getManagedTeamBadgeProps,
        teamMappers.filterUserGeneratedTeams,
      ]) {
        loose(mapper)(record?.homeTeam);
      }
    }),
    { numRuns: RUNS },
  );
});

it('date helpers never throw on malformed texts and numbers', () => {
  fc.assert(
    fc.property(fc.oneof(dateText, fc.string()), number, (text, value) => {
      for (const helper of [
        dates.getDate,
        dates.getFormattedDate,
        dates.getFormattedShortDate,
        dates.getFormattedDateTime,
        dates.getFormattedDateDayMonth,
        dates.getFormattedTime,
        dates.getMinutesFromNow,
        dates.getDaysFromToday,
      ]) {
        loose(helper)(text);
      }
      // The flag is the form getMatchDateTimeCountdownString uses, so both ways of counting are
      // exercised.
      loose(dates.getMinutesFromNow)(text, true);
      loose(dates.getDateTimeMinusMinutes)(text, value);
      loose(dates.getTimestampMinuteOffsetFromNow)(value);
      loose(dates.getNowPlusMinutes)(value);
      // Feeds on whatever getDate gives for a malformed text. The built-in toISOString throws a
      // RangeError on an invalid Date, so the helper has to cope with one.
      loose(dates.getDateTimeIsoString)(dates.getDate(text as string));
    }),
    { numRuns: RUNS },
  );
});
