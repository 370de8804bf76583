/*
 * Both calls resolve to "unavailable", so callers need no platform check.
 */
import type { TrackingPermission } from './trackingPermissionTypes';

export const trackingPermission: TrackingPermission = {
  async getStatus() {
    return 'unavailable';
  },
  async request() {
    return 'unavailable';
  },
};
