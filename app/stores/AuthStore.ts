import { makeAutoObservable, observableRef } from 'mobx';
import type { User } from '@/match/records';
import { randomUuid } from '@/platform/uuid';
import { persistStore } from './persistStore';
import { hasTextId, isNonEmptyText, isText, listOf, orNull } from './savedShapes';

export class AuthStoreClass {
  user: User | null = null;
  /** The device's identity towards the backend: drawn now, replaced by the saved one once it is restored. */
  anonymousUserId: string = randomUuid();
  /** Not saved: false after every launch until the user data is loaded. */
  privacyGranted = false;
  /** Items that the user reported from this device; lists leave them out. */
  blockedEventIds: string[] = [];

  constructor() {
    makeAutoObservable(this, { user: observableRef, blockedEventIds: observableRef }, { autoBind: true });
    persistStore(this, 'AuthStore', {
      user: orNull(hasTextId),
      anonymousUserId: isNonEmptyText,
      blockedEventIds: listOf(isText),
    });
  }

  setUser(user: User | null) {
    this.user = user;
  }

  setUserPoints(points: number | null | undefined) {
    if (!this.user || points === null || points === undefined) return;
    this.user = { ...this.user, currentTotalPoints: points };
  }

  setAnonymousUserId(anonymousUserId: string) {
    this.anonymousUserId = anonymousUserId;
  }

  setPrivacyGranted(privacyGranted: boolean) {
    this.privacyGranted = privacyGranted;
  }

  addBlockedEventId(eventId: string) {
    if (this.blockedEventIds.includes(eventId)) return;
    this.blockedEventIds = [...this.blockedEventIds, eventId];
  }

  /** Logout: the device gets a new anonymous identity and forgets the reported items. */
  reset() {
    this.user = null;
    this.anonymousUserId = randomUuid();
    this.privacyGranted = false;
    this.blockedEventIds = [];
  }
}

export const AuthStore = new AuthStoreClass();
