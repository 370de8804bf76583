/*
 * Keeps push messaging wholly in memory: one module-level state object holds the answers, and one
 * listener set per event holds the subscribers. The app reads and subscribes through
 * pushMessaging, while a test works on the same state through pushMessagingStandIn, setting
 * answers or delivering messages to whoever is subscribed. Since both objects share that state, it
 * carries over from one test to the next until reset is called.
 */
import type { PushAuthorizationStatus, PushMessage, PushMessaging, PushPermissionOptions } from './pushMessagingTypes';

type Listener<T> = (value: T) => void;

// The web build has no push service: an in-memory stand-in that records what the app asks and lets tests play
// the service's side (tokens, taps, permission answers).
const state = {
  platform: 'android' as 'ios' | 'android',
  usesRuntimePermission: false,
  status: -1 as PushAuthorizationStatus,
  token: null as string | null,
  runtimeGrant: false,
  requestAnswer: 1 as PushAuthorizationStatus,
  initialNotification: null as PushMessage | null,
  permissionRequests: [] as (PushPermissionOptions | 'runtime')[],
  backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
};

const listeners = {
  token: new Set<Listener<string>>(),
  foreground: new Set<Listener<PushMessage>>(),
  opened: new Set<Listener<PushMessage>>(),
};

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  // Set.delete answers a boolean; void drops it so that the result fits Unsubscribe. Calling it
  // twice does no harm.
  return () => void set.delete(listener);
}

export const pushMessaging: PushMessaging = {
  get platform() {
    return state.platform;
  },
  get usesRuntimePermission() {
    return state.usesRuntimePermission;
  },
  async getPermissionStatus() {
    return state.status;
  },
  async requestRuntimePermission() {
    state.permissionRequests.push('runtime');
    return state.runtimeGrant;
  },
  async requestPermission(options) {
    state.permissionRequests.push({ ...options });
    // The configured answer also becomes the stored status, so a later getPermissionStatus agrees
    // with it: from the initial -1, a request with the default answer leaves 1.
    state.status = state.requestAnswer;
    return state.status;
  },
  async getToken() {
    if (state.token === null) throw new Error('No push service');
    return state.token;
  },
  onTokenRefresh: (listener) => subscribe(listeners.token, listener),
  onForegroundMessage: (listener) => subscribe(listeners.foreground, listener),
  onNotificationOpenedApp: (listener) => subscribe(listeners.opened, listener),
  async getInitialNotification() {
    return state.initialNotification;
  },
  setBackgroundMessageHandler(handler) {
    state.backgroundHandler = handler;
  },
};

/** The service's side of the stand-in, for tests. */
export const pushMessagingStandIn = {
  configure(values: Partial<Omit<typeof state, 'permissionRequests' | 'backgroundHandler'>>) {
    Object.assign(state, values);
  },
  get permissionRequests() {
    // A copy, so a list taken earlier does not grow with later requests.
    return state.permissionRequests.slice();
  },
  get backgroundHandler() {
    return state.backgroundHandler;
  },
  listenerCount() {
    return listeners.token.size + listeners.foreground.size + listeners.opened.size;
  },
  refreshToken(token: string) {
    // Stored before the listeners run, so one that calls getToken gets the new token.
    state.token = token;
    listeners.token.forEach((listener) => listener(token));
  },
  receiveForeground(message: PushMessage) {
    listeners.foreground.forEach((listener) => listener(message));
  },
  tapInBackground(message: PushMessage) {
    listeners.opened.forEach((listener) => listener(message));
  },
  reset() {
    // Object.assign leaves unlisted fields alone, so a field added to state needs its starting
    // value here too. The array is a new one on each reset.
    Object.assign(state, {
      platform: 'android',
      usesRuntimePermission: false,
      status: -1,
      token: null,
      runtimeGrant: false,
      requestAnswer: 1,
      initialNotification: null,
      permissionRequests: [],
      backgroundHandler: null,
    });
    listeners.token.clear();
    listeners.foreground.clear();
    listeners.opened.clear();
  },
};
