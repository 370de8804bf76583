/*
 * Checks the start-up, sign-out, banner and update-note functions against the real stores and
 * query cache. Storage, keychain and device details are real modules with single methods replaced
 * where a case needs a failure or a certain build. One backend call is answered by a mock server
 * that records the authorization header, which shows whether a session is still in use after
 * sign-out. The clean-up after each test matters, because session, storage and the recorded
 * headers are shared by the whole module.
 */
import { spy } from 'mobx';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import { queryClient } from '@/app/query/queryClient';
import { TrackingStore } from '@/app/stores/TrackingStore';
import { deviceInfo } from '@/platform/deviceInfo';
import { keychain } from '@/platform/keychain';
import {
  AppStartState,
  getAppData,
  getBanner,
  getCurrentAppUpdateNotes,
  logout,
  showRewardAppUpdateNote,
  type AppUpdateNote,
  type Banner,
} from './appDataService';
import { http, HttpResponse } from 'msw';
import { setupMswServer } from '@/test/msw';
import { env } from './env';
import { updateUserDeviceStatus } from './publicApi';
import { getSession, resetSession, setSession } from './session';

/**
 * Holds one entry per recorded call; null means that the request had no authorization header.
 */
let authorizations: (string | null)[] = [];
setupMswServer(
  http.post(`${env.API_BASE_URL}/change_notification_status`, ({ request }) => {
    // The handler reads the variable at the time of the call, so it keeps working after the
    // clean-up assigns a new array.
    authorizations.push(request.headers.get('authorization'));
    return HttpResponse.json({});
  }),
);

const runBuild = (build: string) => jest.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue(build);
/**
 * The platform is a plain property and not a function, so it is replaced rather than spied on;
 * restoring the mocks brings it back too.
 */
const onPlatform = (platform: 'ios' | 'android') => jest.replaceProperty(deviceInfo, 'platform', platform);
/**
 * A zero timeout fires after the promise callbacks already queued, which gives work that a
 * function started but did not wait for a chance to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The mocks are restored first, so that resetSession reaches the real keychain method. In the
// other order, the case whose keychain refuses to delete would leave its session to the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  authorizations = [];
  await resetSession();
  await AsyncStorage.clear();
});

describe('getAppData', () => {
  // The columns are the label, the build number stored beforehand, the builds started one after
  // the other and the state expected of each start. With 119 stored, the first start of 120 is an
  // update and stores 120, so the second start is normal.
  it.each<[string, string | null, string[], AppStartState[]]>([
    ['installation, then the same build', null, ['120', '120'], [AppStartState.INSTALLATION, AppStartState.NORMAL]],
    ['an empty stored text counts as nothing', '', ['120'], [AppStartState.INSTALLATION]],
    ['update once, then normal', '119', ['120', '120'], [AppStartState.UPDATE, AppStartState.NORMAL]],
    ['a lower build is an update too', '130', ['120'], [AppStartState.UPDATE]],
  ])('%s', async (_label, stored, builds, expected) => {
    // For null the key stays absent, while an empty text is really written; both must be taken for
    // a new installation.
    if (stored !== null) await AsyncStorage.setItem('appBuildNumber', stored);
    const states: AppStartState[] = [];
    for (const build of builds) {
      runBuild(build);
      const data = await getAppData();
      expect(data.buildNumber).toBe(build);
      states.push(data.startState);
      // Without this pause the next start could read the build number before the previous start
      // has stored it.
      await flush();
    }
    expect(states).toEqual(expected);
    // Whatever the state was, the last build started must be the one stored, also when it is lower
    // than before, as with 130 followed by 120.
    expect(await AsyncStorage.getItem('appBuildNumber')).toBe(builds[builds.length - 1]);
  });

  it('fails with the storage failure when the key cannot be read, and ignores a failed write', async () => {
    // The rejection holds for one read. The second getAppData call reads normally, finds nothing
    // stored and so reports an installation even though its write fails.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage down'));
    await expect(getAppData()).rejects.toThrow('storage down');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(getAppData()).resolves.toMatchObject({ startState: AppStartState.INSTALLATION });
  });
});

describe('logout', () => {
  it('deletes the session first, then resets the nine stores in order, then empties the cache', async () => {
    await setSession('ada@example.it', 't', 'r');
    queryClient.setQueryData(['matchReactions', 'm1'], [{ id: 'r1' }]);
    AppStore.setLogged(true);
    TrackingStore.setMatchId('m1');
    // Kept from before the sign-out, to show that a new anonymous id is made and the old one is
    // not carried over.
    const anonymousId = AuthStore.anonymousUserId;
    const resets: string[] = [];
    // MobX reports every action to this listener, and the names of the reset stores are collected
    // in the order they run. The names come from the classes, so renaming a store class changes
    // the expected list.
    const stop = spy((event) => {
      if (event.type === 'action' && event.name === 'reset') resets.push((event.object as object).constructor.name);
    });
    // Writes into the same array as the store resets, which is what makes their order comparable.
    // One query was cached, so one "cache" entry is expected, after the stores.
    const stopCache = queryClient.getQueryCache().subscribe((event) => {
      if (event.type === 'removed') resets.push('cache');
    });
    // Both listeners are global and would go on recording in later tests, so they are removed even
    // if logout throws.
    try {
      await logout();
    } finally {
      stop();
      stopCache();
    }
    // False is the answer for no stored session, not a failure.
    expect(await getSession()).toBe(false);
    expect(resets).toEqual([
      'AppStoreClass',
      'AuthStoreClass',
      'RemoteNotificationStoreClass',
      'FollowedStoreClass',
      'FollowedTeamsStoreClass',
      'FollowedCompetitionsStoreClass',
      'ManagedTeamsStoreClass',
      'UserGeneratedTeamsStoreClass',
      'TrackingStoreClass',
      'cache',
    ]);
    expect(queryClient.getQueryData(['matchReactions', 'm1'])).toBeUndefined();
    // After signing out the store is back in its starting state, with loading and onboarding both
    // true, not merely marked as signed out.
    expect(AppStore).toMatchObject({ logged: false, loading: true, onboarding: true });
    expect(AuthStore.anonymousUserId).not.toBe(anonymousId);
    expect(TrackingStore.matchId).toBeUndefined();
  });

  it('with a keychain that refuses to delete: still signs out, and the leftover session goes out with nothing', async () => {
    await setSession('ada@example.it', 'left-token', 'left-refresh');
    AppStore.setLogged(true);
    AuthStore.setUser({ id: 'u1', fullname: 'Ada' } as never);
    queryClient.setQueryData(['userData'], { user: { id: 'u1' } });
    // The keychain reports the refusal by resolving to false and does not throw, so logout has to
    // manage without an exception to catch. The spy stays in force until the clean-up.
    jest.spyOn(keychain, 'resetGenericPassword').mockResolvedValue(false);
    await expect(logout()).resolves.toBeUndefined();
    expect(AppStore).toMatchObject({ logged: false, loading: true, onboarding: true });
    expect(AuthStore.user).toBeNull();
    expect(queryClient.getQueryData(['userData'])).toBeUndefined();
    // the entry is still there, yet the guest's calls on the private client carry no token
    expect(await getSession()).toMatchObject({ token: 'left-token' });
    // Sends a request as the guest while the old entry is still in the keychain; the mock server
    // then has exactly one call on record, without a token.
    await updateUserDeviceStatus('push', true, AuthStore.anonymousUserId);
    expect(authorizations).toEqual([null]);
  });
});

describe('getBanner', () => {
  // The image address tells the banners apart, so a result of "all" means that the entry for All
  // was chosen.
  const banner = (visible: boolean, imageUrl: string): Banner => ({ visible, imageUrl, backgroundColor: '#fff', imageThumbnailUrls: {} });

  // The route's own banner comes first if it is visible, then the one under All if that is
  // visible, and otherwise there is none. A banner of another route is not used as a substitute.
  it.each<[string, Record<string, Banner> | null, string | null]>([
    ['no sponsorship', null, null],
    ['the route\'s own visible banner', { Home: banner(true, 'home'), All: banner(true, 'all') }, 'home'],
    ['an invisible own banner does not hide "All"', { Home: banner(false, 'home'), All: banner(true, 'all') }, 'all'],
    ['nothing visible', { Home: banner(false, 'home'), All: banner(false, 'all') }, null],
    ['only another route\'s banner', { Team: banner(true, 'team') }, null],
  ])('%s', (_label, sponsorship, expected) => {
    // The cast is there for the row without sponsorship, which stores null. Every row sets its own
    // value, so none depends on the one before.
    AppStore.setSponsorship(sponsorship as Record<string, Banner>);
    expect(getBanner('Home')?.imageUrl ?? null).toBe(expected);
  });
});

describe('update notes of the running build', () => {
  const note = (title: string, versions: Partial<AppUpdateNote>): AppUpdateNote => ({ title, description: '', ...versions });
  // The same build is given as text and as number for both platforms. On iOS the text "300" alone
  // matches, while on Android both forms do, so the type of a version matters on one platform and
  // not on the other.
  const notes = [
    note('ios text', { iosAppVersion: '300' }),
    note('ios number', { iosAppVersion: 300 }),
    note('android number', { androidAppVersion: 300 }),
    note('android text', { androidAppVersion: '300' }),
    note('other build', { iosAppVersion: '299', androidAppVersion: 299 }),
  ];

  it.each<['ios' | 'android', string[]]>([
    ['ios', ['ios text']],
    ['android', ['android number', 'android text']],
  ])('on %s', (platform, titles) => {
    onPlatform(platform);
    runBuild('300');
    expect(getCurrentAppUpdateNotes(notes).map((n) => n.title)).toEqual(titles);
    // Notes that have not been loaded count as an empty list, so a caller needs no check of its
    // own.
    expect(getCurrentAppUpdateNotes(undefined)).toEqual([]);
  });

  // The rows stand on both sides of the first build with the introduction: 289 on Android and
  // 200192 on iOS. The platforms number their builds separately, so one limit could not serve
  // both.
  it.each<['ios' | 'android', string, boolean]>([
    ['android', '288', false],
    ['android', '289', true],
    ['ios', '200191', false],
    ['ios', '200192', true],
  ])('rewards introduction on %s build %s: %p', (platform, build, expected) => {
    onPlatform(platform);
    runBuild(build);
    expect(showRewardAppUpdateNote()).toBe(expected);
  });
});
