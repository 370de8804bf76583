import { useEffect } from 'react';
import { openUrl } from '@/app/links/openers';
import { RemoteNotificationStore } from '@/app/stores/RemoteNotificationStore';
import { pushMessaging } from '@/platform/pushMessaging';
import type { PushMessage } from '@/platform/pushMessagingTypes';
import { isAppLink } from './deepLinkCheck';
import { receiveDeviceToken, registerNotificationDeviceToken } from './userDevices';

/** The link a notification carries, when it is one of the app's own: a payload must not open other schemes. */
export function getNotificationLink(message: PushMessage | null | undefined): string | undefined {
  const link = message?.data?.link;
  return isAppLink(link) ? link : undefined;
}

/** Background messages are accepted and left alone; the entry installs this before the root component. */
export function setBackgroundNotificationHandler(): void {
  pushMessaging.setBackgroundMessageHandler(async () => undefined);
}

/** The root component's push listeners: the token and its refreshes, and the notifications that open the app. */
export function useNotification(): void {
  useEffect(() => {
    let mounted = true;
    pushMessaging.getToken().then(receiveDeviceToken, () => undefined);
    pushMessaging
      .getInitialNotification()
      .then((message) => {
        const link = getNotificationLink(message);
        if (mounted && link) RemoteNotificationStore.setNotificationLink(link);
      })
      .catch(() => undefined);
    const stops = [
      pushMessaging.onTokenRefresh(receiveDeviceToken),
      pushMessaging.onForegroundMessage(() => undefined),
      // the OS hands the link back to the root stack's link listener
      pushMessaging.onNotificationOpenedApp((message) => {
        const link = getNotificationLink(message);
        if (link) void openUrl(link, false);
      }),
    ];
    return () => {
      mounted = false;
      stops.forEach((stop) => stop());
    };
  }, []);
}

/** One device registration each time Home mounts. */
export function useNotificationDeviceToken(): void {
  useEffect(() => {
    void registerNotificationDeviceToken();
  }, []);
}
