/*
 * Pins the match vocabulary to literals written out by hand, so a changed constant fails here
 * instead of silently breaking the exchange with the backend. The first group compares whole
 * tables, which makes an added member fail just as a removed or renamed one does. The second runs
 * the two sport-family predicates over real names and near misses, and the third runs the two
 * record guards first on chosen shapes, then on random values from fast-check. The tests share no
 * state and can run in any order.
 */
import * as fc from 'fast-check';

import {
  BASKET_MATCH_EVENTS,
  COMMON_MATCH_EVENTS,
  COMMON_MATCH_OUTCOMES,
  COMPETITION_TYPE_CHAMPIONSHIP,
  FOOTBALL_MATCH_EVENTS,
  FOOTBALL_MATCH_OUTCOMES,
  instanceOfFollowedCompetition,
  instanceOfGamecastMatch,
  isFootballSport,
  isRaceSport,
  MATCH_STATUS,
  MediaType,
  PlayerSelectorSortType,
  ROUND_TYPE_GROUP_STAGE,
  ROUND_TYPE_KNOCKOUT,
  RUGBY_UNION_MATCH_EVENTS,
  SPORT,
  TeamStandingsTab,
  VOLLEY_MATCH_EVENTS,
  type Sport,
} from './vocabulary';

// The expected texts are literals and never read from the tables under test; otherwise a wrong
// value would be compared with itself and pass.
describe('wire values', () => {
  // tables whose values are the member name behind a fixed prefix; the member lists are the backend's
  it.each([
    ['MATCH_STATUS', MATCH_STATUS, '', 'CREATED IN_REVIEW LINEUP_READY LIVE REVIEWED SUSPENDED POSTPONED TERMINATED KILLED'],
    [
      'COMMON_MATCH_EVENTS',
      COMMON_MATCH_EVENTS,
      '',
      'END_MATCH END_PERIOD MATCH_UPDATE_SYSTEM_NOTIFICATION SHOUT START_PERIOD SUBSTITUTION SUPPORTER_SHOUT',
    ],
    [
      'FOOTBALL_MATCH_EVENTS',
      FOOTBALL_MATCH_EVENTS,
      'FOOTBALL_',
      'GOAL CARD_RED CARD_SECOND_YELLOW CARD_YELLOW CORNER FOUL_COMMITTED OWNGOAL PENALTY SHOT',
    ],
    [
      'BASKET_MATCH_EVENTS',
      BASKET_MATCH_EVENTS,
      'BASKET_',
      'SHOT_FIELD_GOAL_TWO_POINT_IN_AREA_SCORED SHOT_FIELD_GOAL_TWO_POINT_OUT_AREA_SCORED ' +
        'SHOT_FIELD_GOAL_THREE_POINT_SCORED SHOT_FREE_THROW_SCORED SHOT_SLAM_DUNK_SUCCESS',
    ],
    ['VOLLEY_MATCH_EVENTS', VOLLEY_MATCH_EVENTS, 'VOLLEYBALL_', 'BLOCK RECEPTION POINT SERVE SPIKE'],
    [
      'RUGBY_UNION_MATCH_EVENTS',
      RUGBY_UNION_MATCH_EVENTS,
      'RUGBY_UNION_',
      'TRY DROP CONVERSION CARD_RED CARD_SECOND_YELLOW CARD_YELLOW PENALTY',
    ],
  ])('%s holds exactly its members, each valued prefix + name', (_name, table, prefix, members) => {
    // Both sides are sorted because only membership matters, not declaration order. A new member
    // must be added to the list above in the same change, or this line fails.
    expect(Object.keys(table).sort()).toEqual(members.split(' ').sort());
    // Checks the value behind the key: for VOLLEY_MATCH_EVENTS the member BLOCK must hold
    // "VOLLEYBALL_" + "BLOCK". With an empty prefix, the value must equal its own key.
    for (const [member, value] of Object.entries(table)) expect(value).toBe(prefix + member);
  });

  // These values follow no single rule that could be computed from the keys: "Beach Soccer" has
  // two capitals, "Rugby union" only one. That is why the table is spelled out in full.
  it('names sports as the backend does, letter case included', () => {
    expect(SPORT).toEqual({
      AUTO: 'Auto',
      BASKET: 'Basket',
      BEACH_SOCCER: 'Beach Soccer',
      CYCLING: 'Cycling',
      FOOTBALL: 'Football',
      FUTSAL: 'Futsal',
      GENERIC: 'Generic',
      MOTO: 'Moto',
      RUGBY_UNION: 'Rugby union',
      TENNIS: 'Tennis',
      VOLLEY: 'Volley',
    });
  });

  // The two groups are valued differently: a SHOUT outcome equals its key, while SCORE_CHANGE
  // carries the prefix "MATCH_UPDATE_SYSTEM_", without the word NOTIFICATION from its group's
  // name.
  it('groups the common outcomes by the type they go with', () => {
    expect(COMMON_MATCH_OUTCOMES).toEqual({
      SHOUT: { COMMENT: 'COMMENT', CURIOSITY: 'CURIOSITY', INFO: 'INFO', STATS: 'STATS' },
      MATCH_UPDATE_SYSTEM_NOTIFICATION: {
        SCORE_CHANGE: 'MATCH_UPDATE_SYSTEM_SCORE_CHANGE',
        STATUS_CHANGE: 'MATCH_UPDATE_SYSTEM_STATUS_CHANGE',
        SCORE_STATUS_CHANGE: 'MATCH_UPDATE_SYSTEM_SCORE_STATUS_CHANGE',
      },
    });
  });

  // The 20 are 1 for GOAL, 2 for CORNER, 8 for FOUL_COMMITTED, 3 for PENALTY and 6 for SHOT. They
  // are entries, not distinct texts: "FOOTBALL_GKSAVE", for one, stands under both PENALTY and
  // SHOT.
  it('holds the 20 football outcomes in 5 groups keyed by event type', () => {
    expect(FOOTBALL_MATCH_OUTCOMES).toEqual({
      GOAL: { PENALTY: 'FOOTBALL_PENALTY' },
      CORNER: { LEFT: 'FOOTBALL_CORNER_LEFT', RIGHT: 'FOOTBALL_CORNER_RIGHT' },
      FOUL_COMMITTED: {
        COLLISION: 'FOOTBALL_COLLISION',
        COLLISION_PENALTY: 'FOOTBALL_COLLISION_PENALTY',
        HANDBALL: 'FOOTBALL_HANDBALL',
        HANDBALL_PENALTY: 'FOOTBALL_HANDBALL_PENALTY',
        PENALTY: 'FOOTBALL_PENALTY',
        TACKLE: 'FOOTBALL_TACKLE',
        TACKLE_PENALTY: 'FOOTBALL_TACKLE_PENALTY',
        SIMULATION: 'FOOTBALL_SIMULATION',
      },
      PENALTY: { GKSAVE: 'FOOTBALL_GKSAVE', POSTCROSSBAR: 'FOOTBALL_POSTCROSSBAR', OFFTARGET: 'FOOTBALL_OFFTARGET' },
      SHOT: {
        GKSAVE: 'FOOTBALL_GKSAVE',
        OFFTARGET: 'FOOTBALL_OFFTARGET',
        ONTARGET: 'FOOTBALL_ONTARGET',
        POSTCROSSBAR: 'FOOTBALL_POSTCROSSBAR',
        SHOTBACKBYOPPONENT: 'FOOTBALL_SHOTBACKBYOPPONENT',
        SHOTBACKBYTEAMMATE: 'FOOTBALL_SHOTBACKBYTEAMMATE',
      },
    });
    // every group is an event type of the same table, so a value is always read with its type
    for (const group of Object.keys(FOOTBALL_MATCH_OUTCOMES)) expect(FOOTBALL_MATCH_EVENTS).toHaveProperty(group);
  });

  // "FOOTBALL_PENALTY" is both an event type and an outcome of a goal. Code that looks for this
  // text without knowing which field it came from would mix up a miss and a score; only the type,
  // "FOOTBALL_GOAL" or "FOOTBALL_PENALTY", tells them apart.
  it('keeps a scored penalty apart from a missed one by the event type', () => {
    expect(FOOTBALL_MATCH_EVENTS.PENALTY).toBe(FOOTBALL_MATCH_OUTCOMES.GOAL.PENALTY);
    expect(FOOTBALL_MATCH_EVENTS.GOAL).not.toBe(FOOTBALL_MATCH_EVENTS.PENALTY);
  });

  it('holds the media, competition and round types and the numeric enums', () => {
    expect(MediaType).toEqual({
      MATCH_EVENT_PICTURE: 'match_event_picture',
      TEAM_COMMENT_PICTURE: 'team_comment_picture',
      TEAM_LOGO: 'team_logo',
      USER_AVATAR: 'user_avatar',
    });
    expect([COMPETITION_TYPE_CHAMPIONSHIP, ROUND_TYPE_GROUP_STAGE, ROUND_TYPE_KNOCKOUT]).toEqual([
      'CHAMPIONSHIP',
      'GROUP_STAGE',
      'KNOCKOUT',
    ]);
    // The numbers are part of the contract. The first member of both tables is 0, which is falsy,
    // so a caller must test for absence with a null check and not by truthiness.
    expect(TeamStandingsTab).toEqual({ TEAMS_RANKING: 0, PLAYERS_RANKING: 1 });
    expect(PlayerSelectorSortType).toEqual({ NAME: 0, SHIRT_NUMBER: 1, LINEUP: 2 });
  });
});

describe('sport families', () => {
  // The columns are the sport, the expected answer of isFootballSport and that of isRaceSport. No
  // row has true twice, since the families do not overlap, and "Basket" or "Generic" belongs to
  // neither.
  const families: [Sport | string | null | undefined, boolean, boolean][] = [
    ['Football', true, false],
    ['Futsal', true, false],
    ['Beach Soccer', true, false],
    ['Auto', false, true],
    ['Moto', false, true],
    ['Cycling', false, true],
    ['Basket', false, false],
    ['Rugby union', false, false],
    ['Generic', false, false],
    // a difference of letter case is another sport
    ['football', false, false],
    ['Beach soccer', false, false],
    ['Rugby Union', false, false],
    ['auto', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ];

  it.each(families)('%p: football %p, race %p', (sport, football, race) => {
    // Both predicates are asked about the same sport, so a name added to the wrong family fails
    // even if it is also in the right one.
    expect(isFootballSport(sport)).toBe(football);
    expect(isRaceSport(sport)).toBe(race);
  });
});

describe('record tests', () => {
  // What decides is whether the key is there, not what it holds: `events: undefined` still counts,
  // because the `in` operator finds the key. A test such as `record.events != null` would break
  // the third and fourth rows.
  it.each([
    ['events present as a list', { id: 'm', events: [{ id: 'e' }] }, true],
    ['events empty', { id: 'm', events: [] }, true],
    ['events null', { id: 'm', events: null }, true],
    ['events undefined but present', { id: 'm', events: undefined }, true],
    ['a calendar match', { id: 'm', status: 'LIVE', homeTeam: null }, false],
  ])('instanceOfGamecastMatch: %s', (_case, record, expected) => {
    expect(instanceOfGamecastMatch(record)).toBe(expected);
  });

  // The same presence rule applies to `competition`: an entry whose competition is null is still
  // an entry.
  it.each([
    ['an entry', { id: 'f1', competition: { id: 'c', name: 'Serie A' } }, true],
    ['an entry with a null competition', { id: 'f1', competition: null }, true],
    ['a bare competition', { id: 'c', name: 'Serie A', type: 'CHAMPIONSHIP' }, false],
  ])('instanceOfFollowedCompetition: %s', (_case, entry, expected) => {
    expect(instanceOfFollowedCompetition(entry)).toBe(expected);
  });

  it('answers false, never throws, on anything that is not a record', () => {
    // Arrays belong here although `typeof` calls them objects: they pass the guard's object check
    // and are turned down only because they have no such key. The primitives must be stopped
    // earlier, as `in` throws on them.
    const notRecords = fc.oneof(
      fc.constant(null),
      fc.constant(undefined),
      fc.string(),
      fc.double(),
      fc.boolean(),
      fc.array(fc.anything()),
    );
    fc.assert(
      fc.property(notRecords, (value) => {
        expect(instanceOfGamecastMatch(value)).toBe(false);
        expect(instanceOfFollowedCompetition(value)).toBe(false);
      }),
    );
    // Random values may be objects that happen to own an `events` or `competition` key, so no
    // answer can be expected here. The property fails only if one of the calls throws.
    fc.assert(
      fc.property(fc.anything(), (value) => {
        instanceOfGamecastMatch(value);
        instanceOfFollowedCompetition(value);
        // The cast gets a value of any type past the compiler; at run time the predicate's own
        // `typeof` check has to cope with it.
        isFootballSport(value as string);
        isRaceSport(value as string);
      }),
    );
  });
});
