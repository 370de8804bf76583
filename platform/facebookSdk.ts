/*
 * Passes each call on to the Facebook SDK's `Settings` and `AppLink`, keeping no state of its own.
 */
import { AppLink, Settings } from 'react-native-fbsdk-next';
import type { FacebookSdk } from './facebookSdkTypes';

export const facebookSdk: FacebookSdk = {
  async setAdvertiserTrackingEnabled(enabled) {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
  initialize() {
    Settings.initializeSDK();
  },
  fetchDeferredAppLink: () => AppLink.fetchDeferredAppLink(),
};
