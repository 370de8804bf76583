/*
 * Checks three rules of the match header: how long the live clock waits before its first tick,
 * where a press on a team leads, and which texts the card shows. The press rule reads the
 * followed-team stores as well as its arguments, and those stores are shared between cases, so
 * they are reset after each one. The countdown case needs a fixed clock and puts the real one back
 * at its end.
 */
import { FollowedStore } from '@/app/stores/FollowedStore';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import type { GamecastMatch } from '@/match/records';
import { AWAY_ID, HOME_ID, makeMatch } from '@/match/rules/testFixtures';
import { getTeamPressTarget } from './GamecastHeader';
import { getGamecastHeaderTexts } from './headerTexts';
import { getFirstTickDelay } from './useLiveClock';

/**
 * Puts a time of day on one fixed UTC day, so that two stamps differ by their time alone.
 */
const at = (time: string) => Date.parse(`2024-03-10T${time}Z`);

describe('getFirstTickDelay', () => {
  // The wait runs until the clock next reaches the stamp's second within a minute, plus 1 ms to
  // land just past it. From :10.000 to :37.250 that is 27,250 + 1 ms; from :50.000 to :05.000 it
  // wraps into the next minute, 15,000 + 1 ms.
  it.each([
    ['a stamp later in its minute than now', '20:14:37.250', '20:15:10.000', 27 * 1000 + 250 + 1],
    ['a stamp earlier in its minute than now', '20:14:05.000', '20:15:50.000', 15 * 1000 + 1],
    ['the same second: the repeating tick starts at once', '20:14:37.900', '20:20:37.100', 0],
  ])('%s', (_name, stamp, now, delay) => {
    expect(getFirstTickDelay(at(stamp), at(now))).toBe(delay);
  });
});

describe('getTeamPressTarget', () => {
  const channels = { default: 'match-1', home: 'match-1-home', away: null };
  // The home team's own id differs from its parentId, so a target that uses the wrong one of the
  // two fails the case.
  const match = makeMatch({ channels, homeTeam: { id: 'copy-home', parentId: HOME_ID, name: 'Ombra' } });
  afterEach(() => {
    FollowedTeamsStore.reset();
    FollowedStore.reset();
  });

  it.each([
    ['on the default channel the team itself', { value: 'match-1', title: 'Tutti i tifosi' }, { route: 'Team', params: { team: expect.objectContaining({ id: 'copy-home' }) } }],
    ['without a channel entry the team itself', undefined, { route: 'Team', params: { team: expect.objectContaining({ id: 'copy-home' }) } }],
    ['on a side’s channel the parent team', { value: 'match-1-home', title: 'Squadra di casa' }, { route: 'Team', params: { id: HOME_ID } }],
  ])('%s', (_name, channel, target) => {
    expect(getTeamPressTarget(match, match.homeTeam!, channel)).toEqual(target);
  });

  it('leads to Home when the target is the team Home shows', () => {
    // The followed team has the parent's id, not the copy's, so the press has to resolve the
    // parent through the home channel before it can match. The away team is not followed and still
    // opens its own page.
    FollowedTeamsStore.setFollowedTeams([{ id: 'f', team: { id: HOME_ID, name: 'Ombra' } }]);
    expect(getTeamPressTarget(match, match.homeTeam!, { value: 'match-1-home', title: 'Squadra di casa' })).toEqual({ route: 'Home' });
    expect(getTeamPressTarget(match, match.awayTeam!, undefined)).toEqual({ route: 'Team', params: { team: expect.objectContaining({ id: AWAY_ID }) } });
  });
});

describe('getGamecastHeaderTexts', () => {
  it('a match decided on penalties: "DCR" on the time line, the shoot-out line and one row a kick', () => {
    const kick = (id: string, team: string, type: string, shortName: string) => ({ id, type, period: 5, team1: { id: team }, player1: { id, shortName } });
    const match: GamecastMatch = makeMatch({
      status: 'TERMINATED',
      period: 5,
      homeTeamScore: 1,
      awayTeamScore: 1,
      homeTeamPeriodsScore: ['0', '1', '0', '0', '2'],
      awayTeamPeriodsScore: ['1', '0', '0', '0', '1'],
      events: [kick('k1', HOME_ID, 'FOOTBALL_GOAL', 'Rossi'), kick('k2', AWAY_ID, 'FOOTBALL_PENALTY', 'Conti'), kick('k3', HOME_ID, 'FOOTBALL_GOAL', 'Verdi')],
    });
    const texts = getGamecastHeaderTexts(match);
    expect(texts.time).toMatch(/ - DCR$/);
    expect(texts).toMatchObject({ started: true, score: '1 - 1', shootout: { home: 2, away: 1 } });
    // Kicks pair up by their order within each side: Rossi with Conti, then Verdi alone, since the
    // away side has no second kick.
    expect(texts.kicks.map((row) => [row.home?.name, row.away?.name])).toEqual([['Rossi', 'Conti'], ['Verdi', undefined]]);
  });

  it('before the start: a countdown and no score; a match without competition has no competition line', () => {
    // noon, so that the device's day and Rome's agree on which day is tomorrow
    jest.useFakeTimers({ now: at('12:00:00.000') });
    // Reads the faked clock, so it has to come after useFakeTimers; the result is noon of the
    // following day.
    const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000).toISOString();
    const texts = getGamecastHeaderTexts(makeMatch({ status: 'CREATED', gameDateTime: tomorrow, competition: null, events: [] }));
    expect(texts).toMatchObject({ started: false, countdown: 'Domani', competition: '', scorers: [] });
    jest.useRealTimers();
  });
});
