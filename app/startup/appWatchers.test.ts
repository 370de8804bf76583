/*
 * Runs the foreground watcher and the connectivity watcher as hooks, with the platform events
 * replaced by listeners that the tests capture and call themselves. The foreground tests move the
 * app between states and count permission reads and points requests, then check what each kind of
 * answer does to the user's total. The connectivity test feeds network reports in and looks at the
 * query library's online flag and the toasts. AppStore and AuthStore are shared singletons, so
 * both are reset after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';
import { getUserPoints } from '@/app/api/privateApi';
import { retrieveNotificationPermission } from '@/app/services/notificationPermission';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import { useAppStateManager } from './useAppStateManager';
import { useOnlineManager } from './useOnlineManager';

jest.mock('@/app/api/privateApi', () => ({ getUserPoints: jest.fn() }));
jest.mock('@/app/services/notificationPermission', () => ({ retrieveNotificationPermission: jest.fn(async () => undefined) }));

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  AppStore.reset();
  AuthStore.reset();
});

describe('the foreground watcher', () => {
  let changeTo: (state: AppStateStatus) => void;
  const remove = jest.fn();

  async function watchFrom(state: AppStateStatus) {
    // The hook reads currentState once, when it mounts, so the starting state must be in place
    // before renderHook. The property is configurable so that a later case can define it again.
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changeTo = listener as typeof changeTo;
      return { remove } as never;
    });
    const hook = await renderHook(() => useAppStateManager());
    // Mounting already reads the permission once; clearing that call leaves the counts below to
    // state changes alone.
    jest.mocked(retrieveNotificationPermission).mockClear();
    return hook;
  }

  // Each row gives the starting state, the changes in order and the expected number of returns. In
  // "two returns", background to active counts 1, active to background counts 0, and background to
  // active brings the total to 2.
  it.each<[string, AppStateStatus, AppStateStatus[], number]>([
    ['inactive to active', 'inactive', ['active'], 1],
    ['background to active', 'background', ['active'], 1],
    ['active to inactive to active', 'active', ['inactive', 'active'], 1],
    ['active to inactive', 'active', ['inactive'], 0],
    ['background to inactive', 'background', ['inactive'], 0],
    ['two returns', 'background', ['active', 'background', 'active'], 2],
  ])('%s', async (_case, start, changes, returns) => {
    AppStore.setLogged(true);
    jest.mocked(getUserPoints).mockResolvedValue({ points: 5 });
    await watchFrom(start);
    changes.forEach((state) => changeTo(state));
    expect(retrieveNotificationPermission).toHaveBeenCalledTimes(returns);
    expect(getUserPoints).toHaveBeenCalledTimes(returns);
  });

  it('reads the permission at mount, and asks a guest for no points', async () => {
    await renderHook(() => useAppStateManager());
    expect(retrieveNotificationPermission).toHaveBeenCalledTimes(1);
    const { unmount } = await watchFrom('background');
    changeTo('active');
    // Still one, because watchFrom cleared the earlier mount calls: this one comes from the return
    // to the foreground.
    expect(retrieveNotificationPermission).toHaveBeenCalledTimes(1);
    expect(getUserPoints).not.toHaveBeenCalled();
    await unmount();
    expect(remove).toHaveBeenCalled();
  });

  // The user starts with 7 points, so 7 at the end means that an answer without points, or a
  // rejected request, left the total alone.
  it.each<[string, () => Promise<object>, number]>([
    ['an answer with points', async () => ({ points: 42 }), 42],
    ['an answer without points', async () => ({}), 7],
    ['a failed read', async () => Promise.reject(new Error('offline')), 7],
  ])("%s: the user's total is %p", async (_case, answer, total) => {
    AppStore.setLogged(true);
    AuthStore.setUser({ id: 'u', currentTotalPoints: 7 });
    jest.mocked(getUserPoints).mockImplementation(answer);
    await watchFrom('background');
    // The points arrive in a promise callback; the awaited act lets it settle before the total is
    // read.
    await act(async () => changeTo('active'));
    expect(AuthStore.user?.currentTotalPoints).toBe(total);
  });
});

describe('the connectivity watcher', () => {
  it('keeps the cache online on every report and shows the network toast for each lost connection', async () => {
    let report: (state: Partial<NetInfoState>) => void = () => undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener as typeof report;
      return jest.fn();
    });
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await renderHook(() => useOnlineManager());

    for (const isConnected of [false, null, false, true]) {
      // Forcing the flag offline before each report proves that the report itself turned it back
      // on.
      onlineManager.setOnline(false);
      report({ isConnected } as Partial<NetInfoState>);
      expect(onlineManager.isOnline()).toBe(true);
    }
    // Four reports, two toasts: only the two false values count, while null, an unknown
    // connection, stays silent.
    expect(show).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'La connessione a Internet sembra non essere in linea. Prova più tardi.' }),
    );
  });
});
