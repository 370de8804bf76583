import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAppState } from '@/ui/hooks/useAppState';

// Module-level so the default stays one function: a fresh one per drawing would re-run the focus reaction.
const NOTHING = () => undefined;

/** Reloads on every focus of the screen and, with `foreground`, on every return of the app to the foreground. */
export function useRefetchOnFocus(refetch: () => unknown = NOTHING, enabled = true, foreground = false): void {
  useFocusEffect(
    useCallback(() => {
      if (enabled) refetch();
    }, [enabled, refetch]),
  );
  useAppState(
    {
      onForeground: () => {
        if (enabled) refetch();
      },
    },
    foreground,
  );
}
