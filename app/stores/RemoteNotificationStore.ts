import { makeAutoObservable, observableRef } from 'mobx';
import { persistStore } from './persistStore';
import { isText, listOf, recordWith } from './savedShapes';

/** A push device: the token that is (or is to be) registered, with its backend record's id once known. */
export interface UserDevice {
  token: string;
  id?: string;
}

const isUserDevice = recordWith({ token: isText });

export class RemoteNotificationStoreClass {
  /** Not saved: the push service gives it again at every launch. */
  deviceToken: string | undefined = undefined;
  userDevice: UserDevice | undefined = undefined;
  /** Earlier devices whose backend records are still to be re-used or deleted, oldest first. */
  removedUserDevices: UserDevice[] = [];
  /** The link of the notification whose tap started the app, until the root stack takes it. */
  notificationLink: string | undefined = undefined;

  constructor() {
    makeAutoObservable(
      this,
      { userDevice: observableRef, removedUserDevices: observableRef },
      { autoBind: true },
    );
    persistStore(this, 'RemoteNotificationStore', {
      userDevice: isUserDevice,
      removedUserDevices: listOf(isUserDevice),
    });
  }

  setDeviceToken(token: string | undefined) {
    if (token !== this.deviceToken) this.deviceToken = token;
  }

  /** A new token queues the current device; the same token keeps it, with its id. */
  setUserDevice(device: UserDevice | undefined) {
    if (device?.token === this.userDevice?.token) return;
    this.addRemovedUserDevice(this.userDevice);
    this.userDevice = device;
  }

  setUserDeviceId(id: string) {
    if (this.userDevice) this.userDevice = { ...this.userDevice, id };
  }

  setRemovedUserDevices(devices: UserDevice[] | null | undefined) {
    this.removedUserDevices = Array.isArray(devices) ? devices : [];
  }

  /** A device that was never registered has no backend record to delete, and is simply forgotten. */
  addRemovedUserDevice(device: UserDevice | undefined) {
    if (!device?.id) return;
    this.removedUserDevices = [...this.removedUserDevices, device];
  }

  deleteRemovedUserDevice(device: UserDevice) {
    const at = this.removedUserDevices.findIndex((queued) => queued.token === device.token);
    if (at !== -1) this.removedUserDevices = this.removedUserDevices.filter((_, position) => position !== at);
  }

  setNotificationLink(link: string | undefined) {
    this.notificationLink = link;
  }

  /** Logout: the push token stays, as it belongs to the installation. */
  reset() {
    this.userDevice = undefined;
    this.removedUserDevices = [];
    this.notificationLink = undefined;
  }
}

export const RemoteNotificationStore = new RemoteNotificationStoreClass();
