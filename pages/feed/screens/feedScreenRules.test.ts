/*
 * Checks the small decision functions behind the feed screens by calling them directly, without
 * rendering anything. Most cases are tables of inputs with the expected answer. The post action
 * cases alone depend on shared state, the signed-in user in AuthStore, which is reset after each
 * of them.
 */
import { AuthStore } from '@/app/stores/AuthStore';
import type { Match, TeamRecord } from '@/match/records';
import { showsBanner } from './FeedList';
import { ALL_SETTLED, addSettled, getPostActions } from './useFeedScreen';
import { isRelatedSelectorShown } from './competition/RelatedCompetitionSelector';
import { isMatchConstraintValid } from './team/useTeamScreen';

describe('pull to refresh', () => {
  it('stops only once the calendar, the feed and the reactions have each settled, in any order', () => {
    // The sums fit one bit per part: feed is in both 6 and 3, which gives calendar 1, feed 2 and
    // reactions 4, or 7 together. Repeating feed leaves 3 at 3, so a part that settles twice
    // cannot stand in for a missing one.
    expect(['feed', 'reactions', 'calendar'].reduce(addSettled, 0)).toBe(ALL_SETTLED);
    expect(['reactions', 'feed'].reduce(addSettled, 0)).toBe(6);
    expect(['feed', 'feed', 'calendar'].reduce(addSettled, 0)).toBe(3);
    // outside a pull nothing changes
    expect(addSettled(ALL_SETTLED, 'feed')).toBe(ALL_SETTLED);
  });
});

describe('feed rows', () => {
  it('the ad pixel rides on rows 1, 6, 11 only', () => {
    // The expected rows leave 1 when divided by 5. Row 0 is included to show that the first row
    // carries no pixel.
    expect([0, 1, 2, 5, 6, 10, 11].map(showsBanner)).toEqual([false, true, false, false, true, false, true]);
  });
});

describe('post actions', () => {
  afterEach(() => AuthStore.reset());
  it.each([
    ['the signed-in author', { id: 'u1' }, 'u1', 'Elimina'],
    ['another user', { id: 'u2' }, 'u1', 'Segnala'],
    ['a guest on a post without owner', null, undefined, 'Segnala'],
  ])('%s is offered "%s" alone', (_name, user, ownerId, title) => {
    // Null stands for a guest. Paired with an undefined owner, it guards against two missing ids
    // being taken for a match, which would offer a guest the delete action.
    AuthStore.setUser(user);
    expect(getPostActions({ id: 'p', ownerId }).map((action) => action.title)).toEqual([title]);
  });
});

describe('post button', () => {
  // The cast lets each case name just the fields that matter to the rule.
  const match = (fields: Partial<Match>): Match => ({ id: 'm', status: 'CREATED', ...fields }) as Match;
  const team = (userGenerated: boolean): TeamRecord => ({ id: 't', name: 'T', userGenerated });
  it.each([
    ['a user-generated team, without a calendar', team(true), undefined, true],
    ['a team whose match has competition and season', team(false), match({ competition: { id: 'c', name: 'C' }, season: { id: 's' } }), true],
    ['a team whose match lacks a season', team(false), match({ competition: { id: 'c', name: 'C' } }), false],
    ['a team without a match', team(false), undefined, false],
    ['no team yet, a full match', undefined, match({ competition: { id: 'c', name: 'C' }, season: { id: 's' } }), true],
  ])('%s', (_name, record, chosen, valid) => {
    // A user-generated team passes with no match at all. Otherwise the match needs both its
    // competition and its season, also while the team is still unknown.
    expect(isMatchConstraintValid(record, chosen)).toBe(valid);
  });
});

describe('related competitions', () => {
  const row = (title: string) => ({ title, value: title });
  it.each([
    ['none', [], false],
    ['only the competition itself', [row('Prima Categoria Girone A')], false],
    ['one named otherwise', [row('Girone B')], true],
    ['two', [row('Girone A'), row('Girone B')], true],
  ])('%s', (_name, actions, shown) => {
    // A single row is hidden when its title equals the competition's name, as it would offer
    // nothing to switch to. Two rows are shown whatever their titles.
    expect(isRelatedSelectorShown(actions, { name: 'Prima Categoria Girone A' })).toBe(shown);
  });
});
