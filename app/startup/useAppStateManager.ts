/*
 * Subscribes to app state changes for as long as the calling component is mounted, and refreshes
 * permission and points when the app becomes active again.
 */
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { getUserPoints } from '@/app/api/privateApi';
import { retrieveNotificationPermission } from '@/app/services/notificationPermission';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** On every return to the foreground: the notification permission again, and a signed-in user's points. */
export function useAppStateManager(): void {
  useEffect(() => {
    // Kept in the effect's closure rather than in React state, so a change causes no render.
    let previous: AppStateStatus = AppState.currentState;
    void retrieveNotificationPermission();
    const subscription = AppState.addEventListener('change', (next) => {
      if (isAway(previous) && next === 'active') {
        void retrieveNotificationPermission();
        if (AppStore.logged) {
          // A failed read is swallowed: the points already stored stay.
          getUserPoints().then(
            (answer) => AuthStore.setUserPoints(answer?.points),
            () => undefined,
          );
        }
      }
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}
