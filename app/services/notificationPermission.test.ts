import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';
import { env } from '@/app/api/env';
import { AppStore, type NotificationPermissionStatus } from '@/app/stores/AppStore';
import { RemoteNotificationStore } from '@/app/stores/RemoteNotificationStore';
import { pushMessagingStandIn } from '@/platform/pushMessaging.web';
import { urlOpener } from '@/platform/urlOpener';
import { setupMswServer } from '@/test/msw';
import {
  hasNotificationPermission,
  NOTIFICATION_REMINDER_MS,
  openNotificationPermission,
  retrieveNotificationPermission,
  shouldOpenNotificationPermissionReminder,
} from './notificationPermission';

const reports: unknown[] = [];
setupMswServer(
  http.post(`${env.API_BASE_URL}/change_notification_status`, async ({ request }) => {
    reports.push(await request.json());
    return HttpResponse.json({});
  }),
);

const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

let settingsOpened: number;

beforeEach(() => {
  reports.length = 0;
  settingsOpened = 0;
  jest.spyOn(urlOpener, 'openSettings').mockImplementation(async () => void (settingsOpened += 1));
});

afterEach(() => {
  jest.restoreAllMocks();
  pushMessagingStandIn.reset();
  AppStore.setNotificationPermission(-1);
  RemoteNotificationStore.reset();
  RemoteNotificationStore.setDeviceToken(undefined);
});

describe('the reminder', () => {
  const LAST_OFFER = 1_700_000_000_000;

  it.each<[string, NotificationPermissionStatus, number, number, boolean]>([
    ['one millisecond early', 0, LAST_OFFER, LAST_OFFER + NOTIFICATION_REMINDER_MS - 1, false],
    ['16 hours after the last offer', 0, LAST_OFFER, LAST_OFFER + NOTIFICATION_REMINDER_MS, true],
    ['never offered, not determined', -1, -1, LAST_OFFER, true],
    ['authorised', 1, -1, LAST_OFFER, false],
    ['provisional', 2, -1, LAST_OFFER, false],
  ])('%s', (_name, status, lastOffer, now, due) => {
    AppStore.setNotificationPermission(status);
    runInAction(() => {
      AppStore.notificationPermissionTimestamp = lastOffer;
    });
    expect(shouldOpenNotificationPermissionReminder(now)).toBe(due);
    expect(hasNotificationPermission()).toBe(status === 1 || status === 2);
  });
});

describe('reading the permission', () => {
  it('reports to the backend only a status that changed', async () => {
    RemoteNotificationStore.setDeviceToken('T1');
    RemoteNotificationStore.setUserDevice({ token: 'T1' });
    RemoteNotificationStore.setUserDeviceId('d1');
    AppStore.setNotificationPermission(0);

    pushMessagingStandIn.configure({ status: 0 });
    await retrieveNotificationPermission();
    await flush();
    expect(reports).toEqual([]);

    pushMessagingStandIn.configure({ status: 2 });
    await retrieveNotificationPermission();
    await flush();
    expect(AppStore.notificationPermission).toBe(2);
    expect(reports).toEqual([expect.objectContaining({ token: 'T1', status: true })]);
  });

  it('sends no report before the device is registered', async () => {
    RemoteNotificationStore.setDeviceToken('T1');
    pushMessagingStandIn.configure({ status: 1 });
    await retrieveNotificationPermission();
    await flush();
    expect(AppStore.notificationPermission).toBe(1);
    expect(reports).toEqual([]);
  });
});

describe('the sheet’s main button', () => {
  const iosOptions = {
    alert: true,
    badge: true,
    sound: true,
    carPlay: true,
    announcement: false,
    provisional: false,
    providesAppNotificationSettings: false,
  };

  it.each<[string, boolean, NotificationPermissionStatus, boolean, unknown[], boolean, NotificationPermissionStatus]>([
    ['iOS, not determined: asks the push service', false, -1, false, [iosOptions], false, 1],
    ['iOS, denied: opens the OS settings', false, 0, false, [], true, 0],
    ['Android 13, denied: asks again', true, 0, true, ['runtime'], false, 1],
    ['Android 13, not determined, refused', true, -1, false, ['runtime'], false, 0],
    ['Android 13, authorised: opens the OS settings', true, 1, true, [], true, 1],
  ])('%s', async (_name, runtime, status, grant, requests, settings, after) => {
    pushMessagingStandIn.configure({ usesRuntimePermission: runtime, runtimeGrant: grant, requestAnswer: 1 });
    AppStore.setNotificationPermission(status);
    await openNotificationPermission();
    expect(pushMessagingStandIn.permissionRequests).toEqual(requests);
    expect(settingsOpened).toBe(settings ? 1 : 0);
    expect(AppStore.notificationPermission).toBe(after);
  });
});
