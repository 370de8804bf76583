import { facebookSdk } from '@/platform/facebookSdk';
import { trackingPermission } from '@/platform/trackingPermission';

/**
 * The deferred app link from Facebook, or null. Asks for the iOS tracking permission while it is undetermined;
 * any failure gives null, so the search for the first link goes on with the next source.
 */
export async function getFacebookDeferredLink(): Promise<string | null> {
  try {
    let status = await trackingPermission.getStatus();
    if (status === 'not-determined') status = await trackingPermission.request();
    if (status === 'authorized' || status === 'unavailable') await facebookSdk.setAdvertiserTrackingEnabled(true);
    facebookSdk.initialize();
    const link = await facebookSdk.fetchDeferredAppLink();
    return typeof link === 'string' && link !== '' ? link : null;
  } catch {
    return null;
  }
}
