/** The push service's authorisation status: -1 not determined, 0 denied, 1 authorised, 2 provisional. */
export type PushAuthorizationStatus = number;

export interface PushMessage {
  data?: Record<string, unknown>;
}

/** What the app asks the push service for where no runtime permission exists. */
export interface PushPermissionOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  carPlay: boolean;
  announcement: boolean;
  provisional: boolean;
  providesAppNotificationSettings: boolean;
}

export type Unsubscribe = () => void;

export interface PushMessaging {
  /** The operating system's name as the backend knows it. */
  readonly platform: 'ios' | 'android';
  /** True where notifications need the OS runtime permission (Android 13 and later). */
  readonly usesRuntimePermission: boolean;
  getPermissionStatus(): Promise<PushAuthorizationStatus>;
  /** The OS runtime permission prompt; true when granted. */
  requestRuntimePermission(): Promise<boolean>;
  requestPermission(options: PushPermissionOptions): Promise<PushAuthorizationStatus>;
  /** This installation's push token; rejects where the push service is unavailable. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A notification tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification whose tap started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
