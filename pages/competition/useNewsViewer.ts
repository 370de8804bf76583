import { useEffect } from 'react';
import { Platform } from 'react-native';
import { openBrowser } from '@/app/links/openers';
import { type LeavingNavigation, leaveScreen } from '@/ui/navigation/notFound';

// the in-app browser of iOS cannot open while the modal is still appearing
const OPEN_DELAY_MS = Platform.OS === 'ios' ? 30 : 0;

/**
 * Opens the article and leaves once the browser is closed: back to the screen below, or Home when the link
 * started the app. Without an address, or when the opener fails, it leaves at once the same way: the screen has
 * nothing to show and no control to leave by.
 */
export function useNewsViewer(url: string | undefined, navigation: LeavingNavigation): void {
  useEffect(() => {
    let left = false;
    const leave = () => {
      if (left) return;
      left = true;
      leaveScreen(navigation);
    };
    const timer = setTimeout(() => {
      if (!url) leave();
      else openBrowser(url).then(leave, leave);
    }, OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [url, navigation]);
}
