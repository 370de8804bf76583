import { AppState } from 'react-native';
import { QueryClient, focusManager } from '@tanstack/react-query';

// One cache for the life of the process. Its defaults stay the library's: change notifications are already
// limited to the fields a screen has read, and each screen sets its own retries and times.
export const queryClient = new QueryClient();

/** Logout: nothing cached for one user (reactions, votes, points, private feeds) may reach the next one. */
export function clearQueryCache(): void {
  queryClient.clear();
}

/**
 * The cache's focus follows the app's foreground: polls pause in the background (refetchIntervalInBackground
 * stays off) and focused screens refetch on return.
 */
export function watchAppFocus(): () => void {
  let unsubscribe: (() => void) | undefined;
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) => setFocused(state === 'active'));
    unsubscribe = () => subscription.remove();
    return unsubscribe;
  });
  return () => unsubscribe?.();
}
