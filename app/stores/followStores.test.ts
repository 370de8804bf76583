/*
 * Runs the shared rules of the two followed-list stores through one small harness, so a rule
 * written once is checked against both. Each harness wraps a new store and hides whether an entry
 * holds a team or a competition, leaving plain ids to compare. The cases follow the list and its
 * index together: toggling, replacing, reading the current entry and resetting all have to leave
 * the two in agreement. The last two groups cover what is not shared, the team update and the
 * store that combines both lists, and the latter works on the exported instances, which therefore
 * need resetting between cases.
 */
import { autorun } from 'mobx';
import { FollowedCompetitionsStore, FollowedCompetitionsStoreClass } from './FollowedCompetitionsStore';
import { FollowedStore } from './FollowedStore';
import { FollowedTeamsStore, FollowedTeamsStoreClass } from './FollowedTeamsStore';

// the two list stores share their rules; each is driven through the same small surface
const listStores = [
  {
    name: 'FollowedTeamsStore',
    make: () => {
      const store = new FollowedTeamsStoreClass();
      return {
        store,
        // Builds a new object at each call, so a second toggle can only find the entry through the
        // id of its team, not by object identity.
        entry: (id: string, followingId = `f-${id}`) => ({ id: followingId, team: { id, name: id } }),
        list: () => store.followedTeams.map((entry) => entry.team.id),
        current: () => store.getCurrentTeam?.id,
        // A null list is handed on as null, so the store's own handling of it is what gets tested.
        setList: (ids: string[] | null) =>
          store.setFollowedTeams(ids && ids.map((id) => ({ id: `f-${id}`, team: { id, name: id } }))),
      };
    },
  },
  {
    name: 'FollowedCompetitionsStore',
    make: () => {
      const store = new FollowedCompetitionsStoreClass();
      return {
        store,
        entry: (id: string, followingId = `f-${id}`) => ({ id: followingId, competition: { id, name: id } }),
        list: () => store.followedCompetitions.map((entry) => entry.competition.id),
        current: () => store.getCurrentCompetition?.id,
        setList: (ids: string[] | null) =>
          store.setFollowedCompetitions(ids && ids.map((id) => ({ id: `f-${id}`, competition: { id, name: id } }))),
      };
    },
  },
];

describe.each(listStores)('$name', ({ make }) => {
  type Harness = ReturnType<typeof make>;
  // The two stores take different entry types, and a call on their union would demand an entry
  // that is both; the cast lets one helper serve either.
  const toggle = (harness: Harness, id: string, followingId?: string) =>
    (harness.store.toggle as (entry: unknown) => void)(harness.entry(id, followingId));

  it('takes the first entry when the index is outside the list, saving index 0', () => {
    const harness = make();
    expect(harness.current()).toBeUndefined();
    expect(harness.store.index).toBe(-1);
    toggle(harness, 'a');
    toggle(harness, 'b');
    // The index has to be read before the current entry: reading that entry is what moves the
    // index from -1 to 0, as the last line of the case shows.
    expect(harness.store.index).toBe(-1);
    expect(harness.current()).toBe('a');
    expect(harness.store.index).toBe(0);
  });

  it('unfollowing the shown entry sets the index to -1, so the next read shows the first', () => {
    const harness = make();
    ['a', 'b', 'c'].forEach((id) => toggle(harness, id));
    harness.store.setIndex(1);
    // The following id differs from the stored f-b, yet the entry is removed: toggling matches on
    // the id of the team or competition.
    toggle(harness, 'b', 'any following id');
    expect(harness.list()).toEqual(['a', 'c']);
    expect(harness.store.index).toBe(-1);
    expect(harness.current()).toBe('a');
  });

  // With a, b, c, d and index 2 the shown entry is c. Removing a shifts c to position 1, so the
  // index drops to 1; removing d at position 3 leaves c at 2. In both rows the user keeps seeing
  // c.
  it.each([
    ['before the shown one: the index follows it', 'a', 1, 'c'],
    ['after the shown one: the index stays', 'd', 2, 'c'],
  ])('unfollowing an entry listed %s', (_, removed, index, shown) => {
    const harness = make();
    ['a', 'b', 'c', 'd'].forEach((id) => toggle(harness, id));
    harness.store.setIndex(2);
    toggle(harness, removed);
    expect(harness.store.index).toBe(index);
    expect(harness.current()).toBe(shown);
  });

  // Index 3 lies outside a list of two and gives -1, while index 1 still fits and stays, even
  // though it now points at another entry. Null counts as an empty list, where even index 0 is
  // outside.
  it.each([
    [3, ['x', 'y'], -1],
    [1, ['x', 'y'], 1],
    [0, null, -1],
  ])('replacing a list of four with index %p by %p gives index %p', (index, ids, expected) => {
    const harness = make();
    harness.setList(['a', 'b', 'c', 'd']);
    harness.store.setIndex(index);
    harness.setList(ids);
    expect(harness.store.index).toBe(expected);
    expect(harness.list()).toEqual(ids ?? []);
  });

  it('answers the following id of a followed entry only', () => {
    const harness = make();
    toggle(harness, 'a', 'following-a');
    const getFollowingId = harness.store.getFollowingId as (record: { id: string }) => string | undefined;
    expect(getFollowingId({ id: 'a' })).toBe('following-a');
    expect(getFollowingId({ id: 'z' })).toBeUndefined();
  });

  it('redraws an observer of computeIsFollowed only when its own answer changes', () => {
    const harness = make();
    const computeIsFollowed = harness.store.computeIsFollowed as (record: { id: string; name: string }) => boolean;
    const answers: boolean[] = [];
    // The autorun runs once at creation and records false. Toggling b and c changes the list but
    // not the answer for a, so neither adds a value; following a adds true and unfollowing it adds
    // false.
    const stop = autorun(() => answers.push(computeIsFollowed({ id: 'a', name: 'a' })));
    toggle(harness, 'b');
    toggle(harness, 'a');
    toggle(harness, 'c');
    toggle(harness, 'a');
    stop();
    expect(answers).toEqual([false, true, false]);
  });

  it('reset empties the list and sets the index back to -1', () => {
    const harness = make();
    toggle(harness, 'a');
    harness.store.setIndex(0);
    harness.store.reset();
    expect(harness.list()).toEqual([]);
    expect(harness.store.index).toBe(-1);
  });
});

describe('FollowedTeamsStore.updateTeam', () => {
  it('replaces the team of a followed entry and ignores other teams', () => {
    const store = new FollowedTeamsStoreClass();
    store.toggle({ id: 'f1', team: { id: 't1', name: 'Vecchio' } });
    store.updateTeam({ id: 't1', name: 'Nuovo' });
    // No entry holds t2, so this call must neither change the t1 entry nor add a new one.
    store.updateTeam({ id: 't2', name: 'Altro' });
    expect(store.followedTeams).toEqual([{ id: 'f1', team: { id: 't1', name: 'Nuovo' } }]);
  });
});

describe('FollowedStore', () => {
  // These cases share the exported stores, so entries left by one would change the lengths and the
  // fallback seen by the next.
  afterEach(() => {
    FollowedTeamsStore.reset();
    FollowedCompetitionsStore.reset();
    FollowedStore.reset();
  });

  it('checkEntity falls back to teams only when no competition is followed', () => {
    FollowedStore.setEntity('competition');
    FollowedCompetitionsStore.toggle({ id: '', competition: { id: 'c1', name: 'Eccellenza' } });
    FollowedStore.checkEntity();
    expect(FollowedStore.entity).toBe('competition');
    FollowedCompetitionsStore.reset();
    // Neither list has an entry now, so the fallback to teams does not depend on a team being
    // followed.
    FollowedStore.checkEntity();
    expect(FollowedStore.entity).toBe('team');
  });

  it('getLength counts teams and competitions', () => {
    FollowedTeamsStore.setFollowedTeams([{ id: '1', team: { id: 't1', name: 'A' } }, { id: '2', team: { id: 't2', name: 'B' } }]);
    FollowedCompetitionsStore.toggle({ id: '3', competition: { id: 'c1', name: 'C' } });
    expect(FollowedStore.getLength).toBe(3);
  });
});
