/*
 * Runs the device registration and removal code against an in-memory backend that keeps records
 * and logs the calls it receives. Tests seed the local device, the queue of removed devices and
 * the matching backend records, run one or more operations, then compare local state, call log and
 * remaining records. The stores and the session are shared between tests, so the hooks empty the
 * backend before a test and clear the rest after it.
 */
import { waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { env } from '@/app/api/env';
import { resetSession, setSession } from '@/app/api/session';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import { RemoteNotificationStore, type UserDevice } from '@/app/stores/RemoteNotificationStore';
import type { User } from '@/match/records';
import { setupMswServer } from '@/test/msw';
import { receiveDeviceToken, registerNotificationDeviceToken, removeUserDevice } from './userDevices';

/** A backend that keeps device records, so a test can say what is left on it. */
const backend = {
  records: new Map<string, { token: string; owner: string }>(),
  calls: [] as string[],
  statuses: [] as unknown[],
  nextId: 1,
};

const api = (path: string) => `${env.API_BASE_URL}/${path}`;
/**
 * The code is the string '1123', which the device code counts as already deleted, so a delete
 * answered this way still leaves the queue.
 */
const gone = () => HttpResponse.json({ errors: [{ code: '1123' }] }, { status: 404 });

/**
 * A request may come without a body, and JSON.parse('') throws, so an empty text becomes an empty
 * object.
 */
async function body(request: Request): Promise<Record<string, string>> {
  const text = await request.text();
  return text ? JSON.parse(text) : {};
}

/**
 * Builds the create, update and delete handlers for one family of paths; ownerOf decides whose
 * record it becomes. The call is logged before the 5 ms delay and the record changes after it, so
 * the log shows arrival order and overlapping operations have time to interleave.
 */
function deviceHandlers(prefix: string, ownerOf: (b: Record<string, string>) => string) {
  return [
    http.post(api(`${prefix}user_devices`), async ({ request }) => {
      const b = await body(request);
      backend.calls.push(`POST ${prefix}user_devices`);
      await delay(5);
      const id = `d${backend.nextId++}`;
      backend.records.set(id, { token: b.token, owner: ownerOf(b) });
      return HttpResponse.json({ id, token: b.token });
    }),
    http.put(api(`${prefix}user_devices/:id`), async ({ request, params }) => {
      const b = await body(request);
      const id = String(params.id);
      backend.calls.push(`PUT ${prefix}user_devices/${id}`);
      await delay(5);
      if (!backend.records.has(id)) return gone();
      backend.records.set(id, { token: b.token, owner: ownerOf(b) });
      return HttpResponse.json({ id, token: b.token });
    }),
    http.delete(api(`${prefix}user_devices/:id`), async ({ request, params }) => {
      const b = await body(request);
      const id = String(params.id);
      backend.calls.push(`DELETE ${prefix}user_devices/${id}${b.userId ? ` as ${b.userId}` : ''}`);
      await delay(5);
      if (!backend.records.delete(id)) return gone();
      return new HttpResponse(null, { status: 204 });
    }),
  ];
}

/**
 * The signed-in routes store the fixed owner 'user', while the public ones take the owner from the
 * userId in the body, so a record shows which kind of route wrote it.
 */
const server = setupMswServer(
  ...deviceHandlers('', () => 'user'),
  ...deviceHandlers('public/', (b) => b.userId),
  http.post(api('change_notification_status'), async ({ request }) => {
    backend.calls.push('POST change_notification_status');
    backend.statuses.push(await body(request));
    return HttpResponse.json({});
  }),
);

/**
 * Devices with an id also get a backend record under the anonymous id; one without an id stands
 * for a device not created there yet. The queue is set after the device, so it ends up as given
 * whatever setting the device did to it.
 */
function seed({ token, device, queue = [] }: { token?: string; device?: UserDevice; queue?: UserDevice[] }) {
  RemoteNotificationStore.setDeviceToken(token);
  RemoteNotificationStore.setUserDevice(device);
  RemoteNotificationStore.setRemovedUserDevices(queue);
  for (const d of [device, ...queue]) {
    if (d?.id) backend.records.set(d.id, { token: d.token, owner: AuthStore.anonymousUserId });
  }
}

async function signIn() {
  await setSession('ada@example.it', 'token', 'refresh');
  AppStore.setLogged(true);
  AuthStore.setUser({ id: 'u1', fullname: 'Ada Rossi' } as User);
}

function state() {
  return { device: RemoteNotificationStore.userDevice, queue: RemoteNotificationStore.removedUserDevices };
}

// With permission 1 the status reports carry true, which the registration tests compare.
beforeEach(() => {
  backend.records.clear();
  backend.calls = [];
  backend.statuses = [];
  backend.nextId = 1;
  AppStore.setNotificationPermission(1);
});

afterEach(async () => {
  // let reports sent without waiting land before the next test
  await delay(10);
  RemoteNotificationStore.reset();
  RemoteNotificationStore.setDeviceToken(undefined);
  AppStore.reset();
  AuthStore.reset();
  await resetSession();
});

describe('registration', () => {
  it('creates a guest’s device once; the same token again only reports the permission', async () => {
    seed({ token: 'T1' });
    await registerNotificationDeviceToken();
    await registerNotificationDeviceToken();
    // Registration does not wait for the permission report, so both reports have to be polled for
    // before the call log is compared.
    await waitFor(() => expect(backend.statuses).toHaveLength(2));
    expect(backend.calls).toEqual(['POST public/user_devices', 'POST change_notification_status', 'POST change_notification_status']);
    expect(state()).toEqual({ device: { token: 'T1', id: 'd1' }, queue: [] });
    expect(backend.records.get('d1')).toEqual({ token: 'T1', owner: AuthStore.anonymousUserId });
    expect(backend.statuses[0]).toEqual({ token: 'T1', status: true, userId: AuthStore.anonymousUserId });
  });

  // Taking T2 moves g1 to the queue and leaves the current device without an id; the oldest queued
  // record is then updated rather than a new one created, so the backend keeps one record.
  it('re-uses the queued record for a new token instead of creating one', async () => {
    seed({ token: 'T2', device: { token: 'T1', id: 'g1' } });
    await registerNotificationDeviceToken();
    expect(backend.calls[0]).toBe('PUT public/user_devices/g1');
    expect(state()).toEqual({ device: { token: 'T2', id: 'g1' }, queue: [] });
    expect([...backend.records]).toEqual([['g1', { token: 'T2', owner: AuthStore.anonymousUserId }]]);
  });

  it('leaves the device alone while no token is known, and registers once the token arrives', async () => {
    seed({ device: { token: 'T1', id: 'g1' } });
    await registerNotificationDeviceToken();
    expect(backend.calls).toEqual([]);
    expect(state()).toEqual({ device: { token: 'T1', id: 'g1' }, queue: [] });

    // There is nothing to await here: the token sets off the registration that was asked for
    // earlier, and the test polls for its calls.
    receiveDeviceToken('T2');
    await waitFor(() => expect(backend.calls).toEqual(['PUT public/user_devices/g1', 'POST change_notification_status']));
    expect(state()).toEqual({ device: { token: 'T2', id: 'g1' }, queue: [] });
  });

  it('keeps a device without id when the creation fails, and tries again next time', async () => {
    seed({ token: 'T1' });
    // The once option limits the failure to the first creation; the second falls through to the
    // normal handler, whose counter is still at 1, hence 'd1'.
    server.use(http.post(api('public/user_devices'), () => HttpResponse.json({ errors: [{ code: 500 }] }, { status: 500 }), { once: true }));
    await registerNotificationDeviceToken();
    expect(state()).toEqual({ device: { token: 'T1' }, queue: [] });
    await registerNotificationDeviceToken();
    expect(state()).toEqual({ device: { token: 'T1', id: 'd1' }, queue: [] });
  });

  it('registers and removes a signed-in user’s device through the signed-in calls', async () => {
    await signIn();
    seed({ token: 'T1' });
    await registerNotificationDeviceToken();
    await waitFor(() => expect(backend.statuses).toEqual([{ token: 'T1', status: true, userId: 'u1' }]));
    await removeUserDevice();
    expect(backend.calls).toEqual(['POST user_devices', 'POST change_notification_status', 'DELETE user_devices/d1']);
    expect(state()).toEqual({ device: undefined, queue: [] });
    expect(backend.records.size).toBe(0);
  });

  it('removes a guest’s device under the anonymous identity', async () => {
    await signIn();
    seed({ token: 'T1', device: { token: 'T1', id: 'g1' } });
    // Passing true picks the public route although the user is signed in.
    await removeUserDevice(true);
    expect(backend.calls).toEqual([`DELETE public/user_devices/g1 as ${AuthStore.anonymousUserId}`]);
  });
});

describe('cleaning the queue', () => {
  it('drops what is done or gone, keeps what failed otherwise, newest first', async () => {
    server.use(
      http.delete(api('public/user_devices/:id'), ({ params }) => {
        backend.calls.push(`DELETE ${String(params.id)}`);
        const answers: Record<string, () => Response> = {
          ok: () => new HttpResponse(null, { status: 204 }),
          text1123: () => HttpResponse.json({ errors: [{ code: '1123' }] }, { status: 400 }),
          number1168: () => HttpResponse.json({ errors: [{ code: 1168 }] }, { status: 400 }),
          number1123: () => HttpResponse.json({ errors: [{ code: 1123 }] }, { status: 400 }),
          text1168: () => HttpResponse.json({ errors: [{ code: '1168' }] }, { status: 400 }),
          offline: () => HttpResponse.error(),
        };
        return answers[String(params.id)]();
      }),
    );
    // The walk starts at the last entry. 'offline' fails and stays; 'cur' has the current id and
    // 'same-token' the current token, so both leave without a call, as does the entry with no id.
    // Codes are compared with their type: the string '1123' and the number 1168 mean gone, while
    // 1123 as a number and '1168' as a string stay queued.
    const queue: UserDevice[] = [
      { token: 'A', id: 'ok' },
      { token: 'B', id: 'number1123' },
      { token: 'never-registered' },
      { token: 'C', id: 'text1123' },
      { token: 'T1', id: 'same-token' },
      { token: 'D', id: 'text1168' },
      { token: 'E', id: 'number1168' },
      { token: 'F', id: 'cur' },
      { token: 'G', id: 'offline' },
    ];
    seed({ token: 'T1', device: { token: 'T1', id: 'cur' }, queue });
    await registerNotificationDeviceToken();
    expect(backend.calls.filter((call) => call.startsWith('DELETE'))).toEqual([
      'DELETE offline',
      'DELETE number1168',
      'DELETE text1168',
      'DELETE text1123',
      'DELETE number1123',
      'DELETE ok',
    ]);
    expect(state().queue.map((d) => d.id)).toEqual(['number1123', 'text1168', 'offline']);
  });
});

describe('overlapping synchronisations', () => {
  it('start-up’s move to the signed-in user and Home’s registration leave exactly one device', async () => {
    seed({ token: 'T2', device: { token: 'T1', id: 'g1' } });
    await signIn();
    // Start-up's removal is queued first, Home's registration second and start-up's registration
    // last, since that one is asked for after the removal ended. So g1 is deleted, Home creates
    // the record for T2, and the last run finds the same token with an id and creates nothing.
    const startUp = (async () => {
      await removeUserDevice(true);
      await registerNotificationDeviceToken();
    })();
    const home = registerNotificationDeviceToken();
    await Promise.all([startUp, home]);

    const { device, queue } = state();
    expect(queue).toEqual([]);
    expect([...backend.records]).toEqual([[device?.id, { token: 'T2', owner: 'user' }]]);
  });
});
