import React from 'react';
import { act, waitFor } from '@testing-library/react-native';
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
jest.mock('@/app/services/analytics', () => ({
  ...jest.requireActual('@/app/services/analytics'),
  logAnalyticsScreen: jest.fn(async () => undefined),
}));

beforeAll(() => require('./loadNavigation').loadNavigation(), 30_000);

afterEach(() => {
  AppStore.reset();
  FollowedTeamsStore.reset();
});

it('logs no view for the page of the first link, only for the changes after it', async () => {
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
