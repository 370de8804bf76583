/*
 * Drives the whole navigator through the browser's way of opening the first link and checks what
 * is drawn and logged. Each test follows a team, plants the answer to the first-link lookup,
 * renders, and then ends the loading state; the stores are reset afterwards because the tests
 * share them. Home is replaced by a component that just counts its renders, so its absence beneath
 * a linked page can be asserted.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { logAnalyticsScreen } from '@/app/services/analytics';
import { AppStore } from '@/app/stores/AppStore';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import { urlOpener } from '@/platform/urlOpener';
import { renderWithProviders } from '@/test/render';
import { currentRouteName, routeParams } from '@/test/routes';
import { RootNavigator } from './RootNavigator';

// the browser's link handling, where the app opens the first link itself once the navigation is ready
jest.mock('./webLinking', () => jest.requireActual('./webLinking.web'));
jest.mock('@/app/startup/SplashScreen', () => ({ SplashScreen: () => null }));
jest.mock('./loadNavigation', () => require('@/test/navigationLoader'));
// the browser's stacks, which hold a covered screen out of the page
jest.mock('./coveredScreens', () => {
  const actual = jest.requireActual('./coveredScreens');
  return { ...actual, coveredScreenLayout: actual.freezeCoveredScreens };
});
/**
 * Jest hoists the mock calls above this constant, and its Babel plugin lets their factories refer
 * to it because the name begins with mock. It is read at render time, when it has long been
 * assigned.
 */
const mockHomeRenders = jest.fn();
jest.mock('@/pages/feed/screens/home/HomeScreen', () => ({
  HomeScreen: () => {
    mockHomeRenders();
    return null;
  },
}));
jest.mock('@/app/services/analytics', () => ({
  ...jest.requireActual('@/app/services/analytics'),
  logAnalyticsScreen: jest.fn(async () => undefined),
}));

// Loads the navigation ahead of the tests, with 30 seconds to do it, so that this cost does not
// count against a test's own time limit.
beforeAll(() => require('./loadNavigation').loadNavigation(), 30_000);

afterEach(() => {
  mockHomeRenders.mockClear();
  AppStore.reset();
  FollowedTeamsStore.reset();
});

it('logs no view for the page of the first link, only for the changes after it', async () => {
  // A guest who follows nothing would have this competition link held back by the link check
  // instead of opened.
  FollowedTeamsStore.setFollowedTeams([{ id: 'f', team: { id: 'team-1', name: 'Aquile' } }]);
  jest.spyOn(urlOpener, 'getInitialURL').mockResolvedValueOnce('ombrav://c/3');
  AppStore.setInitialRouteName('TabNavigator');
  await renderWithProviders(<RootNavigator />);
  await act(async () => AppStore.setLoading(false));
  await waitFor(() => expect(currentRouteName()).toBe('Competition'));
  expect(routeParams('Competition')).toEqual([{ id: '3' }]);
  expect(logAnalyticsScreen).not.toHaveBeenCalled();

  await act(() => urlOpener.openURL('ombrav://m/1'));
  await waitFor(() => expect(currentRouteName()).toBe('Gamecast'));
  expect(jest.mocked(logAnalyticsScreen).mock.calls).toEqual([['Gamecast', '1']]);
});

it.each([
  ['a page over Home: Home is not drawn beneath it', 'ombrav://m/1', 'Gamecast', false],
  ['no link: Home is drawn once the check finds none', null, 'Home', true],
])('the first link, %s', async (_case, link, route, homeDrawn) => {
  FollowedTeamsStore.setFollowedTeams([{ id: 'f', team: { id: 'team-1', name: 'Aquile' } }]);
  jest.spyOn(urlOpener, 'getInitialURL').mockResolvedValueOnce(link);
  AppStore.setInitialRouteName('TabNavigator');
  await renderWithProviders(<RootNavigator />);
  await act(async () => AppStore.setLoading(false));
  await waitFor(() => expect(currentRouteName()).toBe(route));
  // Compared as drawn or not drawn, because the number of renders does not matter here.
  await waitFor(() => expect(mockHomeRenders.mock.calls.length > 0).toBe(homeDrawn));
});

it('while the first link is looked up, the tabs are set up out of sight and Home waits', async () => {
  FollowedTeamsStore.setFollowedTeams([{ id: 'f', team: { id: 'team-1', name: 'Aquile' } }]);
  let answer: (link: string | null) => void = () => undefined;
  // The lookup stays pending until the test calls answer, which keeps the navigator in the state
  // between being ready and knowing its first link.
  jest.spyOn(urlOpener, 'getInitialURL').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  AppStore.setInitialRouteName('TabNavigator');
  await renderWithProviders(<RootNavigator />);
  await act(async () => AppStore.setLoading(false));
  const tab = await screen.findByTestId('tab-home');
  expect(tab).not.toBeVisible();
  expect(mockHomeRenders).not.toHaveBeenCalled();

  // A null link opens nothing, but startWebLinking still reports the first link as settled, which
  // ends the wait.
  await act(async () => answer(null));
  await waitFor(() => expect(mockHomeRenders).toHaveBeenCalled());
  expect(screen.getByTestId('tab-home')).toBeVisible();
});
