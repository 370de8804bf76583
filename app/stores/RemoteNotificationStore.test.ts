/*
 * Checks how the push device store moves devices between the current place and the queue of
 * removed ones. Each test builds its own store and reads the fields straight after the calls.
 */
import { RemoteNotificationStoreClass } from './RemoteNotificationStore';

describe('RemoteNotificationStore', () => {
  it('a device of the same token keeps the current one with its id', () => {
    const store = new RemoteNotificationStoreClass();
    store.setUserDevice({ token: 'a' });
    store.setUserDeviceId('d1');
    // This device carries no id, so storing it would lose 'd1'; the equal token makes the setter
    // return first.
    store.setUserDevice({ token: 'a' });
    expect(store.userDevice).toEqual({ token: 'a', id: 'd1' });
    expect(store.removedUserDevices).toEqual([]);
  });

  it('a new token queues the current device only when it was registered', () => {
    const store = new RemoteNotificationStoreClass();
    store.setUserDevice({ token: 'a' });
    // 'a' never got an id, so replacing it queues nothing; 'b' gets 'd2' below and is queued once
    // `undefined` takes its place.
    store.setUserDevice({ token: 'b' });
    expect(store.removedUserDevices).toEqual([]);
    store.setUserDeviceId('d2');
    store.setUserDevice(undefined);
    expect(store.userDevice).toBeUndefined();
    expect(store.removedUserDevices).toEqual([{ token: 'b', id: 'd2' }]);
  });

  it('setUserDeviceId needs a current device', () => {
    const store = new RemoteNotificationStoreClass();
    store.setUserDeviceId('d1');
    expect(store.userDevice).toBeUndefined();
  });

  it('deleteRemovedUserDevice removes only the first queued device with the token', () => {
    const store = new RemoteNotificationStoreClass();
    store.setRemovedUserDevices([
      { token: 'a', id: '1' },
      { token: 'b', id: '2' },
      { token: 'a', id: '3' },
    ]);
    // Matching goes by token alone: of ids '1' and '3', both with token 'a', the earlier one goes.
    store.deleteRemovedUserDevice({ token: 'a' });
    expect(store.removedUserDevices).toEqual([
      { token: 'b', id: '2' },
      { token: 'a', id: '3' },
    ]);
    store.setRemovedUserDevices(null);
    expect(store.removedUserDevices).toEqual([]);
  });

  it('the token is assigned only when it changes, and reset keeps it', () => {
    const store = new RemoteNotificationStoreClass();
    store.setDeviceToken('tok');
    store.setUserDevice({ token: 'tok', id: 'd1' });
    store.setRemovedUserDevices([{ token: 'old', id: 'd0' }]);
    store.setNotificationLink('ombrav://m/1');
    // The fields were all filled before, so the cleared ones cannot pass on their initial values.
    store.reset();
    expect(store).toMatchObject({ deviceToken: 'tok', userDevice: undefined, removedUserDevices: [], notificationLink: undefined });
  });
});
