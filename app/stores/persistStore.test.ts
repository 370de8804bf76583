/*
 * Checks that stores survive an app restart, which is simulated by creating a second instance over
 * the same storage. A table gives for each store a change to make, the fields that must come back
 * and those that must start afresh, and one set of cases runs over all rows: a normal restart,
 * corrupt entries and random ones. A small counter store then covers persistStore itself,
 * including failing storage and changes made too early. Restoring and writing happen in the
 * background, so the cases await whenRestored or whenWritten before they look at results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';
import { makeAutoObservable } from 'mobx';
import { keyValueStorage, type KeyValueStorage } from '@/platform/keyValueStorage';
import { AppStoreClass } from './AppStore';
import { AuthStoreClass } from './AuthStore';
import { FollowedCompetitionsStoreClass } from './FollowedCompetitionsStore';
import { FollowedStoreClass } from './FollowedStore';
import { FollowedTeamsStoreClass } from './FollowedTeamsStore';
import { ManagedTeamsStoreClass } from './ManagedTeamsStore';
import { persistStore, whenRestored, whenWritten } from './persistStore';
import { RemoteNotificationStoreClass } from './RemoteNotificationStore';
import { isInteger, isText, listOf } from './savedShapes';
import { TrackingStoreClass } from './TrackingStore';
import { UserGeneratedTeamsStoreClass } from './UserGeneratedTeamsStore';

const team = { id: 't1', name: 'Audace' };
const competition = { id: 'c1', name: 'Eccellenza' };

/**
 * The order matters: a change made before the first store is restored could be overwritten by the
 * saved values, and a second store created before the write has ended could read the old entry.
 */
async function restart<T extends object>(make: () => T, change: (store: T) => void): Promise<T> {
  const first = make();
  await whenRestored(first);
  change(first);
  await whenWritten(first);
  const second = make();
  await whenRestored(second);
  return second;
}

// each store: what changes before the restart, the saved fields that come back, the others that start afresh
const stores = [
  {
    name: 'AppStore',
    make: () => new AppStoreClass(),
    change: (store: AppStoreClass) => {
      store.setLogged(true);
      store.setLoading(false);
      store.setNotificationPermission(1);
      store.setNotificationPermissionTimestamp();
      // The link is expected back without its query, whose st and sd values return as sourceType
      // and sourceDetail.
      store.setDeepLink('ombrav://m/42?st=fb');
      store.setDeepLinkBlocked(true);
      store.setDeepLinkSource('ombrav://m/42?st=fb&sd=promo');
      store.setInitialRouteName('Search');
      store.setAppUpdateNotes([{ title: 'Novità', description: '' }]);
      store.setDeepLinkOnboardingTeamId('t9');
    },
    back: { logged: true, onboarding: false, notificationPermission: 1, deepLink: 'ombrav://m/42', sourceType: 'fb', sourceDetail: 'promo' },
    afresh: { loading: true, deepLinkBlocked: false, initialRouteName: 'TabNavigator', appUpdateNotes: [], deepLinkOnboardingTeamId: null },
  },
  {
    name: 'AuthStore',
    make: () => new AuthStoreClass(),
    change: (store: AuthStoreClass) => {
      store.setUser({ id: 'u1', fullname: 'Ada Rossi' });
      store.setAnonymousUserId('u1');
      store.setPrivacyGranted(true);
      store.addBlockedEventId('e1');
    },
    back: { user: { id: 'u1', fullname: 'Ada Rossi' }, anonymousUserId: 'u1', blockedEventIds: ['e1'] },
    afresh: { privacyGranted: false },
  },
  {
    name: 'FollowedTeamsStore',
    make: () => new FollowedTeamsStoreClass(),
    change: (store: FollowedTeamsStoreClass) => {
      store.toggle({ id: 'f1', team });
      store.setIndex(0);
    },
    back: { index: 0, followedTeams: [{ id: 'f1', team }] },
    afresh: {},
  },
  {
    name: 'FollowedCompetitionsStore',
    make: () => new FollowedCompetitionsStoreClass(),
    change: (store: FollowedCompetitionsStoreClass) => store.toggle({ id: 'f2', competition }),
    back: { index: -1, followedCompetitions: [{ id: 'f2', competition }] },
    afresh: {},
  },
  {
    name: 'FollowedStore',
    make: () => new FollowedStoreClass(),
    change: (store: FollowedStoreClass) => store.setEntity('competition'),
    back: { entity: 'competition' },
    afresh: {},
  },
  {
    name: 'ManagedTeamsStore',
    make: () => new ManagedTeamsStoreClass(),
    change: (store: ManagedTeamsStoreClass) => store.addManagedTeam({ team, status: 'ACCEPTED' }),
    back: { managedTeams: [{ team, status: 'ACCEPTED' }] },
    afresh: {},
  },
  {
    name: 'UserGeneratedTeamsStore',
    make: () => new UserGeneratedTeamsStoreClass(),
    // The extra field is outside the declared type, hence the cast; it must come back too, so
    // restoring may not trim a record to its known fields.
    change: (store: UserGeneratedTeamsStoreClass) => store.addUserGeneratedTeam({ id: 'p1', name: 'Amici', extra: 1 } as never),
    back: { userGeneratedTeams: [{ id: 'p1', name: 'Amici', extra: 1 }] },
    afresh: {},
  },
  {
    name: 'RemoteNotificationStore',
    make: () => new RemoteNotificationStoreClass(),
    change: (store: RemoteNotificationStoreClass) => {
      store.setDeviceToken('tok2');
      store.setUserDevice({ token: 'tok1' });
      store.setUserDeviceId('d1');
      // Replacing tok1 by tok2 moves the old device, together with the id d1 set just before, to
      // the removed devices. The id therefore has to be set between the two calls.
      store.setUserDevice({ token: 'tok2' });
      store.setNotificationLink('ombrav://m/1');
    },
    back: { userDevice: { token: 'tok2' }, removedUserDevices: [{ token: 'tok1', id: 'd1' }] },
    afresh: { deviceToken: undefined, notificationLink: undefined },
  },
  {
    name: 'TrackingStore',
    make: () => new TrackingStoreClass(),
    change: (store: TrackingStoreClass) => {
      store.validate('m1');
      store.setLiveMinute(2, 10, 1_700_000_000_000);
      store.setEvents([{ id: 'e1', eventType: 'GOAL', period: 2, minute: 10, team1: '/teams/t1', player1: null }]);
      store.setEventsTimestamp('1700000000');
    },
    back: {
      matchId: 'm1',
      period: 2,
      minute: 10,
      minuteTimestamp: 1_700_000_000_000,
      events: [{ id: 'e1', eventType: 'GOAL', period: 2, minute: 10, team1: '/teams/t1', player1: null }],
      eventsTimestamp: '1700000000',
    },
    afresh: {},
  },
] as const;

describe.each(stores)('$name after a restart', ({ name, make, change, back, afresh }) => {
  it('brings back exactly its saved fields, under its own name', async () => {
    const second = await restart(make as () => object, change as (store: object) => void);
    expect(second).toMatchObject({ ...back, ...afresh });
    const saved = JSON.parse((await AsyncStorage.getItem(name)) ?? '{}');
    // Comparing values alone would not reveal a field that was saved but not restored, so the
    // stored entry itself must lack the key.
    for (const field of Object.keys(afresh)) expect(saved).not.toHaveProperty(field);
  });

  // a drawn identity differs between instances by design
  const fields = Object.keys(back).filter((field) => field !== 'anonymousUserId');
  // Takes only the compared fields, so that methods and unsaved fields play no part in the
  // equality.
  const read = (store: object) => Object.fromEntries(fields.map((field) => [field, (store as Record<string, unknown>)[field]]));

  // the keys of the saved entry, as a first launch writes them
  async function savedKeys(): Promise<string[]> {
    const store = make();
    await whenRestored(store);
    // JSON.stringify leaves out fields that are undefined, so the change runs first to give such
    // fields a value and their keys a place in the entry.
    (change as (store: object) => void)(store);
    await whenWritten(store);
    const keys = Object.keys(JSON.parse((await AsyncStorage.getItem(name)) ?? '{}'));
    // Removes the entry so that the filled values do not reach the stores the calling case creates
    // next.
    await AsyncStorage.removeItem(name);
    return keys;
  }

  it('starts from its defaults when the saved entry is corrupt or of the wrong shape', async () => {
    // Read in the same step as the creation, before the asynchronous restore can touch any field.
    const defaults = read(make());
    // The value is a record without an id: it is no text, number, boolean or list, and a check
    // that asks for a text id rejects it as well.
    const wrongShapes = Object.fromEntries((await savedKeys()).map((key) => [key, { nested: ['wrong'] }]));
    // The truncated text fails to parse; null, the list and the text parse but are not records.
    // Only the last entry gets as far as the checks of the single fields.
    for (const entry of ['{"logged":tru', 'null', '[1,2]', '"text"', JSON.stringify(wrongShapes)]) {
      await AsyncStorage.setItem(name, entry);
      const restored = make();
      await whenRestored(restored);
      expect(read(restored)).toEqual(defaults);
    }
  });

  it('restores only values of the right kind from random saved texts, and stays usable', async () => {
    const defaults = make() as unknown as Record<string, unknown>;
    // typeof answers object for lists, null and records alike, so the first two are told apart
    // here.
    const kind = (value: unknown) => (Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value);
    // Free strings mostly test parsing and random JSON tests the outer shape. The third source
    // uses the real keys with random values, so that the field checks are reached too.
    const randomEntries = fc.oneof(
      fc.string(),
      fc.json(),
      fc.dictionary(fc.constantFrom(...(await savedKeys())), fc.jsonValue()).map((entry) => JSON.stringify(entry)),
    );
    await fc.assert(
      fc.asyncProperty(randomEntries, async (text) => {
        await AsyncStorage.setItem(name, text);
        const store = make() as unknown as Record<string, unknown> & { reset(): void };
        await whenRestored(store);
        for (const field of Object.keys(back)) {
          // A field may have the kind of its default or the kind it has once filled, since these
          // can differ; any other kind means a bad value got past its check.
          expect([kind(defaults[field]), kind((back as Record<string, unknown>)[field])]).toContain(kind(store[field]));
        }
        // Reset runs on whatever was restored, so an odd but accepted value must not make it
        // throw.
        expect(() => store.reset()).not.toThrow();
      }),
      { numRuns: 80 },
    );
  });
});

describe('persistStore', () => {
  class Counter {
    count = 0;
    names: string[] = [];
    constructor(storage: KeyValueStorage = keyValueStorage) {
      // The writing reaction follows observable fields only; without this call later changes to
      // count and names would not be saved.
      makeAutoObservable(this, {}, { autoBind: true });
      persistStore(this, 'Counter', { count: isInteger, names: listOf(isText) }, storage);
    }
    set(count: number, names: string[] = this.names) {
      this.count = count;
      this.names = names;
    }
  }

  it('keeps the fields that pass their checks when others fail them', async () => {
    await AsyncStorage.setItem('Counter', JSON.stringify({ count: 3, names: [1] }));
    const counter = new Counter();
    // The constructor does not wait for storage, so the default is still visible here.
    expect(counter.count).toBe(0);
    // The saved 3 passes isInteger, while the list holding 1 fails the text check, so names keeps
    // its empty default.
    await whenRestored(counter);
    expect(counter).toMatchObject({ count: 3, names: [] });
  });

  it('goes on in memory when storage fails to read and to write', async () => {
    const storage: KeyValueStorage = {
      getItem: jest.fn().mockRejectedValue(new Error('read')),
      setItem: jest.fn().mockRejectedValue(new Error('write')),
      removeItem: jest.fn(),
    };
    const counter = new Counter(storage);
    await whenRestored(counter);
    // The failed read still lets the reaction start, so this change is written and rejected. The
    // rejection is caught inside the write chain; otherwise the chain would stay rejected and the
    // second write would never reach setItem.
    counter.set(1);
    await whenWritten(counter);
    counter.set(2);
    await whenWritten(counter);
    expect(counter.count).toBe(2);
    expect(storage.setItem).toHaveBeenLastCalledWith('Counter', JSON.stringify({ count: 2, names: [] }));
  });

  it('does not overwrite the saved entry before it has been read', async () => {
    await AsyncStorage.setItem('Counter', JSON.stringify({ count: 7, names: ['a'] }));
    const counter = new Counter();
    // Nothing reacts to this change yet, so it is not written, and the restored 7 and a then
    // replace it. The snapshot now equals the saved text, so no write follows either.
    counter.set(1, ['early']);
    // Waits for the restore first, then for the writes, so no separate whenRestored is needed.
    await whenWritten(counter);
    expect(counter).toMatchObject({ count: 7, names: ['a'] });
    expect(JSON.parse((await AsyncStorage.getItem('Counter')) ?? '')).toEqual({ count: 7, names: ['a'] });
  });
});
