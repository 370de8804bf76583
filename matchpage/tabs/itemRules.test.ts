/*
 * Checks which actions an item's menu offers and what the chronicle, the Wall and a system
 * notice's line show. The ownership rule reads the user from the shared AuthStore and not from an
 * argument, so a case sets the store before it calls the rule. Menus are compared by their Italian
 * titles, so these cases also depend on the translations.
 */
import { AuthStore } from '@/app/stores/AuthStore';
import type { GamecastMatch, MatchEvent } from '@/match/records';
import { makeMatch } from '@/match/rules/testFixtures';
import { getChangeLine } from './CommentRow';
import { getChronicle } from './EventsTab';
import { getVisibleComments } from './CommentsTab';
import { getCommentActions, getEventActions, isOwnItem } from './itemActions';

/**
 * The fields are spread last, so a case can replace a default or set an owner of undefined.
 */
const event = (fields: Partial<MatchEvent>): MatchEvent => ({ id: 'e', type: 'FOOTBALL_GOAL', period: 1, ...fields });
const titles = (actions: { title: string }[]) => actions.map((action) => action.title);

// The store outlives a single test: a user left signed in would own items in the next one.
afterEach(() => AuthStore.reset());

describe('whose item it is', () => {
  it.each([
    ['a guest, even on an item without owner', null, { ownerId: undefined }, false],
    ['a user without an id on an item without owner', { id: '' }, { ownerId: '' }, false],
    ['another user’s item', { id: 'u1' }, { ownerId: 'u2' }, false],
    ['the user’s own item', { id: 'u1' }, { ownerId: 'u1' }, true],
  ])('%s', (_name, user, item, own) => {
    // The cast lets the table pass null and users that have nothing but an id, the one field the
    // ownership rule reads.
    AuthStore.setUser(user as never);
    // In the second row both ids are the empty string and would compare as equal; the rule's own
    // check for an empty user id makes it false.
    expect(isOwnItem(item)).toBe(own);
    expect(titles(getCommentActions(event(item)))).toEqual([own ? 'Elimina' : 'Segnala']);
  });
});

describe('the chronicle’s entries', () => {
  const match: GamecastMatch = makeMatch({
    events: [
      event({ id: 'end-1', type: 'END_PERIOD', sequence: 1, ownerId: 'u1' }),
      event({ id: 'goal', type: 'FOOTBALL_GOAL', sequence: 2, ownerId: 'u1' }),
      event({ id: 'hidden', type: 'FOOTBALL_SHOT', sequence: 3, ownerId: 'u1', hidden: true }),
      event({ id: 'end-2', type: 'END_PERIOD', period: 2, sequence: 4, ownerId: 'u1' }),
    ],
  });
  // The file's afterEach signs the user out, so u1 has to be set again before each case.
  beforeEach(() => AuthStore.setUser({ id: 'u1' } as never));

  it.each([
    ['an own goal', 'goal', ['Modifica', 'Elimina']],
    ['an own time event that is the last event', 'end-2', ['Elimina']],
    ['an own time event with a later event, hidden ones included', 'end-1', []],
  ])('%s', (_name, id, expected) => {
    // The event end-1 gives an empty menu: it is the user's own, so no report; a time event, so no
    // edit; and not the last event, so no deletion.
    expect(titles(getEventActions(match, match.events!.find((e) => e.id === id)))).toEqual(expected);
  });

  it('a guest may only report', () => {
    // Undoes the sign-in of beforeEach, so the same goal that u1 could edit now belongs to someone
    // else.
    AuthStore.reset();
    expect(titles(getEventActions(match, match.events![1]))).toEqual(['Segnala']);
  });
});

describe('what the lists show', () => {
  it('the chronicle: visible events only, newest first, equal sequences and stamps by creation time', () => {
    AuthStore.addBlockedEventId('reported');
    const match = makeMatch({
      events: [
        event({ id: 'old', sequence: 1, timestamp: 5, createdAt: '2024-03-10T15:00:00Z' }),
        event({ id: 'late', sequence: 1, timestamp: 5, createdAt: '2024-03-10T15:05:00Z' }),
        event({ id: 'next', sequence: 2 }),
        event({ id: 'hidden', sequence: 3, hidden: true }),
        event({ id: 'reported', sequence: 4 }),
        event({ id: 'shout', type: 'SUPPORTER_SHOUT' }),
      ],
    });
    // Sequence 2 comes before sequence 1. The two events with sequence 1 also share timestamp 5,
    // so the creation time decides and 15:05 precedes 15:00.
    expect(getChronicle(match).map((e) => e.id)).toEqual(['next', 'late', 'old']);
    expect(getVisibleComments(match).map((e) => e.id)).toEqual(['shout']);
  });

  it.each([
    ['score and status', 'MATCH_UPDATE_SYSTEM_SCORE_STATUS_CHANGE', '{"new":{"homeScore":2,"status":"LIVE"}}', { score: '2 - 0', status: 'LIVE' }],
    ['a score change shows the score alone', 'MATCH_UPDATE_SYSTEM_SCORE_CHANGE', '{"new":{"homeScore":1,"awayScore":1,"status":"LIVE"}}', { score: '1 - 1' }],
    ['a context that is not JSON gives no line', 'MATCH_UPDATE_SYSTEM_SCORE_CHANGE', '{nope', undefined],
  ])('a system notice’s change line: %s', (_name, outcome, context, line) => {
    const notice = event({ type: 'MATCH_UPDATE_SYSTEM_NOTIFICATION', outcome, context });
    // The first context has no awayScore, and the line shows it as 0.
    expect(getChangeLine(notice)).toEqual(line);
  });
});
