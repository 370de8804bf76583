// Routes as the navigation holds them, by route name: what tests look for, whatever screen a route draws.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { navigationRef } from '@/app/navigation/navigationRef';

type State = NavigationState | PartialState<NavigationState>;

function collect(state: State | undefined, name: string, found: unknown[]): unknown[] {
  for (const route of state?.routes ?? []) {
    if (route.name === name) found.push(route.params);
    collect(route.state, name, found);
  }
  return found;
}

/** The parameters of every route of that name on every stack, hidden ones included, bottom first. */
export function routeParams(name: string): unknown[] {
  return navigationRef.isReady() ? collect(navigationRef.getRootState(), name, []) : [];
}

/** The name of the route on screen, once a navigation stands. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
