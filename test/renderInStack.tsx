import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { renderWithProviders } from '@/test/render';

const Stack = createNativeStackNavigator();

/** Named stand-ins for the routes a screen opens, so that a test sees where it went and with what. */
function Destination({ route, navigation }: { route: { name: string; params?: object }; navigation: { goBack(): void } }) {
  // a press goes back, so that a test sees what lies under it
  return <Text onPress={() => navigation.goBack()}>{`-> ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** One screen at the root of a stack, as the root's authentication group holds it, with its destinations. */
export function renderInStack(
  name: string,
  Screen: React.ComponentType<any>,
  { params, destinations = [], below }: { params?: object; destinations?: string[]; below?: string } = {},
) {
  // `below`: a destination under the screen, so that going back lands on it
  const initialState = below ? { index: 1, routes: [{ name: below }, { name, params }] } : undefined;
  return renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
        {destinations.map((destination) => (
          <Stack.Screen key={destination} name={destination} component={Destination} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
