// A screen under test on a real stack, above a screen to go back to, with every route it may open recorded.
import React from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from './render';

const RECORDED = ['Below', 'TabNavigator', 'Team', 'Gamecast', 'TeamEditor', 'TeamCreation', 'MatchEditor', 'BecomeReporter', 'Squad', 'PlayerEditor', 'PlayerSelector'];
const CREATION_ROUTES = ['TeamCreationSearch', 'TeamEditor', 'BecomeReporter'];

function Recorder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export interface ScreenUnderTest {
  name: string;
  component: React.ComponentType<object>;
  params?: object;
  /** Inside the team-creation stack, above its search. */
  inTeamCreation?: boolean;
  /** Further real screens by route name (such as the player picker), in place of the recorder. */
  screens?: Record<string, React.ComponentType<object>>;
}

type State = NavigationState | PartialState<NavigationState>;

/** The names of the routes of the root stack, each followed by those of its nested stack. */
export function routeNames(state: State | undefined): string[] {
  return (state?.routes ?? []).flatMap((route) => [route.name, ...routeNames(route.state as State | undefined).map((n) => `${route.name}/${n}`)]);
}

export async function renderScreen({ name, component, params, inTeamCreation = false, screens = {} }: ScreenUnderTest) {
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const Root = createNativeStackNavigator();
  const Creation = createNativeStackNavigator();
  const screenOf = (route: string) => (route === name ? component : (screens[route] ?? Recorder));

  function TeamCreationStack() {
    return (
      <Creation.Navigator>
        {CREATION_ROUTES.map((route) => (
          <Creation.Screen key={route} name={route} component={screenOf(route)} />
        ))}
      </Creation.Navigator>
    );
  }
  const rootNames = inTeamCreation ? RECORDED : [...new Set([...RECORDED, name])];
  const initialState = inTeamCreation
    ? { index: 1, routes: [{ name: 'Below' }, { name: 'TeamCreation', state: { index: 1, routes: [{ name: 'TeamCreationSearch' }, { name, params }] } }] }
    : { index: 1, routes: [{ name: 'Below' }, { name, params }] };

  const result = await renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState as never}>
      <Root.Navigator>
        {rootNames.map((route) => (
          <Root.Screen
            key={route}
            name={route}
            component={route === 'TeamCreation' && inTeamCreation ? TeamCreationStack : screenOf(route)}
          />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
  );
  return { ...result, navigationRef, routes: () => routeNames(navigationRef.getRootState()) };
}
