import type { NavigationState, PartialState } from '@react-navigation/native';
import { isTeamCreationRoute } from '@/app/navigation/navigationHelpers';

/** What closing and resetting need of a screen's navigation handle. */
export interface ClosingNavigation {
  goBack(): void;
  getState(): NavigationState | PartialState<NavigationState> | undefined;
  getParent(): ClosingNavigation | undefined;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

/** Inside the team-creation stack closing ends the whole stack; elsewhere the screen alone goes. */
export function closeScreen(navigation: ClosingNavigation): void {
  const parent = navigation.getParent();
  if (isTeamCreationRoute(navigation.getState()) && parent) parent.goBack();
  else navigation.goBack();
}

/** The root stack's handle, from any nested screen. */
export function getRootNavigation(navigation: ClosingNavigation): ClosingNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/** The tab navigator showing Home in the home tab: the first route of every reset. */
export const HOME_ROUTE = { name: 'TabNavigator', params: { screen: 'HomeTab', params: { screen: 'Home' } } };
