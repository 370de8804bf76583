/*
 * Runs the identity functions of the stack routes on hand-made parameters, with no navigator
 * mounted. The table fixes which id wins when a route carries both a bare id and a record, and
 * what comes out when parameters are missing.
 */
import { calendarId, competitionId, competitionsId, gamecastId, squadId, standingId, teamCommentId, teamId } from './routeGroups';

/**
 * The cast to never lets one helper feed every identity function, although their declared
 * parameter types differ.
 */
const route = (params?: object) => ({ params }) as never;

// Without parameters gamecastId gives undefined, while a prefixed identity still gives a string,
// its bare prefix.
it.each<[string, (route: never) => string | undefined, object | undefined, string | undefined]>([
  ['a match by id', gamecastId, { id: 'm1', match: { id: 'm2' } }, 'm1'],
  ['a match by record', gamecastId, { match: { id: 'm2' } }, 'm2'],
  ['a team by record first', teamId, { team: { id: 't1' }, id: 't2' }, 't1'],
  ['a team by id', teamId, { id: 't2' }, 't2'],
  ['a competition by record first', competitionId, { competition: { id: 'c1' }, id: 'c2' }, 'c1'],
  ['a post by id first', teamCommentId, { id: 'p1', item: { id: 'p2' } }, 'p1'],
  ['a post by record', teamCommentId, { item: { id: 'p2' } }, 'p2'],
  ["a team's calendar", calendarId, { teamId: 't1', competitionId: 'c' }, 'TeamCalendar-t1'],
  ['a calendar without team', calendarId, { competitionId: 'c' }, 'TeamCalendar-'],
  ["a team's standings", standingId, { teamId: 't1' }, 'TeamStanding-t1'],
  ["a team's squad", squadId, { team: { id: 't1' } }, 'TeamSquad-t1'],
  ["a team's competitions", competitionsId, { teamId: 't1' }, 'TeamCompetitions-t1'],
  ['competitions opened without parameters', competitionsId, undefined, 'TeamCompetitions-'],
  ['a match without parameters', gamecastId, undefined, undefined],
])('the identity of %s', (_case, identity, params, expected) => {
  expect(identity(route(params))).toBe(expected);
});
