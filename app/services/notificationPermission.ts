import { updateUserDeviceStatus } from '@/app/api/publicApi';
import { openSettings } from '@/app/links/openers';
import { AppStore, type NotificationPermissionStatus } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import { RemoteNotificationStore } from '@/app/stores/RemoteNotificationStore';
import { pushMessaging } from '@/platform/pushMessaging';
import type { PushAuthorizationStatus, PushPermissionOptions } from '@/platform/pushMessagingTypes';
import { ANALYTICS_EVENT_NAMES, logAnalyticsEvent } from './analytics';

export const NOTIFICATION_PERMISSION_STATUS = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;

/** The activation sheet is offered again on opening a page no sooner than 16 hours after the last offer. */
export const NOTIFICATION_REMINDER_MS = 57600000;

const PERMISSION_OPTIONS: PushPermissionOptions = {
  alert: true,
  badge: true,
  sound: true,
  carPlay: true,
  announcement: false,
  provisional: false,
  providesAppNotificationSettings: false,
};

export function hasNotificationPermission(): boolean {
  const status = AppStore.notificationPermission;
  return status === NOTIFICATION_PERMISSION_STATUS.AUTHORIZED || status === NOTIFICATION_PERMISSION_STATUS.PROVISIONAL;
}

export function shouldOpenNotificationPermissionReminder(now: number = Date.now()): boolean {
  return !hasNotificationPermission() && now - AppStore.notificationPermissionTimestamp >= NOTIFICATION_REMINDER_MS;
}

/** Tells the backend and analytics whether this registered device may show notifications. */
export function registerNotificationPermission(): void {
  const token = RemoteNotificationStore.deviceToken;
  if (!token || !RemoteNotificationStore.userDevice?.id) return;
  const permitted = hasNotificationPermission();
  const userId = (AppStore.logged && AuthStore.user?.id) || AuthStore.anonymousUserId;
  updateUserDeviceStatus(token, permitted, userId).catch(() => undefined);
  void logAnalyticsEvent(ANALYTICS_EVENT_NAMES.USER_DEVICE_STATUS, {
    permission_is_granted: permitted ? 1 : 0,
    platform: pushMessaging.platform,
  });
}

const KNOWN_STATUSES: readonly number[] = Object.values(NOTIFICATION_PERMISSION_STATUS);

function setNotificationPermission(answer: PushAuthorizationStatus): void {
  // a status outside the four the app knows (an app clip's ephemeral one) leaves the stored answer alone
  if (!KNOWN_STATUSES.includes(answer)) return;
  const status = answer as NotificationPermissionStatus;
  const previous = AppStore.notificationPermission;
  AppStore.setNotificationPermission(status);
  if (status !== previous) registerNotificationPermission();
}

export async function retrieveNotificationPermission(): Promise<void> {
  try {
    setNotificationPermission(await pushMessaging.getPermissionStatus());
  } catch {
    // no push service: the stored status stands
  }
}

export async function requestNotificationPermission(): Promise<void> {
  try {
    const status = pushMessaging.usesRuntimePermission
      ? (await pushMessaging.requestRuntimePermission())
        ? NOTIFICATION_PERMISSION_STATUS.AUTHORIZED
        : NOTIFICATION_PERMISSION_STATUS.DENIED
      : await pushMessaging.requestPermission(PERMISSION_OPTIONS);
    setNotificationPermission(status);
  } catch {
    // as above
  }
}

/** Asks where asking still shows a prompt; elsewhere only the OS settings can change the answer. */
export async function openNotificationPermission(): Promise<void> {
  const status = AppStore.notificationPermission;
  const canAsk =
    status === NOTIFICATION_PERMISSION_STATUS.NOT_DETERMINED ||
    (pushMessaging.usesRuntimePermission && status === NOTIFICATION_PERMISSION_STATUS.DENIED);
  if (canAsk) await requestNotificationPermission();
  else await openSettings();
}
