/*
 * Runs the real navigation from start-up to opened links, with only the splash screen, the bundle
 * loader and the screen logging replaced. A test sets the stores first, renders RootNavigator,
 * then ends the loading, which mounts the navigation; from there it presses tabs or sends links
 * and reads back the routes. The stores are shared state, and Navigation reads some of them only
 * when it mounts, so the order of these steps matters.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { logAnalyticsScreen } from '@/app/services/analytics';
import { AppStore } from '@/app/stores/AppStore';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import { urlOpener } from '@/platform/urlOpener';
import { renderWithProviders } from '@/test/render';
import { currentRouteName, routeParams } from '@/test/routes';
import { loadNavigation } from './loadNavigation';
import { RootNavigator } from './RootNavigator';

jest.mock('@/app/startup/SplashScreen', () => {
  // jest lifts mock factories above the imports, so the module is required inside, and a name
  // starting with "mock" is accepted by its check on outer variables.
  const { Text: MockText } = require('react-native');
  return { SplashScreen: () => <MockText>avvio</MockText> };
});
// jest runs no split bundles: the navigation is at hand at once
jest.mock('./loadNavigation', () => require('@/test/navigationLoader'));
// The rest of the module stays real; only the logging call becomes a spy whose calls can be
// counted.
jest.mock('@/app/services/analytics', () => ({
  ...jest.requireActual('@/app/services/analytics'),
  logAnalyticsScreen: jest.fn(async () => undefined),
}));

const TEAM = { id: 'team-1', name: 'Aquile' };
const followTeam = () => FollowedTeamsStore.setFollowedTeams([{ id: 'f', team: TEAM }]);
// the web stand-in hands app links straight to the URL listeners, as the OS does
const openLink = (link: string) => act(() => urlOpener.openURL(link));

async function startNavigation(initialRouteName = 'TabNavigator') {
  // Must come before loading ends: Navigation takes its initial route once, on mounting, and a
  // later change would have no effect on it.
  AppStore.setInitialRouteName(initialRouteName);
  await renderWithProviders(<RootNavigator />);
  await act(async () => AppStore.setLoading(false));
}

const onRoute = (name: string) => waitFor(() => expect(currentRouteName()).toBe(name));
// native stack headers draw their title natively: the header's configuration carries it
const headerTitles = () =>
  (screen.root?.queryAll((node) => node.type === 'RNSScreenStackHeaderConfig') ?? []).map((node) => node.props.title);

// the first load of the navigation and its libraries, out of the first test's time
beforeAll(() => loadNavigation(), 30_000);

afterEach(() => {
  jest.clearAllMocks();
  AppStore.reset();
  AppStore.setOnboarding(false);
  FollowedTeamsStore.reset();
});

it('shows only the start-up screen while loading, then the tabs at Home', async () => {
  await renderWithProviders(<RootNavigator />);
  expect(screen.getByText('avvio')).toBeTruthy();
  await act(async () => AppStore.setLoading(false));
  await onRoute('Home');
  expect(screen.queryByText('avvio')).toBeNull();
  for (const label of ['Home', 'Cerca', 'Profilo']) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  // the start-up logs the first view of a build, not the navigation
  expect(logAnalyticsScreen).not.toHaveBeenCalled();
});

it('starts at the route the start-up chose, with the onboarding group while onboarding is on', async () => {
  AppStore.setOnboarding(true);
  await startNavigation('OnboardingTeam');
  await onRoute('OnboardingTeam');
  expect(headerTitles()).toEqual(['Quale squadra vuoi seguire?']);
});

it('gives a guest the sign-in screens in the profile tab, titled "Accesso"', async () => {
  await startNavigation();
  await fireEvent.press(await screen.findByTestId('tab-profile'));
  await onRoute('Register');
  // The route is `Register`, yet it is registered with the options of `LOGIN`, so the title names
  // signing in and not registering.
  expect(headerTitles()).toContain('Accesso');
  expect(headerTitles()).not.toContain('Registrati');
});

it('starts the profile tab of a signed-in user at "Profile"', async () => {
  AppStore.setLogged(true);
  await startNavigation();
  await fireEvent.press(await screen.findByTestId('tab-profile'));
  await onRoute('Profile');
});

describe('links and screen views', () => {
  // A followed team lets match links open at once; without one they are held, as a later test
  // shows.
  beforeEach(followTeam);

  it('stacks one match page per id and logs one view per change of route', async () => {
    await startNavigation();
    await onRoute('Home');
    await openLink('ombrav://m/1');
    await openLink('ombrav://m/2');
    expect(routeParams('Gamecast')).toEqual([{ id: '1' }, { id: '2' }]);
    await openLink('ombrav://m/1');
    // back to the first page, and the page above it is closed
    expect(routeParams('Gamecast')).toEqual([{ id: '1' }]);
    // Leaves the match page for another route, which gives the second logged view below.
    await openLink('ombrav://t/7/f?st=mail');
    expect(routeParams('Team')).toEqual([{ id: '7', action: 'f', st: 'mail' }]);
    // Views are logged when the route's name changes. Match 2, and the return to match 1, keep the
    // name `Gamecast` and add nothing, so four links give two entries.
    expect(jest.mocked(logAnalyticsScreen).mock.calls).toEqual([
      ['Gamecast', '1'],
      ['Team', '7'],
    ]);
  });

  it('goes back to the one entry of a route without identity, closing what lies above it', async () => {
    await startNavigation();
    await onRoute('Home');
    await openLink('ombrav://become/3');
    await openLink('ombrav://m/1');
    await openLink('ombrav://become/4');
    // One entry remains although ids 3 and 4 were opened: the existing page takes the new id, and
    // match 1, which lay above it, is closed.
    expect(routeParams('BecomeReporter')).toEqual([{ id: '4' }]);
    expect(routeParams('Gamecast')).toEqual([]);
  });

  it('logs Home with the followed team when the user comes back to it', async () => {
    await startNavigation();
    await fireEvent.press(await screen.findByTestId('tab-search'));
    await fireEvent.press(screen.getByTestId('tab-home'));
    // The Home shown at the start is not in the list, because onReady records it as the last route
    // without logging. Home's view id is the followed team; Search has none.
    expect(jest.mocked(logAnalyticsScreen).mock.calls).toEqual([
      ['Search', undefined],
      ['Home', 'team-1'],
    ]);
  });

  it('opens a held link once the user can open it and reaches Home', async () => {
    // Undoes the followed team from beforeEach, so that the link is held.
    FollowedTeamsStore.reset();
    await startNavigation();
    await openLink('ombrav://m/5');
    expect(routeParams('Gamecast')).toEqual([]);
    expect(AppStore.deepLinkBlocked).toBe(true);

    // Following a team does not open the held link by itself. The pending link is checked when the
    // navigation state changes to a home route, so going to Search does nothing and going back to
    // Home opens match 5.
    followTeam();
    await fireEvent.press(await screen.findByTestId('tab-search'));
    expect(routeParams('Gamecast')).toEqual([]);
    await fireEvent.press(screen.getByTestId('tab-home'));
    expect(routeParams('Gamecast')).toEqual([{ id: '5' }]);
    // Both fields are cleared, otherwise the next visit to Home could open the same link again.
    expect([AppStore.deepLink, AppStore.deepLinkBlocked]).toEqual([null, false]);
  });

  it('opens the first link of a new navigation above the tabs', async () => {
    // Set before the start, as the navigation asks for its first link once it is up; `Once` keeps
    // the link out of later tests.
    jest.spyOn(urlOpener, 'getInitialURL').mockResolvedValueOnce('ombrav://c/3');
    await startNavigation();
    expect(routeParams('Competition')).toEqual([{ id: '3' }]);
  });
});

it('runs the start-up again when a guest follow link names a team, once', async () => {
  await startNavigation();
  await onRoute('Home');
  let starts = 0;
  // Counts the changes of `loading` to true. A reaction does not run for the value present when it
  // is created, so the count starts at 0.
  const stop = reaction(
    () => AppStore.loading,
    (loading) => (starts += loading ? 1 : 0),
  );
  await act(async () => AppStore.setDeepLinkOnboardingTeamId('team-9'));
  expect(screen.getByText('avvio')).toBeTruthy();
  // Loading is already on, so a second team must not start it again; the null that follows names
  // no team and is ignored too.
  await act(async () => AppStore.setDeepLinkOnboardingTeamId('team-10'));
  await act(async () => AppStore.setDeepLinkOnboardingTeamId(null));
  stop();
  expect(starts).toBe(1);
});
