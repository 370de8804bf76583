import { makeAutoObservable, observableRef } from 'mobx';
import type { PrivateMatchEvent } from '@/match/records';
import { persistStore } from './persistStore';
import { isInteger, isRecord, isText, listOf } from './savedShapes';

/**
 * The reporter's list of events of one match and the live clock of that match, kept across restarts. Only one
 * match is tracked at a time: turning to another discards the list and the clock.
 */
export class TrackingStoreClass {
  matchId: string | undefined = undefined;
  period = 1;
  /** Minute of the live clock at `minuteTimestamp`. */
  minute = 1;
  /** Epoch milliseconds; absent while the reporter has no live clock. */
  minuteTimestamp: number | undefined = undefined;
  events: PrivateMatchEvent[] = [];
  /** The "last-operation-timestamp" of the last send or deletion, as a text of digits. */
  eventsTimestamp: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { events: observableRef }, { autoBind: true });
    persistStore(this, 'TrackingStore', {
      matchId: isText,
      period: isInteger,
      minute: isInteger,
      minuteTimestamp: isInteger,
      events: listOf(isRecord),
      eventsTimestamp: isText,
    });
  }

  setMatchId(matchId: string | undefined) {
    this.matchId = matchId;
  }

  setLiveMinute(period: number, minute: number, minuteTimestamp: number) {
    this.period = period;
    this.minute = minute;
    this.minuteTimestamp = minuteTimestamp;
  }

  setEvents(events: PrivateMatchEvent[]) {
    this.events = events;
  }

  deleteEventId(eventId: string | null | undefined) {
    // events without an id have none to match: an absent argument must not remove one of them
    if (!eventId) return;
    const at = this.events.findIndex((event) => event.id === eventId);
    if (at !== -1) this.events = this.events.filter((_, position) => position !== at);
  }

  setEventsTimestamp(eventsTimestamp: string | undefined) {
    this.eventsTimestamp = eventsTimestamp;
  }

  /**
   * Another match resets the store to it. For the tracked match, a processing newer than the last send means the
   * backend's list has moved on: the local list is dropped and loaded again before the next change.
   */
  validate(matchId?: string | null, processTimestamp?: number | string | null) {
    if (matchId && matchId !== this.matchId) {
      this.reset();
      this.matchId = matchId;
      return;
    }
    const processed = Number(processTimestamp ?? 0);
    if (processed && processed > Number(this.eventsTimestamp ?? 0)) {
      this.events = [];
      this.eventsTimestamp = undefined;
    }
  }

  reset() {
    this.matchId = undefined;
    this.period = 1;
    this.minute = 1;
    this.minuteTimestamp = undefined;
    this.events = [];
    this.eventsTimestamp = undefined;
  }
}

export const TrackingStore = new TrackingStoreClass();
