/*
 * Answers the tracking permission through Expo, asking isAvailable before each call so that the
 * permission functions run only where the API exists.
 */
import * as TrackingTransparency from 'expo-tracking-transparency';
import type { TrackingPermission, TrackingStatus } from './trackingPermissionTypes';

function toStatus(response: TrackingTransparency.PermissionResponse): TrackingStatus {
  if (response.status === TrackingTransparency.PermissionStatus.GRANTED) return 'authorized';
  if (response.status === TrackingTransparency.PermissionStatus.DENIED) return 'denied';
  // Whatever is neither granted nor denied, such as UNDETERMINED, ends here as undecided.
  return 'not-determined';
}

export const trackingPermission: TrackingPermission = {
  async getStatus() {
    if (!TrackingTransparency.isAvailable()) return 'unavailable';
    return toStatus(await TrackingTransparency.getTrackingPermissionsAsync());
  },
  async request() {
    if (!TrackingTransparency.isAvailable()) return 'unavailable';
    return toStatus(await TrackingTransparency.requestTrackingPermissionsAsync());
  },
};
