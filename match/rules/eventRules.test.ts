/*
 * Checks the rules that sort, classify and bound match events, build events from feed posts, lay
 * reactions over them and read their media and contexts. Small builders supply plain records, so
 * each case spells out just the fields its rule looks at. Most rules return new values, but the
 * reaction setters change the objects they are given, and those cases inspect their own input
 * afterwards. Malformed or missing input is expected to give a neutral result such as false, 0,
 * undefined or an empty list instead of an exception.
 */
import { env } from '@/app/api/env';
import type { GamecastMatch, MatchEvent, Reaction, ReactionCount, TeamCommentMatchEventData } from '@/match/records';
import {
  addReactionsToEvents,
  filterComments,
  filterEvents,
  filterPrivateEvents,
  getEventContext,
  getEventFromTeamCommentData,
  getEventMedia,
  getFootballRegularGoalEvents,
  getMinuteMaximumValue,
  getMinuteMinimumValue,
  getPenaltyShootoutEvents,
  getPeriodMaximumValue,
  getThumbupReactionValue,
  isGoalEvent,
  isTimeEvent,
  setThumbupReactionValue,
  sortComments,
  sortEvents,
  validateMinute,
} from '@/match/rules/eventRules';

const HOME = { id: 'home', name: 'Casa', shortName: 'CAS' };
const AWAY = { id: 'away', name: 'Ospiti', shortName: 'OSP' };

/**
 * The given fields are spread last, so they replace the defaults. The default type is neither a
 * comment, a goal nor a time event, so a case that needs one of these must name it.
 */
function event(fields: Partial<MatchEvent>): MatchEvent {
  return { id: 'e', type: 'SHOUT', period: 1, ...fields };
}

/**
 * The events array is passed on by reference, so a rule that sorted or edited it in place would
 * change the source the case holds.
 */
function match(events: MatchEvent[]): GamecastMatch {
  return { id: 'm', status: 'LIVE', sport: 'Football', gameDateTime: '2024-03-10T15:00:00+01:00', homeTeam: HOME, awayTeam: AWAY, events };
}

describe('order', () => {
  it.each([
    ['the lower sequence first, whatever the timestamps', { sequence: 3, timestamp: 1 }, { sequence: 2, timestamp: 9 }],
    ['the lower timestamp on equal sequences', { sequence: 1, timestamp: 100 }, { sequence: 1, timestamp: 90 }],
    [
      'the earlier creation on equal sequences and timestamps',
      { sequence: 1, timestamp: 5, createdAt: '2024-03-10T15:00:01+01:00' },
      { sequence: 1, timestamp: 5, createdAt: '2024-03-10T14:00:00Z' },
    ],
  ])('puts %s', (_label, later, earlier) => {
    // The pair starts in the wrong order, and the descending sort then starts from the ascending
    // result. Array sort is stable, so a comparator that returned 0 would leave either pair as it
    // was and fail.
    const events = [event({ id: 'later', ...later }), event({ id: 'earlier', ...earlier })];
    expect(events.sort((a, b) => sortEvents(a, b)).map((e) => e.id)).toEqual(['earlier', 'later']);
    expect(events.sort((a, b) => sortEvents(a, b, 'desc')).map((e) => e.id)).toEqual(['later', 'earlier']);
  });

  // Both stamps show 10:00, so the offset decides: 10:00+01:00 is 09:00Z, an hour older than
  // 10:00Z.
  it('puts the newest comment on top', () => {
    const comments = [
      event({ id: 'old', createdAt: '2024-03-10T10:00:00+01:00' }),
      event({ id: 'new', createdAt: '2024-03-10T10:00:00Z' }),
    ];
    expect(comments.sort(sortComments).map((e) => e.id)).toEqual(['new', 'old']);
  });
});

describe('kinds', () => {
  // The three flags are comment, time event and goal. The last row shows that types are matched
  // case-sensitively, so a lower-case name counts as an ordinary event.
  it.each([
    ['SUPPORTER_SHOUT', true, false, false],
    ['MATCH_UPDATE_SYSTEM_NOTIFICATION', true, false, false],
    ['SHOUT', false, false, false],
    ['START_PERIOD', false, true, false],
    ['END_PERIOD', false, true, false],
    ['END_MATCH', false, true, false],
    ['FOOTBALL_GOAL', false, false, true],
    ['FOOTBALL_OWNGOAL', false, false, true],
    ['FOOTBALL_PENALTY', false, false, false],
    ['supporter_shout', false, false, false],
  ])('%s: comment %p, time event %p, goal %p', (type, comment, timeEvent, goal) => {
    expect(filterComments(event({ type }))).toBe(comment);
    expect(filterEvents(event({ type }))).toBe(!comment);
    // This record carries its type in eventType; reading type here would find undefined and let
    // comments through.
    expect(filterPrivateEvents({ eventType: type, period: 1, team1: null, player1: null })).toBe(!comment);
    expect(isTimeEvent(event({ type }))).toBe(timeEvent);
    expect(isGoalEvent(event({ type }))).toBe(goal);
  });
});

describe('the match header lists', () => {
  it('lists goals before the shoot-out with the side they count for, in match order', () => {
    // Own goals count for the opposite side: AWAY's 'og' becomes 'home' and HOME's 'own-home'
    // becomes 'away'. The first entry has sequence 3, so the expected order needs the sort. The
    // hidden goal, both period 5 entries and the shot drop out.
    const source = match([
      event({ id: 'og', type: 'FOOTBALL_OWNGOAL', period: 2, sequence: 3, team1: AWAY }),
      event({ id: 'g1', type: 'FOOTBALL_GOAL', period: 1, sequence: 1, team1: HOME }),
      event({ id: 'g2', type: 'FOOTBALL_GOAL', period: 1, sequence: 2, team1: AWAY }),
      event({ id: 'own-home', type: 'FOOTBALL_OWNGOAL', period: 3, sequence: 4, team1: HOME }),
      event({ id: 'hidden', type: 'FOOTBALL_GOAL', period: 1, sequence: 5, team1: HOME, hidden: true }),
      event({ id: 'shootout', type: 'FOOTBALL_GOAL', period: 5, sequence: 6, team1: HOME }),
      event({ id: 'shootout-og', type: 'FOOTBALL_OWNGOAL', period: 5, sequence: 7, team1: HOME }),
      event({ id: 'shot', type: 'FOOTBALL_SHOT', period: 1, sequence: 8, team1: HOME }),
    ]);
    // A snapshot to show that teamScored is added to copies and that the sort works on a new
    // array, leaving the match's own events and their order untouched.
    const before = JSON.stringify(source);
    expect(getFootballRegularGoalEvents(source).map((e) => [e.id, e.teamScored])).toEqual([
      ['g1', 'home'],
      ['g2', 'away'],
      ['og', 'home'],
      ['own-home', 'away'],
    ]);
    expect(JSON.stringify(source)).toBe(before);
  });

  // No sequence is set, so each side keeps the order of the match's array. Three home and two away
  // kicks give max(3, 2) = 3 rows; 'nobody' has no team1 and lands on neither side.
  it('splits the shoot-out kicks by side; the longer side gives the rows', () => {
    const kicks = getPenaltyShootoutEvents(
      match([
        event({ id: 'h1', type: 'FOOTBALL_GOAL', period: 5, team1: HOME }),
        event({ id: 'a1', type: 'FOOTBALL_PENALTY', period: 5, team1: AWAY }),
        event({ id: 'h2', type: 'FOOTBALL_PENALTY', period: 5, team1: HOME }),
        event({ id: 'a2', type: 'FOOTBALL_GOAL', period: 5, team1: AWAY }),
        event({ id: 'h3', type: 'FOOTBALL_GOAL', period: 5, team1: HOME }),
        event({ id: 'hidden', type: 'FOOTBALL_GOAL', period: 5, team1: HOME, hidden: true }),
        event({ id: 'regular', type: 'FOOTBALL_GOAL', period: 2, team1: HOME }),
        event({ id: 'nobody', type: 'FOOTBALL_GOAL', period: 5 }),
      ]),
    );
    expect(kicks.home.map((e) => e.id)).toEqual(['h1', 'h2', 'h3']);
    expect(kicks.away.map((e) => e.id)).toEqual(['a1', 'a2']);
    expect(kicks.length).toBe(3);
  });

  it('counts no goal for a side whose id is missing', () => {
    // The event has no team1 and the home team no id, so undefined is compared with undefined; two
    // missing ids must not count as the same side.
    const noIds = { ...match([event({ type: 'FOOTBALL_GOAL', period: 5 })]), homeTeam: {} as never };
    expect(getPenaltyShootoutEvents(noIds)).toEqual({ home: [], away: [], length: 0 });
  });
});

describe('minute and period bounds', () => {
  // Both ends are inclusive, and neighbouring periods overlap: minute 50 fits period 1 (1 to 63)
  // as well as period 2 (46 to 126). A minute alone therefore does not tell its period.
  it.each([
    [1, 1, 63],
    [2, 46, 126],
    [3, 91, 147],
    [4, 106, 168],
    [5, 121, 189],
  ])('period %i accepts minutes %i to %i', (period, first, last) => {
    expect(getMinuteMinimumValue(period)).toBe(first);
    expect(getMinuteMaximumValue(period)).toBe(last);
    expect(validateMinute(first, period)).toBe(true);
    expect(validateMinute(last, period)).toBe(true);
    expect(validateMinute(first - 1, period)).toBe(false);
    expect(validateMinute(last + 1, period)).toBe(false);
  });

  // minutes tried in every period: none, the first, the table's edges and far past any table
  const TRIED = [0, 1, 45, 46, 63, 64, 121, 189, 190, 500];
  // Period 6 has no table entry, so the sport decides: Basket offers up to 6 and takes each tried
  // minute except 0, while Football and Volley stop at 5 and take none. 5.5 lies below Basket's 6
  // but fails the integer check.
  it.each<[string, number, number[]]>([
    ['Football', 2, [46, 63, 64, 121]],
    ['Football', 5, [121, 189]],
    ['Football', 6, []],
    ['Volley', 5, [121, 189]],
    ['Volley', 6, []],
    ['Basket', 4, [121]],
    ['Basket', 6, [1, 45, 46, 63, 64, 121, 189, 190, 500]],
    ['Basket', 7, []],
    ['Basket', -2, []],
    ['Football', -2, []],
    ['Football', 0, []],
    ['Basket', 5.5, []],
  ])('%s period %d accepts the minutes %j', (sport, period, accepted) => {
    expect(TRIED.filter((minute) => validateMinute(minute, period, sport))).toEqual(accepted);
  });

  // These open bounds do not make a minute valid: validateMinute also asks whether the sport
  // offers the period, and without a sport the highest is 5.
  it('keeps the live clock running past the table', () => {
    expect(getMinuteMinimumValue(6)).toBe(1);
    expect(getMinuteMaximumValue(6)).toBe(Infinity);
  });

  // NaN has the type number and so passes the typeof tests; it is caught by the separate isNaN
  // check.
  it.each([
    [null, 1],
    [45, undefined],
    [NaN, 1],
  ])('never validates a missing minute or period (%p, %p)', (minute, period) => {
    expect(validateMinute(minute, period)).toBe(false);
  });

  // Just the exact sport 'Football' lowers the limit to 4, and just for the listed types. Basket
  // gives 6 whatever the type, and an unknown or missing sport falls back to 5.
  it.each([
    ['Football', 'SUBSTITUTION', 4],
    ['Football', 'FOOTBALL_CORNER', 4],
    ['Football', 'FOOTBALL_SHOT', 4],
    ['Football', 'FOOTBALL_FOUL_COMMITTED', 4],
    ['Football', 'FOOTBALL_GOAL', 5],
    ['Football', undefined, 5],
    ['Futsal', 'SUBSTITUTION', 5],
    ['Beach Soccer', 'FOOTBALL_SHOT', 5],
    ['Basket', 'SUBSTITUTION', 6],
    ['Volley', undefined, 5],
    [undefined, undefined, 5],
  ])('%s, %s: up to period %i', (sport, type, highest) => {
    expect(getPeriodMaximumValue(sport, type)).toBe(highest);
  });
});

describe('events of feed posts', () => {
  // team1 is the away side here, so the built event is right only if sides are found by id and not
  // by position.
  const data: TeamCommentMatchEventData = {
    type: 'FOOTBALL_FOUL_COMMITTED',
    outcome: 'FOOTBALL_TACKLE',
    period: 2,
    minute: 70,
    team1: 'away-id',
    team2: 'home-id',
    player1: { id: 'p1', shortName: 'Rossi' },
    player2: null,
    homeTeam: { id: 'home-id', shortName: 'CAS', logo: { url: 'u' } },
    awayTeam: { id: 'away-id', shortName: 'OSP' },
  };

  it('builds the event from the post and its teams', () => {
    // Strict equality also rejects extra keys, so the home team's logo must not be carried into
    // team2. The name is filled from shortName, the only name these teams have.
    expect(getEventFromTeamCommentData(data)).toStrictEqual({
      id: '',
      type: 'FOOTBALL_FOUL_COMMITTED',
      outcome: 'FOOTBALL_TACKLE',
      period: 2,
      minute: 70,
      team1: { id: 'away-id', name: 'OSP', shortName: 'OSP' },
      team2: { id: 'home-id', name: 'CAS', shortName: 'CAS' },
      player1: { id: 'p1', shortName: 'Rossi' },
      player2: null,
      timestamp: 0,
      sequence: 0,
      createdAt: null,
      hidden: false,
      context: null,
      userAvatarThumbnailUrls: null,
      reactions: [],
    });
  });

  // An id that matches neither team leaves its side undefined, and each side is resolved on its
  // own: an unknown team2 does not disturb a valid team1.
  it.each([
    ['home-id', 'unknown', 'home-id', undefined],
    ['unknown', null, undefined, undefined],
    [null, null, undefined, undefined],
    [null, 'away-id', undefined, 'away-id'],
  ])('the ids %s and %s name the sides %s and %s', (team1, team2, expectedTeam1, expectedTeam2) => {
    const built = getEventFromTeamCommentData({ ...data, team1, team2 });
    expect(built.team1?.id).toBe(expectedTeam1);
    expect(built.team2?.id).toBe(expectedTeam2);
  });
});

describe('reactions', () => {
  // The reference is a path with a prefix, which is stripped before the lookup by the event's
  // plain id.
  const thumb = (id: string, eventId: string): Reaction => ({ id, reaction: 'thumb-up', matchEvent: `/match_events/${eventId}` });

  it("puts the user's reaction on its event, the last one winning, and removes stale ones", () => {
    const events = [event({ id: 'a' }), event({ id: 'b', reaction: thumb('old', 'b') }), event({ id: 'c' })];
    // 'r2' overwrites 'r1' in the lookup map, 'b' loses its old reaction because no entry names
    // it, and the post's reaction has no matchEvent, so 'c' stays bare despite the same id.
    addReactionsToEvents([thumb('r1', 'a'), thumb('r2', 'a'), { id: 'post', reaction: 'thumb-up', teamComment: '/team_comments/c' }], events);
    expect(events.map((e) => e.reaction?.id)).toEqual(['r2', undefined, undefined]);
    // The key itself has to be gone; the optional chaining above would also give undefined for a
    // key left in place with no value.
    expect('reaction' in events[1]).toBe(false);
  });

  it.each([
    [[{ key: 'thumb-up', value: '12' }], 12],
    [[{ key: 'heart', value: '3' }], 0],
    [[{ key: 'thumb-up' }], 0],
    [[{ key: 'thumb-up', value: 'molti' }], 0],
    [null, 0],
  ])('counts %j as %i', (counters, count) => {
    expect(getThumbupReactionValue(counters as ReactionCount[])).toBe(count);
  });

  // A count of 0 is still written, and appended when the entry is missing. -1 and NaN both fail
  // the "count >= 0" test, so the list stays as it was.
  it.each([
    [[{ key: 'thumb-up', value: '2' }], 3, [{ key: 'thumb-up', value: '3' }]],
    [[{ key: 'heart', value: '1' }], 0, [{ key: 'heart', value: '1' }, { key: 'thumb-up', value: '0' }]],
    [[{ key: 'thumb-up', value: '0' }], -1, [{ key: 'thumb-up', value: '0' }]],
    [[], NaN, []],
  ])('writes into %j the count %d', (counters, count, expected) => {
    setThumbupReactionValue(counters, count);
    expect(counters).toEqual(expected);
  });
});

describe('media and contexts', () => {
  it('addresses an uploaded photo and its thumbnails', () => {
    const url = `${env.MEDIA_BASE_URL}/match_event_picture/f1`;
    expect(getEventMedia('f1')).toEqual({
      id: 'f1',
      url,
      thumbnailUrls: { 256: `${url}_256`, 512: `${url}_512` },
      type: 'match_event_picture',
    });
  });

  // '42' and 'null' parse without error but are not objects. null needs its own check, because
  // typeof null is 'object'.
  it.each([
    ['{"new":{"homeScore":2,"awayScore":1,"status":"LIVE"}}', { new: { homeScore: 2, awayScore: 1, status: 'LIVE' } }],
    ['{"new":', undefined],
    ['', undefined],
    ['42', undefined],
    ['null', undefined],
    [null, undefined],
  ])('a notification context %p reads %j', (context, expected) => {
    expect(getEventContext(context, 'MATCH_UPDATE_SYSTEM_NOTIFICATION')).toEqual(expected);
  });

  // The type is checked before any parsing, so even broken JSON comes back as the same text.
  it('hands other contexts back unchanged', () => {
    expect(getEventContext('{"new":', 'SHOUT')).toBe('{"new":');
  });
});
