import { useCallback, useEffect, useRef } from 'react';

/**
 * A modal form's own toast layer goes with the form: a toast shown as the form closes would vanish with it. This
 * holds the toast until the form has gone, then shows it on the layer below.
 */
export function useToastAfterClosing() {
  const pending = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      const show = pending.current;
      // after the commit that removed the form's layer
      if (show) setTimeout(show, 0);
    },
    [],
  );
  return useCallback((show: () => void) => {
    pending.current = show;
  }, []);
}
