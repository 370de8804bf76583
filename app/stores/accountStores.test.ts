/*
 * Checks the account stores and the user checks that read them: the anonymous identity and its way
 * through storage, consent, managed teams and created teams. Most tests build a fresh store from
 * its class, while the user checks work on the shared instances and reset them afterwards. Saving
 * and restoring are asynchronous, so the storage tests await `whenWritten` or `whenRestored`
 * before they compare.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppStore } from './AppStore';
import { AuthStore, AuthStoreClass } from './AuthStore';
import { FollowedTeamsStore } from './FollowedTeamsStore';
import { ManagedTeamsStoreClass } from './ManagedTeamsStore';
import { whenRestored, whenWritten } from './persistStore';
import { isAnonymousUserConfigured, isPrivacyMinimalConsentGranted, isUserConfigured, isUserFullnameValid } from './userChecks';
import { UserGeneratedTeamsStoreClass } from './UserGeneratedTeamsStore';

/**
 * The fixed 4 and the [89ab] are the version and variant digits of a random UUID; 'saved-id'
 * cannot match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('AuthStore', () => {
  it('draws an anonymous id at creation, which the saved one replaces', async () => {
    // Stored before the store is built, because the constructor is what connects it to its saved
    // entry.
    await AsyncStorage.setItem('AuthStore', JSON.stringify({ anonymousUserId: 'saved-id' }));
    const store = new AuthStoreClass();
    // Read before the first await, while the drawn id is still in place.
    expect(store.anonymousUserId).toMatch(UUID_V4);
    await whenRestored(store);
    expect(store.anonymousUserId).toBe('saved-id');
  });

  it.each([
    ['nothing is saved yet', null],
    ['the saved entry is corrupt', '{"anonymousUserId":'],
  ])('the id drawn when %s comes back at the next launch, with nothing else changed', async (_, entry) => {
    await AsyncStorage.removeItem('AuthStore');
    // The null row leaves storage without an entry; the other one stores JSON that breaks off
    // after the colon and cannot be parsed.
    if (entry !== null) await AsyncStorage.setItem('AuthStore', entry);
    const first = new AuthStoreClass();
    // No setter is called on `first`, so the drawn id has to be written without any change to the
    // store; otherwise `next` would come up with an id of its own.
    await whenWritten(first);
    const next = new AuthStoreClass();
    await whenRestored(next);
    expect(next.anonymousUserId).toBe(first.anonymousUserId);
  });

  it('keeps the drawn id when the saved one is empty', async () => {
    await AsyncStorage.setItem('AuthStore', JSON.stringify({ anonymousUserId: '' }));
    const store = new AuthStoreClass();
    await whenRestored(store);
    // The drawn id is random, so only its form can be checked.
    expect(store.anonymousUserId).toMatch(UUID_V4);
  });

  it('gives a new identity at every reset and forgets user, consent and reported ids', () => {
    const store = new AuthStoreClass();
    store.setUser({ id: 'u1' });
    store.setPrivacyGranted(true);
    store.addBlockedEventId('e1');
    // A set drops duplicates, so a size of 3 proves that the first id and those of both resets all
    // differ.
    const ids = new Set([store.anonymousUserId]);
    store.reset();
    ids.add(store.anonymousUserId);
    store.reset();
    ids.add(store.anonymousUserId);
    expect(ids.size).toBe(3);
    expect(store).toMatchObject({ user: null, privacyGranted: false, blockedEventIds: [] });
  });

  it('setUserPoints needs a user and a number, and takes 0', () => {
    const store = new AuthStoreClass();
    // Points that arrive before the user are dropped, not kept for later.
    store.setUserPoints(5);
    expect(store.user).toBeNull();
    store.setUser({ id: 'u1', currentTotalPoints: 9 });
    store.setUserPoints(null);
    expect(store.user?.currentTotalPoints).toBe(9);
    // 0 is a real total: the setter turns away null and undefined only, so 9 becomes 0.
    store.setUserPoints(0);
    expect(store.user?.currentTotalPoints).toBe(0);
  });

  it('lists a reported id once', () => {
    const store = new AuthStoreClass();
    store.addBlockedEventId('e1');
    store.addBlockedEventId('e1');
    expect(store.blockedEventIds).toEqual(['e1']);
  });
});

describe('user checks', () => {
  // The checks read these shared instances, so a user, a consent or a followed team left behind
  // would change the result of a later test.
  afterEach(() => {
    AppStore.reset();
    AuthStore.reset();
    FollowedTeamsStore.reset();
  });

  // Consent needs a TERMS entry whose value is the text '1': the number 1 fails, and so does a
  // SERVICE entry alone. In the second row a later '1' does not make up for the earlier '0'.
  it.each([
    [[{ type: 'SERVICE', lastValue: '1' }, { type: 'TERMS', lastValue: '1' }], true],
    [[{ type: 'TERMS', lastValue: '0' }, { type: 'TERMS', lastValue: '1' }], false],
    [[{ type: 'TERMS', lastValue: 1 }], false],
    [[{ type: 'SERVICE', lastValue: '1' }], false],
    [null, false],
  ])('isPrivacyMinimalConsentGranted(%j) is %p', (consents, expected) => {
    // The cast lets rows of the wrong shape, such as a numeric value, past the type check.
    expect(isPrivacyMinimalConsentGranted(consents as never)).toBe(expected);
  });

  // Spaces around a name do no harm, but a name of nothing except spaces and tabs counts as
  // missing.
  it.each([
    [{ id: 'u', fullname: ' Ada ' }, true],
    [{ id: 'u', fullname: ' \t ' }, false],
    [{ id: 'u' }, false],
    [null, false],
  ])('isUserFullnameValid with %j is %p', (user, expected) => {
    AuthStore.setUser(user);
    expect(isUserFullnameValid()).toBe(expected);
  });

  it('a signed-in user is configured with a name, the TERMS consent and a followed team', () => {
    AppStore.setLogged(true);
    AuthStore.setUser({ id: 'u', fullname: 'Ada Rossi' });
    AuthStore.setPrivacyGranted(true);
    expect(isUserConfigured()).toBe(false);
    expect(isAnonymousUserConfigured()).toBe(false);
    // The followed team is the last condition still open, so this one call turns both checks to
    // true.
    FollowedTeamsStore.toggle({ id: 'f', team: { id: 't', name: 'A' } });
    expect(isUserConfigured()).toBe(true);
    expect(isAnonymousUserConfigured()).toBe(true);
    // Name and team stay in place, so the withdrawn consent alone turns the result back to false.
    AuthStore.setPrivacyGranted(false);
    expect(isUserConfigured()).toBe(false);
  });
});

describe('ManagedTeamsStore', () => {
  const entry = (id: string, status: string, parentId?: string) => ({ team: { id, name: id, parentId }, status });

  it('only accepted requests make the user a reporter', () => {
    const store = new ManagedTeamsStoreClass();
    // Gives the ids t0, t1 and t2, one for each status that must not count.
    store.setManagedTeams(['REQUESTED', 'REJECTED', 'REVOKED'].map((status, at) => entry(`t${at}`, status)));
    expect(store.hasAcceptedManagedTeams).toBe(false);
    expect(['t0', 't1', 't2'].some((id) => store.isManaged(id))).toBe(false);
    expect(store.isAtLeastOneManaged(['t0', 't1', 't2'])).toBe(false);
    // Joins the three others, so the getter has to pick one entry out of four.
    store.addManagedTeam(entry('t3', 'ACCEPTED'));
    expect(store.getAcceptedManagedTeams.map((accepted) => accepted.team.id)).toEqual(['t3']);
    expect(store.hasAcceptedManagedTeams).toBe(true);
  });

  // Unusable ids beside 't1' must not spoil its match, and a list without a usable id, or with
  // none at all, gives false.
  it.each([
    [['t1', null], true],
    [[undefined, '', 't1'], true],
    [['', null], false],
    [[], false],
  ])('isAtLeastOneManaged(%p) is %p', (ids, expected) => {
    const store = new ManagedTeamsStoreClass();
    store.setManagedTeams([entry('t1', 'ACCEPTED')]);
    expect(store.isAtLeastOneManaged(ids)).toBe(expected);
  });

  it('absent lists and entries change nothing but the list; duplicates are kept', () => {
    const store = new ManagedTeamsStoreClass();
    store.addManagedTeam(entry('t1', 'ACCEPTED'));
    // Kept as a second entry, unlike in the store of created teams, where adding a listed id
    // changes nothing.
    store.addManagedTeam(entry('t1', 'ACCEPTED'));
    store.addManagedTeam(undefined);
    expect(store.managedTeams).toHaveLength(2);
    store.setManagedTeams(null);
    expect(store.managedTeams).toEqual([]);
  });
});

describe('UserGeneratedTeamsStore', () => {
  const team = (id: string, name = id) => ({ id, name });

  it('add keeps the listed team; upsert replaces it or appends; update only replaces', () => {
    const store = new UserGeneratedTeamsStoreClass();
    store.setUserGeneratedTeams([team('p1', 'Primo')]);
    // The add finds p1 listed and the update below finds no p2, so neither call leaves a trace.
    store.addUserGeneratedTeam(team('p1', 'Doppione'));
    store.updateUserGeneratedTeam(team('p2', 'Assente'));
    expect(store.userGeneratedTeams).toEqual([team('p1', 'Primo')]);
    // From here p1 is replaced in its place, p2 is appended under the name 'p2', and the update
    // then renames it to 'Secondo'.
    store.upsertUserGeneratedTeam(team('p1', 'Rinominato'));
    store.upsertUserGeneratedTeam(team('p2'));
    store.updateUserGeneratedTeam(team('p2', 'Secondo'));
    store.addUserGeneratedTeam(undefined);
    store.upsertUserGeneratedTeam(null);
    expect(store.userGeneratedTeams).toEqual([team('p1', 'Rinominato'), team('p2', 'Secondo')]);
    expect(store.isOwned('p2')).toBe(true);
    expect(store.isOwned('p3')).toBe(false);
  });

  it('removes the first team with the id, and nothing for an empty or unknown id', () => {
    const store = new UserGeneratedTeamsStoreClass();
    // The setter takes the list as given, so p1 can occur twice; the names tell the two apart and
    // show that 'a', the earlier one, is removed.
    store.setUserGeneratedTeams([team('p1', 'a'), team('p2'), team('p1', 'b')]);
    store.removeUserGeneratedTeam('');
    store.removeUserGeneratedTeam('p9');
    store.removeUserGeneratedTeam('p1');
    expect(store.userGeneratedTeams).toEqual([team('p2'), team('p1', 'b')]);
  });
});
