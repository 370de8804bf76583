import type { FacebookSdk } from './facebookSdkTypes';

// No Facebook SDK on the web: there is never a deferred app link.
export const facebookSdk: FacebookSdk = {
  async setAdvertiserTrackingEnabled() {},
  initialize() {},
  async fetchDeferredAppLink() {
    return null;
  },
};
