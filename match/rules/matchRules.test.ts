/*
 * Pins the rules that read a match: its status group, its place in a calendar, its period and
 * clock, its scores and its winner. Three factories build minimal records, and each case overrides
 * just the fields it is about. Times are offsets from one fixed instant, which the calendar tests
 * also set as the current time. Periods feed the score rules, since the fifth one is the shoot-out
 * in football, and scores with their status decide the winner. Several tables use strict equality,
 * where a missing score and an undefined one differ.
 */
import type { GamecastMatch, Match, MatchEvent } from '@/match/records';
import {
  getInitialMatch,
  getLastEvent,
  getLastTimeEvent,
  getMatchWinner,
  getMinute,
  getPeriod,
  getPeriodFromEvents,
  getPeriodScoresWithPenaltyScore,
  getRoundWinner,
  getScoreValues,
  getScores,
  getScoresFromEvents,
  getTime,
  isDefaultChannel,
  isMatchStarted,
  isMatchTerminated,
  isMatchToStart,
  matchesSortAsc,
  matchesSortDesc,
  statusesPlayed,
  statusesToPlay,
  validateScoreStatus,
} from '@/match/rules/matchRules';
import { MATCH_STATUS } from '@/match/rules/vocabulary';

const NOW = Date.parse('2024-03-10T15:00:00Z');
/**
 * Negative offsets lie in the past: at(-80) is 80 minutes before NOW, or 13:40 UTC.
 */
const at = (minutesFromNow: number) => new Date(NOW + minutesFromNow * 60000).toISOString();

/**
 * The given fields are spread last and so win over the defaults. Unlike the gamecast factory it
 * sets no events, which lets the tests cover a match without that field.
 */
function calendarMatch(fields: Partial<Match>): Match {
  return { id: 'm', status: 'CREATED', sport: 'Football', gameDateTime: at(0), ...fields };
}

function gamecast(fields: Partial<GamecastMatch>): GamecastMatch {
  return { id: 'g', status: 'LIVE', sport: 'Football', gameDateTime: at(0), events: [], ...fields };
}

function event(fields: Partial<MatchEvent>): MatchEvent {
  return { id: 'e', type: 'FOOTBALL_SHOT', period: 1, ...fields };
}

describe('status groups', () => {
  // The columns are terminated, started and to start. A finished match counts as started too,
  // KILLED belongs to no group, and lower-case 'live' shows that the comparison is case-sensitive.
  it.each([
    ['CREATED', false, false, true],
    ['LINEUP_READY', false, false, true],
    ['POSTPONED', false, false, true],
    ['LIVE', false, true, false],
    ['TERMINATED', true, true, false],
    ['IN_REVIEW', true, true, false],
    ['REVIEWED', true, true, false],
    ['SUSPENDED', true, true, false],
    ['KILLED', false, false, false],
    ['live', false, false, false],
  ])('%s: terminated %p, started %p, to start %p', (status, terminated, started, toStart) => {
    expect([isMatchTerminated(status), isMatchStarted(status), isMatchToStart(status)]).toEqual([
      terminated,
      started,
      toStart,
    ]);
  });

  it('lists a suspended or live match among both the played and the matches to play', () => {
    // The lists are wider than the checks above: SUSPENDED stands in statusesToPlay although
    // isMatchToStart is false for it. toEqual also fixes the order of the items.
    expect(statusesPlayed).toEqual(['TERMINATED', 'IN_REVIEW', 'REVIEWED', 'SUSPENDED', 'LIVE']);
    expect(statusesToPlay).toEqual(['CREATED', 'LINEUP_READY', 'POSTPONED', 'SUSPENDED', 'LIVE']);
  });
});

describe('the match a calendar opens on', () => {
  // The fake timers replace Date as well, so "now" is NOW while a test runs; the real clock has to
  // come back afterwards for the other tests.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('takes the first live match, however far', () => {
    const matches = [
      calendarMatch({ id: 'near', gameDateTime: at(1) }),
      calendarMatch({ id: 'live1', status: 'LIVE', gameDateTime: at(-6000) }),
      calendarMatch({ id: 'live2', status: 'LIVE', gameDateTime: at(-10) }),
    ];
    // List order decides between live matches: live1 kicked off 6000 minutes ago and still beats
    // live2 at 10 minutes and the match due in 1 minute.
    expect(getInitialMatch(matches)?.id).toBe('live1');
  });

  it('otherwise takes the nearest, counting the minute played, the earlier on ties', () => {
    const matches = [
      calendarMatch({ id: 'ahead', gameDateTime: at(50) }),
      // kicked off 80 minutes ago, 40 minutes in: 40 minutes away
      calendarMatch({ id: 'running', status: 'SUSPENDED', gameDateTime: at(-80), minute: 40 }),
      calendarMatch({ id: 'tie', gameDateTime: at(40) }),
      calendarMatch({ id: 'unreadable', gameDateTime: 'presto' }),
    ];
    // The distances are 50 for 'ahead', |-80 + 40| = 40 for 'running' and 40 for 'tie', and
    // 'running' comes first. 'presto' parses to NaN, which must not win or upset the comparison.
    expect(getInitialMatch(matches)?.id).toBe('running');
  });

  it('drops finished matches older than the given hours, unless none would remain', () => {
    // 150 minutes are 2.5 hours, so a limit of 2 drops this match and a limit of 3 keeps it.
    const finished = calendarMatch({ id: 'finished', status: 'TERMINATED', gameDateTime: at(-150) });
    const next = calendarMatch({ id: 'next', gameDateTime: at(7 * 24 * 60) });
    // Without a limit the finished match is nearer: 150 minutes against 7 days, which are 10080.
    expect(getInitialMatch([finished, next])?.id).toBe('finished');
    expect(getInitialMatch([finished, next], { excludingTerminatedAfterHour: 2 })?.id).toBe('next');
    expect(getInitialMatch([finished, next], { excludingTerminatedAfterHour: 3 })?.id).toBe('finished');
    // The limit would empty the list here, so it is not applied and the old match is still
    // returned.
    expect(getInitialMatch([finished], { excludingTerminatedAfterHour: 2 })?.id).toBe('finished');
  });

  it('gives nothing without a list', () => {
    expect(getInitialMatch(undefined)).toBeUndefined();
    expect(getInitialMatch([])).toBeUndefined();
  });
});

describe('calendar orders', () => {
  const home = (name: string) => ({ id: name, name });

  it('sorts in place by kick-off, equal kick-offs by home name rising in both orders', () => {
    // The names compared are not simply the home names: 'Ancona' is a short name that beats
    // 'Zeta', and the temporary 'Avellino' beats 'Zara'. By full name both would come after
    // 'Bari'.
    const matches = [
      calendarMatch({ id: 'bari', homeTeam: home('Bari') }),
      calendarMatch({ id: 'later', gameDateTime: at(60), homeTeam: home('Aosta') }),
      calendarMatch({ id: 'ancona', homeTeam: { id: 'a', name: 'Zeta', shortName: 'Ancona' } }),
      calendarMatch({ id: 'temp', tempHomeTeam: 'Avellino', homeTeam: home('Zara') }),
    ];
    // The same array comes back, so a caller that must keep its order has to pass a copy.
    expect(matchesSortAsc(matches)).toBe(matches);
    expect(matches.map((m) => m.id)).toEqual(['ancona', 'temp', 'bari', 'later']);
    // Only the kick-off order turns round: 'later' moves to the front, while the three matches
    // with equal kick-offs stay in rising name order.
    expect(matchesSortDesc(matches).map((m) => m.id)).toEqual(['later', 'ancona', 'temp', 'bari']);
  });

  it('compares names as Italian readers do', () => {
    // By character code 'É' comes after 'U', so a plain string comparison would put 'Udinese'
    // first.
    const matches = [calendarMatch({ id: 'u', homeTeam: home('Udinese') }), calendarMatch({ id: 'e', homeTeam: home('Éire') })];
    expect(matchesSortAsc(matches).map((m) => m.id)).toEqual(['e', 'u']);
  });
});

describe('periods and the clock', () => {
  // A negative period -n reads as n - 1, so -2 gives 1 and -5 gives 4. For period 0 the longer of
  // the two score lists counts: 3 home and 4 away entries give 4.
  it.each([
    [{ period: 3 }, 3],
    [{ period: -2 }, 1],
    [{ period: -5 }, 4],
    [{ period: 0, homeTeamPeriodsScore: ['1', '0', '2'], awayTeamPeriodsScore: ['0', '1', '0', '1'] }, 4],
    [{ homeTeamPeriodsScore: ['1'] }, 0],
    [{}, 0],
  ])('%j reads period %i', (fields, period) => {
    expect(getPeriod(calendarMatch(fields))).toBe(period);
  });

  it('takes the highest positive period of the events', () => {
    // Negative periods are passed over, not turned into positive ones, so -3 adds nothing and a
    // list with only -2 and a missing period gives 0.
    expect(getPeriodFromEvents([event({ period: 2 }), event({ period: -3 }), event({ period: 4 })])).toBe(4);
    expect(getPeriodFromEvents([event({ period: -2 }), { id: 'x' } as MatchEvent])).toBe(0);
    expect(getPeriodFromEvents(null)).toBe(0);
  });

  it("finds the newest event: comments left out, hidden ones kept", () => {
    const events = [
      event({ id: 'first', sequence: 1, minute: 10, second: 4 }),
      event({ id: 'hidden', sequence: 3, minute: 30, hidden: true }),
      event({ id: 'start', type: 'START_PERIOD', sequence: 2, minute: 0 }),
      event({ id: 'comment', type: 'SUPPORTER_SHOUT', sequence: 9 }),
    ];
    const match = gamecast({ events });
    // Sequence decides, not the position in the list: the comment with 9 is left out, so 'hidden'
    // with 3 beats 'start' with 2 although 'start' stands after it.
    expect(getLastEvent(match)?.id).toBe('hidden');
    // The time event passes over 'hidden' and takes 'start', even though its minute is 0.
    expect(getLastTimeEvent(match)?.id).toBe('start');
    expect(getLastEvent(calendarMatch({}))).toBeUndefined();
  });

  // A match minute brings second 0 with it, not the 5 of the event. Minute 0 counts as no minute,
  // so the last event gives 20 and 5.
  it.each([
    ['the match minute', gamecast({ minute: 47, events: [event({ minute: 20, second: 5 })] }), { minute: 47, second: 0 }],
    ['the last event without a match minute', gamecast({ minute: 0, events: [event({ minute: 20, second: 5 })] }), { minute: 20, second: 5 }],
    ['nothing for a calendar match without minute', calendarMatch({}), { minute: undefined, second: undefined }],
    ['nothing without events', gamecast({ events: null }), { minute: undefined, second: undefined }],
  ])('reads the time from %s', (_label, match, time) => {
    expect(getTime(match)).toEqual(time);
    expect(getMinute(match)).toBe(time.minute);
  });
});

describe('scores', () => {
  // A reviewed score counts only when both teams' records agree: 3 scored by home and 3 suffered
  // by away give 3, while 2 against 3 leaves the home score out. In the Futsal row period 0 is
  // read as 5 from the five away entries; the missing home entry and the unreadable 'y' both
  // become 0. Period 5 in basketball adds no penalty scores.
  it.each([
    ['a live match', { homeTeamScore: 2, awayTeamScore: null }, { homeTeamScore: 2, awayTeamScore: 0 }],
    [
      'a reviewed match whose records agree',
      { status: 'REVIEWED', homeTeamScore: 1, reviewedHomeTeamGoalScored: 3, reviewedAwayTeamGoalSuffered: 3, reviewedAwayTeamGoalScored: 0, reviewedHomeTeamGoalSuffered: 0 },
      { homeTeamScore: 3, awayTeamScore: 0 },
    ],
    [
      'a reviewed match whose home records disagree',
      { status: 'REVIEWED', reviewedHomeTeamGoalScored: 2, reviewedAwayTeamGoalSuffered: 3, reviewedAwayTeamGoalScored: 1, reviewedHomeTeamGoalSuffered: 1 },
      { awayTeamScore: 1 },
    ],
    ['a reviewed match without records', { status: 'REVIEWED', period: 5, homeTeamPeriodsScore: ['0', '0', '0', '0', '4'] }, {}],
    [
      'a football shoot-out',
      { period: 5, homeTeamScore: 1, awayTeamScore: 1, homeTeamPeriodsScore: ['1', '0', '0', '0', '4'], awayTeamPeriodsScore: ['0', '1', '0', '0', '3'] },
      { homeTeamScore: 1, awayTeamScore: 1, homeTeamPenaltyScore: 4, awayTeamPenaltyScore: 3 },
    ],
    [
      'a shoot-out without its entries',
      { sport: 'Futsal', period: 0, homeTeamScore: 1, awayTeamScore: 1, homeTeamPeriodsScore: ['1', '0', '0', '0'], awayTeamPeriodsScore: ['0', '1', '0', 'x', 'y'] },
      { homeTeamScore: 1, awayTeamScore: 1, homeTeamPenaltyScore: 0, awayTeamPenaltyScore: 0 },
    ],
    [
      'a basketball match in period 5',
      { sport: 'Basket', period: 5, homeTeamScore: 80, awayTeamScore: 78, homeTeamPeriodsScore: ['20', '20', '20', '10', '10'], awayTeamPeriodsScore: ['20', '20', '20', '10', '8'] },
      { homeTeamScore: 80, awayTeamScore: 78 },
    ],
  ] as const)('%s', (_label, fields, scores) => {
    // The strict form fails on a key that is present but undefined, so a score that cannot be told
    // has to be absent from the result.
    expect(getScores(gamecast(fields as Partial<GamecastMatch>))).toStrictEqual(scores);
  });

  it('adds the shoot-out into the scores when asked', () => {
    const match = gamecast({ period: 5, homeTeamScore: 2, awayTeamScore: 2, homeTeamPeriodsScore: ['', '', '', '', '5'], awayTeamPeriodsScore: ['', '', '', '', '4'] });
    // The fifth entries are added to the goals, 2 + 5 = 7 and 2 + 4 = 6, and the separate penalty
    // keys must then be gone.
    expect(getScores(match, true)).toStrictEqual({ homeTeamScore: 7, awayTeamScore: 6 });
  });

  it('recomputes the scores from the events, own goals for the other side and never in the shoot-out', () => {
    const home = { id: 'h' };
    const away = { id: 'a' };
    const events = [
      event({ type: 'FOOTBALL_GOAL', period: 1, team1: home }),
      event({ type: 'FOOTBALL_OWNGOAL', period: 2, team1: away }),
      event({ type: 'FOOTBALL_GOAL', period: 5, team1: home }),
      event({ type: 'FOOTBALL_OWNGOAL', period: 5, team1: away }),
      event({ type: 'FOOTBALL_OWNGOAL', period: 3, team1: home }),
      event({ type: 'FOOTBALL_PENALTY', period: 5, team1: away }),
      event({ type: 'FOOTBALL_GOAL', period: 1 }),
      event({ type: 'FOOTBALL_GOAL', period: 1, team1: { id: 'elsewhere' } }),
    ];
    // Home has its goal in period 1 and the away own goal in period 2, which makes 2; away has the
    // home own goal in period 3, which makes 1. In period 5 the home goal is the one kick that
    // counts: the own goal and the FOOTBALL_PENALTY event add nothing. Goals with no team or an
    // unknown one go to neither side.
    expect(getScoresFromEvents('h', 'a', events)).toStrictEqual({
      homeTeamScore: 2,
      awayTeamScore: 1,
      homeTeamPenaltyScore: 1,
      awayTeamPenaltyScore: 0,
    });
    // With both ids undefined, an event without a team would match by undefined === undefined; it
    // must not become a home goal.
    expect(getScoresFromEvents(undefined, undefined, [event({ type: 'FOOTBALL_GOAL' })]).homeTeamScore).toBe(0);
  });

  // The shoot-out goes to index 4, and the list is filled up to five entries with '0' for empty or
  // null ones. Without a penalty score index 4 is reset, so '9' becomes '0', while the sixth entry
  // '7' stays.
  it.each([
    [['1', '', '2'], 3, ['1', '0', '2', '0', '3']],
    [[0, null, '4', '1', '9', '7'], undefined, ['0', '0', '4', '1', '0', '7']],
    [undefined, 2, ['0', '0', '0', '0', '2']],
  ])('completes the period scores %j with the shoot-out %p', (list, penalty, expected) => {
    const result = getPeriodScoresWithPenaltyScore(list, penalty);
    expect(result).toEqual(expected);
    // A given list is changed in place and returned, so the caller's own array holds the new
    // entries.
    if (list) expect(result).toBe(list);
  });
});

describe('winners', () => {
  // A 1-1 draw in period 5, where the two arguments are the fifth entries, the kicks scored by
  // each side.
  const shootout = (home: string, away: string) => ({
    status: 'TERMINATED' as const,
    period: 5,
    homeTeamScore: 1,
    awayTeamScore: 1,
    homeTeamPeriodsScore: ['1', '0', '0', '0', home],
    awayTeamPeriodsScore: ['0', '1', '0', '0', away],
  });

  // Kicks are looked at only for a draw in period 5: the same 5-4 in period 2 gives no winner. A
  // missing fifth entry gives none as well, although getScores reads a missing one as 0. Live and
  // killed matches have no winner even at 3-0.
  it.each([
    ['a live match', { status: 'LIVE' as const, homeTeamScore: 3, awayTeamScore: 0 }, 'none'],
    ['more home goals', { status: 'TERMINATED' as const, homeTeamScore: 3, awayTeamScore: 0 }, 'home'],
    ['more away goals', { status: 'IN_REVIEW' as const, homeTeamScore: 0, awayTeamScore: 1 }, 'away'],
    ['a draw with equal kicks', shootout('4', '4'), 'none'],
    ['a draw won on kicks', shootout('5', '4'), 'home'],
    ['a draw lost on kicks', shootout('2', '3'), 'away'],
    ['a draw outside the shoot-out', { ...shootout('5', '4'), period: 2 }, 'none'],
    ['a draw with a missing entry', { ...shootout('5', '4'), awayTeamPeriodsScore: ['0'] }, 'none'],
    ['a killed match', { status: 'KILLED' as const, homeTeamScore: 3, awayTeamScore: 0 }, 'none'],
  ])('%s: %s', (_label, fields, winner) => {
    expect(getMatchWinner(gamecast(fields))).toBe(winner);
  });

  // The entry is found by its key, not its position, and a value other than the two team names,
  // such as 'draw', gives none.
  it.each([
    [[{ key: 'round-winner', value: 'homeTeam' }], 'home'],
    [[{ key: 'x', value: 'awayTeam' }, { key: 'round-winner', value: 'awayTeam' }], 'away'],
    [[{ key: 'round-winner', value: 'draw' }], 'none'],
    [null, 'none'],
  ])('round winner of %j: %s', (entries, winner) => {
    expect(getRoundWinner(entries)).toBe(winner);
  });
});

describe('the score form', () => {
  // A match to start needs both scores empty, so even 0-0 is refused for LINEUP_READY. A started
  // one needs both filled in, where 0 with null fails. KILLED is in neither group and accepts even
  // a single score.
  it.each([
    [0, null, 'LIVE', false],
    [1, 2, 'LIVE', true],
    [null, null, 'CREATED', true],
    [1, null, 'POSTPONED', false],
    [0, 0, 'LINEUP_READY', false],
    [null, undefined, 'TERMINATED', false],
    [2, 2, 'SUSPENDED', true],
    [null, 3, 'KILLED', true],
  ])('scores %p and %p with %s: %p', (home, away, status, valid) => {
    expect(validateScoreStatus(home, away, status)).toBe(valid);
  });

  it('offers no score and then 0 to 20', () => {
    const values = getScoreValues();
    // One empty choice plus the 21 scores from 0 to 20 makes 22, so a score stands at its own
    // value plus 1.
    expect(values).toHaveLength(22);
    // The empty choice is null and not 0, since the form check above treats a missing score and a
    // 0 differently.
    expect(values[0]).toEqual({ label: '-', value: null });
    expect(values[1]).toEqual({ label: '0', value: 0 });
    expect(values[21]).toEqual({ label: '20', value: 20 });
  });

  it('tells the default channel from a side channel', () => {
    expect(isDefaultChannel(gamecast({ id: 'g', channels: { default: 'g', home: 'h' } }))).toBe(true);
    expect(isDefaultChannel(gamecast({ id: 'h', channels: { default: 'g', home: 'h' } }))).toBe(false);
    // Neither an id nor channels is given, so two undefined values must not pass as equal ids.
    expect(isDefaultChannel({ status: MATCH_STATUS.LIVE })).toBe(false);
  });
});
