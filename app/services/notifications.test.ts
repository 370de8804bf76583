import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { env } from '@/app/api/env';
import { settings } from '@/app/api/settings';
import { AppStore } from '@/app/stores/AppStore';
import { RemoteNotificationStore } from '@/app/stores/RemoteNotificationStore';
import { pushMessagingStandIn } from '@/platform/pushMessaging.web';
import { urlOpener } from '@/platform/urlOpener';
import { setupMswServer } from '@/test/msw';
import {
  getNotificationLink,
  setBackgroundNotificationHandler,
  useNotification,
  useNotificationDeviceToken,
} from './notifications';

const created: unknown[] = [];
setupMswServer(
  http.post(`${env.API_BASE_URL}/public/user_devices`, async ({ request }) => {
    created.push(await request.json());
    return HttpResponse.json({ id: `d${created.length}` });
  }),
  http.post(`${env.API_BASE_URL}/change_notification_status`, () => HttpResponse.json({})),
);

let opened: string[];

beforeEach(() => {
  created.length = 0;
  opened = [];
  jest.spyOn(urlOpener, 'openURL').mockImplementation(async (url) => void opened.push(url));
});

afterEach(() => {
  jest.restoreAllMocks();
  pushMessagingStandIn.reset();
  RemoteNotificationStore.reset();
  RemoteNotificationStore.setDeviceToken(undefined);
  AppStore.reset();
});

describe('notification links', () => {
  it.each([
    ['an app-scheme link', { link: 'ombrav://m/M1' }, 'ombrav://m/M1'],
    ['a web-site link', { link: `${settings.WEB_SITE}/t/T1/f` }, `${settings.WEB_SITE}/t/T1/f`],
    ['a look-alike host', { link: `${settings.WEB_SITE}.evil.example/m/M1` }, undefined],
    ['another scheme', { link: 'intent://pay#Intent;end' }, undefined],
    ['a number', { link: 42 }, undefined],
    ['no link', { title: 'Gol!' }, undefined],
  ])('%s', (_name, data, expected) => {
    expect(getNotificationLink({ data })).toBe(expected);
  });
});

describe('the root component’s push listeners', () => {
  it('keeps the token and its refreshes without registering by themselves', async () => {
    pushMessagingStandIn.configure({ token: 'T1' });
    const { unmount } = await renderHook(() => useNotification());
    await waitFor(() => expect(RemoteNotificationStore.deviceToken).toBe('T1'));
    pushMessagingStandIn.refreshToken('T2');
    expect(RemoteNotificationStore.deviceToken).toBe('T2');
    pushMessagingStandIn.receiveForeground({ data: { link: 'ombrav://m/M1' } });
    expect(created).toEqual([]);
    expect(opened).toEqual([]);

    await unmount();
    expect(pushMessagingStandIn.listenerCount()).toBe(0);
  });

  it('opens only the app’s own links of notifications tapped in the background, without an alert', async () => {
    const alert = jest.spyOn(urlOpener, 'showAlert');
    await renderHook(() => useNotification());
    pushMessagingStandIn.tapInBackground({ data: { link: 'ombrav://tc/P1' } });
    pushMessagingStandIn.tapInBackground({ data: { link: 'https://evil.example/m/1' } });
    pushMessagingStandIn.tapInBackground({ data: {} });
    pushMessagingStandIn.tapInBackground({});
    await waitFor(() => expect(opened).toEqual(['ombrav://tc/P1']));
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['an app link', 'ombrav://m/M1', 'ombrav://m/M1'],
    ['a foreign link', 'https://evil.example/m/1', undefined],
  ])('keeps the link of the notification that started the app: %s', async (_name, link, stored) => {
    pushMessagingStandIn.configure({ initialNotification: { data: { link } } });
    await renderHook(() => useNotification());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(RemoteNotificationStore.notificationLink).toBe(stored);
    expect(opened).toEqual([]);
  });

  it('installs a background handler that does nothing', async () => {
    setBackgroundNotificationHandler();
    await expect(pushMessagingStandIn.backgroundHandler?.({ data: { link: 'ombrav://m/1' } })).resolves.toBeUndefined();
    expect(opened).toEqual([]);
  });
});

describe('Home’s registration', () => {
  it('registers once per mount, waiting for the token when there is none yet', async () => {
    const first = await renderHook(() => useNotificationDeviceToken());
    await first.rerender({});
    expect(created).toEqual([]);

    await renderHook(() => useNotification());
    pushMessagingStandIn.refreshToken('T1');
    await waitFor(() => expect(RemoteNotificationStore.userDevice).toEqual({ token: 'T1', id: 'd1' }));
    expect(created).toEqual([expect.objectContaining({ token: 'T1', platform: 'android' })]);
  });
});
