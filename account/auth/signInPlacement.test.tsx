/*
 * Drives the root navigator by presses and checks that the header button of the sign-in screens
 * follows from where they stand: in the profile tab or in the login wall. Each test starts on the
 * tab navigator and waits for a route name before it reads the header, because a screen picks its
 * button once, at its first layout.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigateLoginWall } from '@/app/navigation/navigationHelpers';
import { navigationRef } from '@/app/navigation/navigationRef';
import { accountScreens } from '@/app/navigation/screens';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { AppStore } from '@/app/stores/AppStore';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import { renderWithProviders } from '@/test/render';
import { currentRouteName } from '@/test/routes';

jest.mock('@/app/startup/SplashScreen', () => {
  const { Text: MockText } = require('react-native');
  return { SplashScreen: () => <MockText>avvio</MockText> };
});
jest.mock('@/app/navigation/loadNavigation', () => require('@/test/navigationLoader'));

// the screens' module arrives once; the flows then wait for navigation only
beforeAll(() => accountScreens.preload());

const WAIT = { timeout: 5000 };
const onRoute = (name: string) => waitFor(() => expect(currentRouteName()).toBe(name), WAIT);

async function start(initialRouteName: string) {
  // The route name is stored before the render, so the navigator finds it on its first mount;
  // loading ends afterwards, inside act, so the updates it causes are flushed.
  AppStore.setInitialRouteName(initialRouteName);
  await renderWithProviders(<RootNavigator />);
  await act(async () => AppStore.setLoading(false));
}

afterEach(() => {
  AppStore.reset();
  AppStore.setOnboarding(false);
  FollowedTeamsStore.reset();
});

it('in the profile tab: "Supporto" on Register, no "Annulla" on Login', async () => {
  AppStore.setOnboarding(false);
  await start('TabNavigator');
  await onRoute('Home');
  await fireEvent.press(screen.getAllByText('Profilo').at(-1)!);
  await onRoute('Register');
  expect(await screen.findByText('Supporto', {}, WAIT)).toBeTruthy();
  await fireEvent.press(screen.getByText('Accedi'));
  await onRoute('Login');
  expect(screen.queryByText('Annulla')).toBeNull();
});

it('in the login wall: "Annulla" on Login drops the pending link and closes the whole wall', async () => {
  AppStore.setOnboarding(false);
  await start('TabNavigator');
  await onRoute('Home');
  act(() => navigateLoginWall(navigationRef as never, { deepLink: { type: 't', param: 'team-1' } }));
  await onRoute('Register');
  expect(await screen.findByText('Annulla', {}, WAIT)).toBeTruthy();
  await fireEvent.press(screen.getByText('Accedi'));
  await onRoute('Login');
  // Register can still be mounted beneath Login with an "Annulla" of its own, so the last match is
  // taken as Login's.
  const cancels = await screen.findAllByText('Annulla', {}, WAIT);
  await fireEvent.press(cancels.at(-1)!);
  await onRoute('Home');
  // Leaving the wall is not enough: the same press has to clear the link that navigateLoginWall
  // was given.
  expect(AppStore.deepLink).toBeNull();
  expect(AppStore.deepLinkBlocked).toBe(false);
});
