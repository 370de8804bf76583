/*
 * Checks two rules on match events: which ones a user sees as comments or as events, and how a
 * locally built event takes the place of one just sent. The signed-in user and the blocked event
 * ids both live in the shared AuthStore, which is reset after each test. The second group builds
 * its local event from one sent record and one match, then checks the author, team and player
 * fields.
 */
import { AuthStore } from '@/app/stores/AuthStore';
import type { GamecastMatch, MatchEvent, PrivateMatchEvent } from '@/match/records';
import { getOptimisticEvent } from '@/match/rules/optimisticEvent';
import { filterVisibleComments, filterVisibleEvents } from '@/match/rules/visibleEvents';

// Without this reset, the user set in one test would still be signed in for the guest test, which
// relies on AuthStore holding nobody.
afterEach(() => AuthStore.reset());

describe('visibility', () => {
  // The last two columns are the results expected from filterVisibleComments and
  // filterVisibleEvents. No row expects true from both, and a hidden or reported record expects
  // false from both.
  it.each([
    ['a comment', { id: 'c', type: 'SUPPORTER_SHOUT' }, true, false],
    ['a hidden comment', { id: 'c', type: 'SUPPORTER_SHOUT', hidden: true }, false, false],
    ['a comment the user reported', { id: 'reported', type: 'MATCH_UPDATE_SYSTEM_NOTIFICATION' }, false, false],
    ['an event', { id: 'e', type: 'FOOTBALL_GOAL' }, false, true],
    ['a hidden event', { id: 'e', type: 'SHOUT', hidden: true }, false, false],
    ['an event the user reported', { id: 'reported', type: 'SHOUT' }, false, false],
  ])('%s', (_label, fields, comment, event) => {
    AuthStore.addBlockedEventId('reported');
    expect(filterVisibleComments({ period: 1, ...fields })).toBe(comment);
    expect(filterVisibleEvents({ period: 1, ...fields })).toBe(event);
  });
});

describe('local events', () => {
  // The prefix keeps ids unique across both sides, so a match on "away-other" proves that the away
  // side's third list is searched too.
  const lineup = (prefix: string) => ({
    startingPlayers: [{ id: `${prefix}-start`, shortName: `${prefix} titolare` }],
    benchPlayers: [{ id: `${prefix}-bench`, shortName: `${prefix} panchina` }],
    otherPlayers: [{ id: `${prefix}-other`, shortName: `${prefix} rosa` }],
  });
  const match: GamecastMatch = {
    id: 'm',
    status: 'LIVE',
    sport: 'Football',
    gameDateTime: '2024-03-10T15:00:00+01:00',
    homeTeam: { id: 'h', name: 'Casa' },
    awayTeam: { id: 'a', name: 'Ospiti' },
    homeTeamLineup: lineup('home'),
    awayTeamLineup: lineup('away'),
    events: [],
  };
  // Teams and players are path references here, while the match holds bare ids. "/teams/x" belongs
  // to neither side, and the "stale" owner must be replaced for a user and removed for a guest.
  const sent: PrivateMatchEvent = {
    id: 'e1',
    localId: 'l1',
    eventType: 'SUBSTITUTION',
    match: '/matches/m',
    period: 2,
    minute: 60,
    sequence: 4,
    timestamp: 1710079200,
    team1: '/teams/h',
    player1: '/players/home-bench',
    team2: '/teams/x',
    player2: '/players/away-other',
    content: null,
    ownerId: 'stale',
  } as PrivateMatchEvent;

  beforeEach(() => {
    // A frozen clock lets createdAt be compared with an exact instant.
    jest.useFakeTimers({ now: new Date('2024-03-10T15:30:00Z') });
  });

  afterEach(() => jest.useRealTimers());

  it("carries the reporter's fields and resolves teams and players from the match", () => {
    AuthStore.setUser({ id: 'u', fullname: 'Anna Neri', avatar: { id: 'f', thumbnailUrls: { 256: 'a256' } } });
    const before = JSON.stringify({ sent, match });
    const local = getOptimisticEvent(sent, match);
    expect(local).toMatchObject({
      id: 'e1',
      localId: 'l1',
      eventType: 'SUBSTITUTION',
      type: 'SUBSTITUTION',
      sequence: 4,
      ownerId: 'u',
      userFullname: 'Anna Neri',
      userAvatarThumbnailUrls: { 256: 'a256' },
      team1: { id: 'h', name: 'Casa' },
      // a reference to neither side names the away team
      team2: { id: 'a', name: 'Ospiti' },
      player1: { id: 'home-bench' },
      player2: { id: 'away-other' },
    });
    expect(new Date(local.createdAt as string).getTime()).toBe(Date.parse('2024-03-10T15:30:00Z'));
    expect(JSON.stringify({ sent, match })).toBe(before);
  });

  it('leaves out a player that no lineup holds, and the author for a guest', () => {
    // An unknown player loses its key altogether, whereas a null player is skipped by the lookup
    // and stays null from the copied source.
    const local: MatchEvent = getOptimisticEvent({ ...sent, player1: '/players/nobody', player2: null }, match);
    expect('player1' in local).toBe(false);
    expect(local.player2).toBeNull();
    expect('ownerId' in local).toBe(false);
    expect('userFullname' in local).toBe(false);
  });

  it('keeps the type of a written comment that names no eventType', () => {
    const comment = { id: 'c', type: 'SUPPORTER_SHOUT', content: 'Forza!', period: 2 } as MatchEvent;
    expect(getOptimisticEvent(comment, match).type).toBe('SUPPORTER_SHOUT');
    expect(getOptimisticEvent({ ...comment, eventType: 'SHOUT' }, match).type).toBe('SHOUT');
  });

  it('survives a match without lineups or teams', () => {
    // With no teams to resolve to, team1 keeps its key with the value undefined, so the value is
    // tested and not the key's presence.
    const local = getOptimisticEvent(sent, { id: 'm', events: null } as GamecastMatch);
    expect(local.team1).toBeUndefined();
    expect('player1' in local).toBe(false);
  });
});
