import { useRef, useState } from 'react';
import { showErrorToast } from '@/ui/toast/toasts';

/**
 * A form's one request at a time: a press while it runs is ignored, not queued, and a failure becomes the
 * error toast (the server's own text never shows).
 */
export function useSingleFlight() {
  const [running, setRunning] = useState(false);
  const inFlight = useRef(false);

  async function run(task: () => Promise<void>) {
    if (inFlight.current) return;
    inFlight.current = true;
    setRunning(true);
    try {
      await task();
    } catch (error) {
      showErrorToast(error);
    } finally {
      inFlight.current = false;
      setRunning(false);
    }
  }

  return { running, run };
}
