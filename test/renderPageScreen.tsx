// Renders one screen on a real stack, under the identity the app gives it, beside stand-ins of the routes it opens.
import React from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ScreenParamList } from '@/match/screenParams';
import { renderWithProviders } from './render';

const Stack = createNativeStackNavigator<ScreenParamList>();

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const OPENED = ['Gamecast', 'MatchEditor', 'Infographic'] as const;

export const navigationRef = createNavigationContainerRef<ScreenParamList>();

/** The screen under `name` with `params`; its identity, as the app gives it, is `getId`. */
export function renderScreen<Name extends keyof ScreenParamList>(
  name: Name,
  component: React.ComponentType<any>,
  params: ScreenParamList[Name],
  getId?: (options: { params: ScreenParamList[Name] }) => string | undefined,
) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={name} component={component} initialParams={params as never} getId={getId as never} />
        {OPENED.filter((opened) => opened !== name).map((opened) => (
          <Stack.Screen key={opened} name={opened} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
