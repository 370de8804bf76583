/*
 * Binds the push adapter to Firebase messaging. The messaging instance is fetched inside the
 * calls, so importing the module does not ask for it.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PushMessaging } from './pushMessagingTypes';

const ANDROID_RUNTIME_PERMISSION_API = 33;

export const pushMessaging: PushMessaging = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  get usesRuntimePermission() {
    // Android asks for notifications at run time from API 33 on: 32 gives false, 33 gives true.
    return Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_RUNTIME_PERMISSION_API;
  },
  getPermissionStatus: () => hasPermission(getMessaging()),
  async requestRuntimePermission() {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    // A plain refusal and a "never ask again" both come out as false.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  requestPermission: (options) => requestPermission(getMessaging(), options),
  getToken: () => getToken(getMessaging()),
  // Returns the library's unsubscribe function, which the caller must keep to stop listening.
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onForegroundMessage: (listener) => onMessage(getMessaging(), listener),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  getInitialNotification: () => getInitialNotification(getMessaging()),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
};
