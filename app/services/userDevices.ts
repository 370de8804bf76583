import { hasApiErrorCode } from '@/app/api/apiErrors';
import { createUserDevice, deleteUserDevice, updateUserDevice } from '@/app/api/privateApi';
import {
  createUserDevicePublicly,
  deleteUserDevicePublicly,
  updateUserDevicePublicly,
  type DeviceRecord,
} from '@/app/api/publicApi';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import { RemoteNotificationStore } from '@/app/stores/RemoteNotificationStore';
import { pushMessaging } from '@/platform/pushMessaging';
import { registerNotificationPermission } from './notificationPermission';

// Start-up's move of the device to a signed-in user and Home's first registration can overlap; both rewrite the
// one current device and the one queue, so every registration and removal runs after the previous one ended.
let tail: Promise<void> = Promise.resolve();

function exclusive(task: () => Promise<void>): Promise<void> {
  const run = tail.then(task).catch(() => undefined);
  tail = run;
  return run;
}

// A registration asked for before the push service gave a token: it runs as soon as the token arrives.
let registrationAwaitsToken = false;

function recordId(answer: DeviceRecord | null | undefined): string | undefined {
  const id = answer?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The backend no longer knows the device: its record is as good as deleted. */
function isDeviceGone(failure: unknown): boolean {
  return hasApiErrorCode(failure, '1123') || hasApiErrorCode(failure, 1168);
}

async function synchronise(guest: boolean): Promise<void> {
  const guestMode = guest || !AppStore.logged;
  const anonymousId = AuthStore.anonymousUserId;

  const current = RemoteNotificationStore.userDevice;
  if (current && !current.id) {
    const oldest = RemoteNotificationStore.removedUserDevices[0];
    try {
      if (!oldest || oldest.token === current.token || !oldest.id) {
        const answer = guestMode
          ? await createUserDevicePublicly(current.token, pushMessaging.platform, anonymousId)
          : await createUserDevice(current.token, pushMessaging.platform);
        const id = recordId(answer);
        if (id) RemoteNotificationStore.setUserDeviceId(id);
      } else {
        const answer = guestMode
          ? await updateUserDevicePublicly(oldest.id, current.token, anonymousId)
          : await updateUserDevice(oldest.id, current.token);
        const id = recordId(answer);
        if (id) {
          RemoteNotificationStore.setUserDeviceId(id);
          RemoteNotificationStore.deleteRemovedUserDevice(oldest);
        }
      }
    } catch {
      // the device stays without id and the next registration tries again
    }
  }

  const remaining = RemoteNotificationStore.removedUserDevices.map((device) => ({ ...device }));
  for (let index = remaining.length - 1; index >= 0; index -= 1) {
    const device = remaining[index];
    const now = RemoteNotificationStore.userDevice;
    if (!device.id || device.token === now?.token || device.id === now?.id) {
      remaining.splice(index, 1);
      continue;
    }
    try {
      if (guestMode) await deleteUserDevicePublicly(device.id, anonymousId);
      else await deleteUserDevice(device.id);
      remaining.splice(index, 1);
    } catch (failure) {
      if (isDeviceGone(failure)) remaining.splice(index, 1);
    }
  }
  RemoteNotificationStore.setRemovedUserDevices(remaining);
}

async function register(): Promise<void> {
  const token = RemoteNotificationStore.deviceToken;
  // Without a token, clearing the device would delete its backend record and silence push until the next
  // registration: the device is left as it is and registered once the token arrives.
  if (!token) {
    registrationAwaitsToken = true;
    return;
  }
  registrationAwaitsToken = false;
  RemoteNotificationStore.setUserDevice({ token });
  await synchronise(false);
  registerNotificationPermission();
}

/** Makes the current push token this installation's device on the backend and reports the permission. */
export function registerNotificationDeviceToken(): Promise<void> {
  return exclusive(register);
}

/** Forgets the current device and deletes its backend record (under the anonymous identity with `guest`). */
export function removeUserDevice(guest = false): Promise<void> {
  return exclusive(async () => {
    RemoteNotificationStore.setUserDevice(undefined);
    await synchronise(guest);
  });
}

/** A token from the push service, at launch or refreshed. */
export function receiveDeviceToken(token: string | null | undefined): void {
  if (!token) return;
  RemoteNotificationStore.setDeviceToken(token);
  if (registrationAwaitsToken) void registerNotificationDeviceToken();
}
