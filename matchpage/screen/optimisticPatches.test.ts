/*
 * Checks the functions that compute the match, or the user's reaction list, to show right after a
 * write. They take the old value and the sent or answered data and return the patched value;
 * several cases look at the input again afterwards, because the cached object must not change in
 * place. Adding or removing events recounts the score from the resulting goals, while the score
 * and status patch takes the answer's numbers as they are.
 */
import type { GamecastMatch, PrivateMatchEvent } from '@/match/records';
import { AWAY_ID, HOME_ID, makeMatch } from '@/match/rules/testFixtures';
import { AuthStore } from '@/app/stores/AuthStore';
import {
  addCommentPatch,
  addEventsPatch,
  addLineupsPatch,
  removeEventPatch,
  setEventReactionPatch,
  setReactionListPatch,
  setScoreStatusPatch,
} from './optimisticPatches';

/**
 * An event in the form in which it is sent: the team is a path, not a record, and there is no id
 * unless a case adds one.
 */
const sentEvent = (eventType: string, team: string, period = 1, extra: Partial<PrivateMatchEvent> = {}): PrivateMatchEvent => ({
  eventType,
  period,
  minute: 10,
  team1: `/teams/${team}`,
  player1: null,
  ...extra,
});

describe('addEventsPatch', () => {
  // The numbers are the home and away score, then the last entry of each period list. A goal in
  // period 5 leaves the score at 0 - 0 and raises only the scoring side's last entry to "1".
  it.each([
    ['a first home goal', [sentEvent('FOOTBALL_GOAL', HOME_ID)], 1, 0, '0', '0'],
    ['an away own goal counts for home', [sentEvent('FOOTBALL_OWNGOAL', AWAY_ID)], 1, 0, '0', '0'],
    ['a shoot-out goal raises only entry 4', [sentEvent('FOOTBALL_GOAL', AWAY_ID, 5)], 0, 0, '0', '1'],
    ['a list without goals sets both scores to 0', [sentEvent('FOOTBALL_SHOT', HOME_ID)], 0, 0, '0', '0'],
  ])('%s', (_name, sent, home, away, homeShootout, awayShootout) => {
    // The 3 - 3 agrees with none of the sent lists, so a leftover 3 would show that the score was
    // not recounted. The period lists cover an empty entry, a null entry, missing entries and no
    // list at all.
    const feed = makeMatch({ status: 'CREATED', homeTeamScore: 3, awayTeamScore: 3, homeTeamPeriodsScore: ['2', '', null as never], awayTeamPeriodsScore: null });
    const patched = addEventsPatch(feed, sent);
    expect(patched).toMatchObject({ status: 'LIVE', homeTeamScore: home, awayTeamScore: away });
    // regular period entries are only filled, never recounted
    expect(patched.homeTeamPeriodsScore).toEqual(['2', '0', '0', '0', homeShootout]);
    // A null list grows to five entries, zeros apart from the shoot-out count.
    expect(patched.awayTeamPeriodsScore).toEqual(['0', '0', '0', '0', awayShootout]);
    expect(feed.homeTeamScore).toBe(3);
  });

  it('replaces the feed events with the sent list, keeps visible comments after it, raises the period only', () => {
    // A blocked id hides a comment just as the hidden flag does, so of the comments only the
    // fixture's shout is left.
    AuthStore.addBlockedEventId('reported');
    const feed = makeMatch({
      status: 'TERMINATED',
      period: 2,
      events: [
        ...makeMatch().events!,
        { id: 'hidden', type: 'SUPPORTER_SHOUT', period: 2, hidden: true },
        { id: 'reported', type: 'SUPPORTER_SHOUT', period: 2 },
      ],
    });
    const patched = addEventsPatch(feed, [sentEvent('FOOTBALL_GOAL', HOME_ID, 1, { player1: '/players/rossi' }), sentEvent('END_PERIOD', HOME_ID, 3)]);
    expect(patched.events!.map((event) => event.id ?? event.type)).toEqual(['FOOTBALL_GOAL', 'END_PERIOD', 'shout']);
    // The paths that were sent become records: the player's name is looked up from the match, as
    // the sent event holds only a path.
    expect(patched.events![0]).toMatchObject({ type: 'FOOTBALL_GOAL', team1: { id: HOME_ID }, player1: { id: 'rossi', lastName: 'Rossi' } });
    // A finished match stays finished, whereas CREATED turned into LIVE in the cases above.
    expect(patched).toMatchObject({ status: 'TERMINATED', period: 3 });
    // With nothing sent, the period stays at 4 and is not lowered.
    expect(addEventsPatch(makeMatch({ period: 4 }), []).period).toBe(4);
    AuthStore.reset();
  });
});

describe('removeEventPatch', () => {
  it('removes the first event with the id and recounts; an unknown id still recounts', () => {
    // The 7 - 7 does not fit the fixture's goals, which makes the recount visible: 0 - 1 without
    // goal-neri, and 1 - 1 when the id matches nothing.
    const feed = makeMatch({ homeTeamScore: 7, awayTeamScore: 7 });
    expect(removeEventPatch(feed, { id: 'goal-neri' })).toMatchObject({ homeTeamScore: 0, awayTeamScore: 1, status: 'LIVE' });
    // Seven of eight events remain on a second call with the same feed, so the first call removed
    // nothing from its input.
    expect(removeEventPatch(feed, { id: 'goal-neri' }).events).toHaveLength(7);
    expect(removeEventPatch(feed, { id: 'nothing' })).toMatchObject({ homeTeamScore: 1, awayTeamScore: 1 });
  });
});

describe('addCommentPatch', () => {
  it('appends the comment as a local event and changes nothing else', () => {
    const feed = makeMatch();
    const patched = addCommentPatch(feed, { id: 'new', eventType: 'SUPPORTER_SHOUT', type: 'SUPPORTER_SHOUT', period: 2, content: 'Dai!' } as never);
    expect(patched.events!.at(-1)).toMatchObject({ id: 'new', type: 'SUPPORTER_SHOUT', content: 'Dai!' });
    // Putting the old events back has to give the old match, which shows that the score, status
    // and period did not move.
    expect({ ...patched, events: feed.events }).toEqual(feed);
  });
});

describe('addLineupsPatch', () => {
  it('places the known players by the body and leaves out players of nobody’s pool', () => {
    const feed = makeMatch();
    const entry = (player: string | null, ordinal_position: number, shirtNumber: number) => ({ player, ordinal_position, shirtNumber });
    // The stranger is in no pool and the null entry names nobody, so of the three field entries
    // only neri is placed.
    const patched = addLineupsPatch(feed, {
      homeTeam: { id: `/teams/${HOME_ID}`, field: [entry('/players/neri', 0, 2), entry('/players/stranger', 1, 3), entry(null, 2, 4)], bench: [entry('/players/rossi', 11, 12)] },
      awayTeam: { id: `/teams/${AWAY_ID}`, field: [], bench: [] },
    });
    expect(patched.homeTeamLineup!.startingPlayers).toEqual([expect.objectContaining({ id: 'neri', ordinalPosition: 0, shirtNumber: 2 })]);
    expect(patched.homeTeamLineup!.benchPlayers!.map((p) => p.id)).toEqual(['rossi']);
    expect(patched.homeTeamLineup!.otherPlayers).toHaveLength(6);
    // Known players who are not placed go to otherPlayers; with an empty field and bench that is
    // the whole away pool.
    expect(patched.awayTeamLineup!.otherPlayers!.map((p) => p.id)).toEqual(['conti', 'galli']);
  });
});

describe('reaction patches', () => {
  const withReactions = (reactions?: { key: string; value: string }[]): GamecastMatch =>
    makeMatch({ events: [{ id: 'c', type: 'SUPPORTER_SHOUT', period: 1, reactions }] });

  // Counters are text. Without a reactionId "4" becomes "5" and a missing counter starts at "1";
  // with one, "1" drops to "0" and its entry stays in the list.
  it.each([
    ['an addition without a counter', undefined, undefined, '1'],
    ['an addition', [{ key: 'thumb-up', value: '4' }], undefined, '5'],
    ['removing the last one', [{ key: 'thumb-up', value: '1' }], 'r', '0'],
    ['removing from a missing counter never goes below 0', [], 'r', '0'],
  ])('%s', (_name, reactions, reactionId, count) => {
    const feed = withReactions(reactions);
    const patched = setEventReactionPatch(feed, { eventId: 'c', reactionId });
    expect(patched.events![0].reactions).toEqual([{ key: 'thumb-up', value: count }]);
    expect(feed.events![0].reactions).toEqual(reactions);
  });

  it('an unknown event leaves the feed as it is; the list gains or loses the record', () => {
    const feed = withReactions();
    // The same object comes back, not a copy, when there is no event to patch.
    expect(setEventReactionPatch(feed, { eventId: 'x' })).toBe(feed);
    const list = [{ id: 'a', reaction: 'thumb-up', matchEvent: '/match_events/c' }];
    expect(setReactionListPatch(list, { eventId: 'c', reactionId: 'a' }, {})).toEqual([]);
    expect(setReactionListPatch([], { eventId: 'c' }, { id: 'b', reaction: 'thumb-up' })).toEqual([{ id: 'b', reaction: 'thumb-up', matchEvent: '/match_events/c' }]);
  });
});

describe('setScoreStatusPatch', () => {
  it('takes the six fields of the answer and recounts nothing', () => {
    const feed = makeMatch();
    const answer = { homeTeamScore: 4, awayTeamScore: 0, homeTeamPeriodsScore: ['4'], awayTeamPeriodsScore: ['0'], status: 'TERMINATED' as const, gameDateTime: '2024-03-11T15:00:00+01:00', period: 9 };
    const patched = setScoreStatusPatch(feed, answer);
    // The answer's period 9 is not among the fields taken, so the match keeps its own 2.
    expect(patched).toMatchObject({ ...answer, period: 2 });
    // The events are the same array, so 4 - 0 stands even though a recount of the fixture's goals
    // would give 1 - 1.
    expect(patched.events).toBe(feed.events);
  });
});
