import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type KnownAppState = AppStateStatus | 'unknown';

export interface AppStateHandlers {
  onChange?: (state: AppStateStatus) => void;
  onForeground?: () => void;
  onBackground?: () => void;
}

/** Watches the app's state while `watch` is on; returns the last known state ("unknown" while not watching). */
export function useAppState(handlers: AppStateHandlers = {}, watch = false): KnownAppState {
  const [state, setState] = useState<KnownAppState>(() => (watch ? AppState.currentState : 'unknown'));
  const last = useRef<KnownAppState>(state);
  const latestHandlers = useRef(handlers);
  useEffect(() => {
    latestHandlers.current = handlers;
  });

  useEffect(() => {
    if (!watch) return undefined;
    last.current = AppState.currentState;
    setState(last.current);
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = last.current;
      const { onChange, onForeground, onBackground } = latestHandlers.current;
      // "inactive" → "active" counts as a return too: iOS passes through "inactive" for the app switcher
      if (next === 'active' && previous !== 'active') onForeground?.();
      if (previous === 'active' && (next === 'inactive' || next === 'background')) onBackground?.();
      last.current = next;
      setState(next);
      onChange?.(next);
    });
    return () => {
      subscription.remove();
      last.current = 'unknown';
      setState('unknown');
    };
  }, [watch]);

  return state;
}
