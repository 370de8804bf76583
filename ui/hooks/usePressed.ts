import { useState } from 'react';

/**
 * Whether a finger is down on a pressable, kept by the widget itself rather than read from the platform's
 * pressable, so the pressed look follows the same press events everywhere.
 */
export function usePressed() {
  const [pressed, setPressed] = useState(false);
  return {
    pressed,
    pressHandlers: { onPressIn: () => setPressed(true), onPressOut: () => setPressed(false) },
  };
}
