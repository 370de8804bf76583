/*
 * Renders the profile screen in a test stack and checks what it draws from the stores and how its
 * logout runs. The stores are the real ones: a test writes to them before or after opening the
 * screen and then reads the rendered text. The device removal, the server logout and the local
 * logout are mocks, so a test decides when and how each one answers. Stores and mocks are shared
 * between the tests, hence the clean-up after each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { logout } from '@/app/api/appDataService';
import { invalidateUserSession } from '@/app/api/privateApi';
import { removeUserDevice } from '@/app/services/userDevices';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import { ManagedTeamsStore } from '@/app/stores/ManagedTeamsStore';
import { renderInStack } from '@/test/renderInStack';
import { ProfileScreen } from './ProfileScreen';

jest.mock('@/app/services/userDevices', () => ({ removeUserDevice: jest.fn() }));
jest.mock('@/app/api/privateApi', () => ({ ...jest.requireActual('@/app/api/privateApi'), invalidateUserSession: jest.fn() }));
// Only logout is replaced: the footer of the screen still takes getAppVersion from this module.
jest.mock('@/app/api/appDataService', () => ({ ...jest.requireActual('@/app/api/appDataService'), logout: jest.fn() }));

const NOTE = { title: 'Novità di primavera', description: 'd', androidAppVersion: 100 };

// clearAllMocks forgets the recorded calls but keeps the implementations, so a test that presses
// the logout sets up all three mocks itself.
afterEach(() => {
  jest.clearAllMocks();
  AuthStore.reset();
  ManagedTeamsStore.reset();
  AppStore.setAppUpdateNotes([]);
});

const open = () => renderInStack('Profile', ProfileScreen, { destinations: ['ProfileEditor', 'Reward', 'AppUpdateNotes'] });

// One accepted team makes a reporter; in the second row there are two teams, but one is only
// requested and the other revoked, so the user stays a fan.
it.each([
  [[{ team: { id: 't' }, status: 'ACCEPTED' }], 'REPORTER'],
  [[{ team: { id: 't' }, status: 'REQUESTED' }, { team: { id: 'u' }, status: 'REVOKED' }], 'TIFOSO'],
])('badges managed teams %j as %s', async (managedTeams, badge) => {
  ManagedTeamsStore.setManagedTeams(managedTeams as never);
  await open();
  expect(screen.getByText(badge)).toBeTruthy();
});

it('follows the user record: name, placeholder avatar, points, and "Novità" only with notes', async () => {
  AuthStore.setUser({ id: 'u1', fullname: 'Giulia Ferrante', currentTotalPoints: 15 } as never);
  await open();
  expect(screen.getByTestId('profile-name')).toHaveTextContent('Giulia Ferrante');
  expect(screen.getByTestId('profile-avatar').props.source).not.toHaveProperty('uri');
  expect(screen.queryByText('Novità')).toBeNull();
  // The user is read again after the points were set, so the copy starts from the record as it
  // then stands and changes only the name.
  await act(async () => {
    AuthStore.setUserPoints(21);
    AuthStore.setUser({ ...AuthStore.user!, fullname: 'Giulia F.' });
  });
  expect(screen.getByTestId('profile-name')).toHaveTextContent('Giulia F.');
  expect(screen.getByTestId('reward-button')).toHaveTextContent(/21/);
});

it('offers "Novità" while there are notes, opened with launching off', async () => {
  AppStore.setAppUpdateNotes([NOTE] as never);
  await open();
  await fireEvent.press(screen.getByText('Novità'));
  expect(await screen.findByText('-> AppUpdateNotes {"launching":false}')).toBeTruthy();
});

describe('logout', () => {
  it('removes the devices, then ends the server session, then the local one, and ignores a second press meanwhile', async () => {
    const order: string[] = [];
    let releaseDevices!: () => void;
    // The removal stays pending until releaseDevices is called, which holds the logout open for
    // the second press.
    (removeUserDevice as jest.Mock).mockImplementation(
      () => new Promise<void>((resolve) => (releaseDevices = () => (order.push('devices'), resolve()))),
    );
    (invalidateUserSession as jest.Mock).mockImplementation(async () => order.push('server'));
    (logout as jest.Mock).mockImplementation(async () => order.push('local'));
    await open();
    await fireEvent.press(screen.getByText('Effettua il logout'));
    await fireEvent.press(screen.getByText('Effettua il logout'));
    // Still in the first step: the server session must not be ended before the devices are gone.
    expect(invalidateUserSession).not.toHaveBeenCalled();
    await act(async () => releaseDevices());
    await waitFor(() => expect(order).toEqual(['devices', 'server', 'local']));
    // Two presses, one run: the second one met the running guard in useLogout.
    expect(removeUserDevice).toHaveBeenCalledTimes(1);
  });

  it('signs out locally even when the device removal and the server logout fail', async () => {
    (removeUserDevice as jest.Mock).mockRejectedValue(new Error('offline'));
    (invalidateUserSession as jest.Mock).mockRejectedValue(new Error('offline'));
    (logout as jest.Mock).mockResolvedValue(undefined);
    await open();
    await fireEvent.press(screen.getByText('Effettua il logout'));
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
  });
});
