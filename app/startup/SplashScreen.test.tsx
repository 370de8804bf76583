/*
 * Renders the start-up screen against mocked answers and checks where it sends the user, what it
 * stores and what it shows on failure. A guest's start-up loads the app data, a signed-in user's
 * the user data. The build number left in device storage tells a first installation, an update and
 * a normal launch apart. Timers are fake, so tests first await the analytics call that marks a
 * chosen route, then advance the clock to let the screen go. Mocks, stores and the session are
 * reset after a test.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { env } from '@/app/api/env';
import { resetSession, setSession } from '@/app/api/session';
import { settings } from '@/app/api/settings';
import { logAnalyticsScreen } from '@/app/services/analytics';
import { registerNotificationDeviceToken, removeUserDevice } from '@/app/services/userDevices';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import { FollowedStore } from '@/app/stores/FollowedStore';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import { ManagedTeamsStore } from '@/app/stores/ManagedTeamsStore';
import { RemoteNotificationStore } from '@/app/stores/RemoteNotificationStore';
import { UserGeneratedTeamsStore } from '@/app/stores/UserGeneratedTeamsStore';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { urlOpener } from '@/platform/urlOpener';
import { setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { SplashScreen } from './SplashScreen';

jest.mock('@/app/services/userDevices', () => ({
  registerNotificationDeviceToken: jest.fn(async () => undefined),
  removeUserDevice: jest.fn(async () => undefined),
}));
// The rest of the analytics module stays real; these two are stubbed, and the screen call doubles
// as the sign that start-up has picked a route.
jest.mock('@/app/services/analytics', () => ({
  ...jest.requireActual('@/app/services/analytics'),
  logAnalyticsScreen: jest.fn(async () => undefined),
  logAnalyticsUser: jest.fn(async () => undefined),
}));

// the web stand-in's build number, from app.json
const BUILD = '100';
const APP_DATA_URL = `${env.API_PUBLIC_BASE_URL}/public/widgets/app_data`;
const USER_DATA_URL = `${env.API_BASE_URL}/user_data`;

const server = setupMswServer();
let appDataCalls = 0;
/**
 * Counting the loads lets a test wait for the load itself in cases where no route is picked and so
 * no analytics call follows.
 */
const serveAppData = (body: object) =>
  server.use(
    http.get(APP_DATA_URL, () => {
      appDataCalls += 1;
      return HttpResponse.json(body);
    }),
  );

const TEAM = { id: 'team-1', name: 'Aquile' };
/**
 * The defaults give a user with nothing left to set up. Overrides replace whole top-level keys, so
 * { teamFollowers: [] } removes the followed team and leaves the rest. The one note is for build
 * 100, the running one, and the minimum '1' lies below it.
 */
const userData = (overrides: object = {}) => ({
  user: { id: 'user-1', fullname: 'Ada Rossi' },
  privacyConsents: [{ type: 'TERMS', lastValue: '1' }],
  teamFollowers: [{ id: 'f1', team: TEAM }],
  competitionFollowers: [],
  manageTeams: [{ team: TEAM, status: 'ACCEPTED' }],
  userGeneratedTeams: [{ id: 'ugt-1' }],
  appVersion: { androidMinimumAppVersion: '1' },
  banners: { All: { visible: true, imageUrl: 'x', backgroundColor: '#fff', imageThumbnailUrls: {} } },
  appUpdateNotes: [{ title: 'Novità', description: 'd', androidAppVersion: 100 }],
  ...overrides,
});

/**
 * Against the running build '100', a stored '99' makes the launch an update and '100' a normal
 * one; with nothing stored it is a first installation.
 */
const launchedBefore = (build: string) => AsyncStorage.setItem('appBuildNumber', build);

beforeEach(() => {
  appDataCalls = 0;
  // as at a launch after onboarding; a first installation switches it on
  AppStore.setOnboarding(false);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.useFakeTimers();
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // This empties the call records of the module stubs, so counts such as toHaveBeenCalledTimes(1)
  // cover one test. The stores below are module-wide and would otherwise carry a user or a route
  // over.
  jest.clearAllMocks();
  [AppStore, AuthStore, FollowedStore, FollowedTeamsStore, ManagedTeamsStore, UserGeneratedTeamsStore, RemoteNotificationStore].forEach(
    (store) => store.reset(),
  );
  await resetSession();
});

// the start-up picked its route and is waiting to let go
const chosen = () => waitFor(() => expect(logAnalyticsScreen).toHaveBeenCalled());

describe('a guest', () => {
  it('on a first installation waits 3000 ms on the terms notice, then goes to the onboarding team', async () => {
    serveAppData({ appVersion: {}, banners: null });
    await renderWithProviders(<SplashScreen />);
    await chosen();
    expect(AppStore.onboarding).toBe(true);
    expect(AppStore.initialRouteName).toBe('OnboardingTeam');
    expect(screen.getByText("Continuando a usare l'app accetti i termini d'uso")).toBeTruthy();
    expect(await AsyncStorage.getItem('appBuildNumber')).toBe(BUILD);
    expect(logAnalyticsScreen).toHaveBeenCalledTimes(1);
    expect(logAnalyticsScreen).toHaveBeenCalledWith('OnboardingTeam');

    // The two steps pin the wait to exactly 3000 ms: still loading after 2999, released by one
    // more.
    await act(() => jest.advanceTimersByTime(2999));
    expect(AppStore.loading).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(AppStore.loading).toBe(false);
  });

  it('on a first installation from a follow-team link goes to Home at once', async () => {
    serveAppData({});
    AppStore.setDeepLinkOnboardingTeamId('team-9');
    await renderWithProviders(<SplashScreen />);
    await chosen();
    // Advancing by 0 ms runs timers that are already due, which shows that this path adds no wait.
    await act(() => jest.advanceTimersByTime(0));
    expect([AppStore.initialRouteName, AppStore.loading]).toEqual(['TabNavigator', false]);
  });

  it('after an update with notes for this build opens the notes, and stores banners and notes', async () => {
    // One note is for build '100', written as a string, and one for 99. The first is enough to
    // open the notes route, and both are stored unfiltered.
    const notes = [{ title: 'a', description: 'b', androidAppVersion: '100' }, { title: 'c', description: 'd', androidAppVersion: 99 }];
    const banners = { Home: { visible: true, imageUrl: 'x', backgroundColor: '#000', imageThumbnailUrls: {} } };
    serveAppData({ appUpdateNotes: notes, banners });
    await launchedBefore('99');
    await renderWithProviders(<SplashScreen />);
    await chosen();
    await act(() => jest.advanceTimersByTime(0));
    expect(AppStore.initialRouteName).toBe('AppUpdateNotes');
    expect(AppStore.appUpdateNotes).toEqual(notes);
    expect(AppStore.sponsorship).toEqual(banners);
    expect(AppStore.loading).toBe(false);
    expect(AppStore.onboarding).toBe(false);
    expect(screen.queryByTestId('splash-terms')).toBeNull();
  });

  it('logs Home with the followed team on a normal launch', async () => {
    serveAppData({});
    FollowedTeamsStore.setFollowedTeams([{ id: 'f1', team: TEAM }]);
    await launchedBefore(BUILD);
    await renderWithProviders(<SplashScreen />);
    await chosen();
    expect(logAnalyticsScreen).toHaveBeenCalledWith('Home', 'team-1');
    expect(AppStore.appUpdateNotes).toEqual([]);
  });

  it('goes on as a normal launch when device storage cannot be read', async () => {
    serveAppData({});
    // A rejected read must not be taken for an absent build number, which would switch onboarding
    // on and lead to the onboarding team.
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    await renderWithProviders(<SplashScreen />);
    await chosen();
    await act(() => jest.advanceTimersByTime(0));
    expect([AppStore.initialRouteName, AppStore.onboarding, AppStore.loading]).toEqual(['TabNavigator', false, false]);
  });
});

describe('the minimum build', () => {
  // The prompt comes when the minimum is above the running build, be it a number or a numeric
  // string: 101 prompts, 100 does not. Zero, text and a missing value count as no minimum.
  it.each<[string, unknown, boolean]>([
    ['"101" above build 100', '101', true],
    ['the number 101', 101, true],
    ['"100", the running build', '100', false],
    ['zero', 0, false],
    ['not a number', 'nuova', false],
    ['missing', undefined, false],
  ])('%s: update prompt %s', async (_case, minimum, prompted) => {
    // The iOS minimum of 999 would prompt in every row if it were the one read. The banners are
    // there so that a null sponsorship proves that nothing was stored.
    serveAppData({ appVersion: { androidMinimumAppVersion: minimum, iosMinimumAppVersion: '999' }, banners: { All: {} } });
    await launchedBefore(BUILD);
    await renderWithProviders(<SplashScreen />);
    await waitFor(() => expect(appDataCalls).toBe(1));
    // No route is awaited here, since a prompted start-up picks none; the clock moves 100 ms so
    // that an unprompted one has time to finish.
    await act(() => jest.advanceTimersByTime(100));
    expect(!!screen.queryByText('La tua versione di Ombraviento non è aggiornata')).toBe(prompted);
    expect(AppStore.loading).toBe(prompted);
    // a stopped start-up stores nothing and logs nothing
    expect(AppStore.sponsorship === null).toBe(prompted);
    expect(logAnalyticsScreen).toHaveBeenCalledTimes(prompted ? 0 : 1);
  });

  it('keeps the spinner beside the prompt and opens the store page from it', async () => {
    serveAppData({ appVersion: { androidMinimumAppVersion: 289 } });
    const open = jest.spyOn(urlOpener, 'openURL');
    await launchedBefore(BUILD);
    await renderWithProviders(<SplashScreen />);
    await fireEvent.press(await screen.findByText('Aggiorna Ombraviento'));
    expect(screen.getByText('Aggiorna la tua applicazione per accedere a Ombraviento.')).toBeTruthy();
    expect(screen.getByTestId('splash-spinner')).toBeTruthy();
    await waitFor(() => expect(open).toHaveBeenCalledWith(settings.ANDROID_STORE_URL));
  });
});

it('shows the network text and "Riprova" when the load fails, and goes on once a retry succeeds', async () => {
  server.use(http.get(APP_DATA_URL, () => HttpResponse.error(), { once: true }));
  await launchedBefore(BUILD);
  await renderWithProviders(<SplashScreen />);
  const retry = await screen.findByText('Riprova');
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: 'La connessione a Internet sembra non essere in linea. Prova più tardi.' }),
  );
  expect(screen.queryByTestId('splash-spinner')).toBeNull();
  expect(AppStore.loading).toBe(true);

  serveAppData({});
  await fireEvent.press(retry);
  await chosen();
  await act(() => jest.advanceTimersByTime(0));
  expect(AppStore.loading).toBe(false);
});

it('shows the load text for a failure with an answer', async () => {
  // A 500 is still an answer, so the text differs from that for a request that never got through.
  server.use(http.get(APP_DATA_URL, () => HttpResponse.json({ errors: [] }, { status: 500 })));
  await launchedBefore(BUILD);
  await renderWithProviders(<SplashScreen />);
  await screen.findByText('Riprova');
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Errore nel recupero delle informazioni!' }));
});

describe('an answer that is not JSON', () => {
  // Cut-off JSON under a JSON content type and a success status: the request goes through and the
  // parsing fails.
  const notJson = () => new HttpResponse('{"appVersion": ', { headers: { 'Content-Type': 'application/json' } });

  it('keeps a guest on the start-up screen with "Riprova"', async () => {
    server.use(http.get(APP_DATA_URL, notJson));
    await launchedBefore(BUILD);
    await renderWithProviders(<SplashScreen />);
    await screen.findByText('Riprova');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Errore nel recupero delle informazioni!' }));
    expect(AppStore.loading).toBe(true);
  });

  it('leaves a signed-in user\'s stored data as it was', async () => {
    await setSession('ada@example.it', 'token', 'refresh');
    AppStore.setLogged(true);
    // The user, the privacy answer and the followed teams are set beforehand, so a start-up that
    // wrote an empty or partial result would show in the comparison below.
    AuthStore.setUser({ id: 'user-1', fullname: 'Ada Rossi' });
    AuthStore.setPrivacyGranted(true);
    FollowedTeamsStore.setFollowedTeams([{ id: 'f1', team: TEAM }]);
    server.use(http.get(USER_DATA_URL, notJson));
    await launchedBefore(BUILD);
    await renderWithProviders(<SplashScreen />);
    await screen.findByText('Riprova');
    expect([AuthStore.user, AuthStore.privacyGranted, FollowedTeamsStore.followedTeams]).toEqual([
      { id: 'user-1', fullname: 'Ada Rossi' },
      true,
      [{ id: 'f1', team: TEAM }],
    ]);
    expect(AppStore.loading).toBe(true);
  });
});

describe('a signed-in user', () => {
  const signIn = async (data: object) => {
    await setSession('ada@example.it', 'token', 'refresh');
    AppStore.setLogged(true);
    server.use(http.get(USER_DATA_URL, () => HttpResponse.json(data)));
    // App data fails on purpose: a signed-in start-up that depended on it could not get through.
    server.use(http.get(APP_DATA_URL, () => HttpResponse.json({}, { status: 500 })));
  };

  it('fills the stores from the user data and moves the guest device to the user before taking the id', async () => {
    await signIn(userData({ competitionFollowers: [] }));
    // The entity starts at 'competition' so that the 'team' expected later must come from the
    // start-up, which finds a followed team and no followed competition.
    FollowedStore.setEntity('competition');
    // A device held from before the sign-in is what sets off the move to the user; the table below
    // seeds none and expects no removal.
    RemoteNotificationStore.setUserDevice({ token: 'push', id: 'device-1' });
    const order: string[] = [];
    // The stubs note whether the anonymous id already equals the user's when they are called. The
    // removal must run before that change, because the guest's backend record belongs to the old
    // anonymous id and is deleted under it.
    jest.mocked(removeUserDevice).mockImplementation(async (guest) => {
      order.push(`remove guest=${guest} id=${AuthStore.anonymousUserId === 'user-1'}`);
    });
    jest.mocked(registerNotificationDeviceToken).mockImplementation(async () => {
      order.push(`register id=${AuthStore.anonymousUserId === 'user-1'}`);
    });
    await launchedBefore(BUILD);
    await renderWithProviders(<SplashScreen />);
    await chosen();
    await act(() => jest.advanceTimersByTime(0));

    expect(AuthStore.user).toEqual({ id: 'user-1', fullname: 'Ada Rossi' });
    expect(AuthStore.privacyGranted).toBe(true);
    expect(FollowedTeamsStore.followedTeams).toEqual([{ id: 'f1', team: TEAM }]);
    expect(FollowedStore.entity).toBe('team');
    expect(ManagedTeamsStore.isManaged('team-1')).toBe(true);
    expect(UserGeneratedTeamsStore.isOwned('ugt-1')).toBe(true);
    // a normal launch: the notes of this build are stored but not shown
    expect([AppStore.initialRouteName, AppStore.loading]).toEqual(['TabNavigator', false]);
    expect(order).toEqual(['remove guest=true id=false', 'register id=false']);
    expect(AuthStore.anonymousUserId).toBe('user-1');
  });

  // The rows rank the checks: all launch as an update with a note for build 100, yet missing
  // privacy consent, a full name of spaces or no followed team sends the user elsewhere first. A
  // last value of '0' counts as not granted, the default '1' as granted.
  it.each<[string, object, string]>([
    ['privacy not granted, even after an update with notes', { privacyConsents: [{ type: 'TERMS', lastValue: '0' }] }, 'PrivacyEditor'],
    ['a blank full name', { user: { id: 'user-1', fullname: '  ' } }, 'ProfileEditor'],
    ['no followed team', { teamFollowers: [] }, 'Search'],
    ['configured, after an update with notes', {}, 'AppUpdateNotes'],
  ])('%s', async (_case, overrides, route) => {
    await signIn(userData(overrides));
    await launchedBefore('99');
    await renderWithProviders(<SplashScreen />);
    await chosen();
    expect(AppStore.initialRouteName).toBe(route);
    expect(removeUserDevice).not.toHaveBeenCalled();
  });
});
