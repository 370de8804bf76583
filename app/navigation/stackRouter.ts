import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * The app's stacks keep one entry per route, or per identity for a route that has one: navigating to an entry
 * that is already on the stack goes back to it and closes the pages above it. Left alone, the library would lift
 * the entry to the top over the others, or open a second entry of a route without identity.
 */
export function backToExistingEntry<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload && !('pop' in action.payload)) {
        return original.getStateForAction(state, { ...action, payload: { ...action.payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
