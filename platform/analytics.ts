import { getAnalytics, logEvent, setUserId } from '@react-native-firebase/analytics';
import type { Analytics } from './analyticsTypes';

// The modular calls fire and forget; a service failure is not the app's concern.
export const analytics: Analytics = {
  async logEvent(name, params) {
    logEvent(getAnalytics(), name, params);
  },
  async logScreenView(params) {
    logEvent(getAnalytics(), 'screen_view' as string, params);
  },
  setUserId: (id) => setUserId(getAnalytics(), id),
};
