/*
 * Checks when the local events of the tracked match are kept or dropped: by `validate`, from the
 * match id and a process timestamp, and by `deleteEventId`.
 */
import type { PrivateMatchEvent } from '@/match/records';
import { TrackingStoreClass } from './TrackingStore';

const event = (id?: string): PrivateMatchEvent => ({ id, eventType: 'GOAL', period: 1, minute: 3, team1: '/teams/t1', player1: null });

/**
 * Period, minute and events all differ from their initial values, so a reset shows in each of
 * them.
 */
function trackedMatch(eventsTimestamp?: string) {
  const store = new TrackingStoreClass();
  store.validate('m1');
  store.setLiveMinute(2, 30, 1_700_000_000_000);
  store.setEvents([event('e1'), event('e2')]);
  store.setEventsTimestamp(eventsTimestamp);
  return store;
}

describe('TrackingStore.validate', () => {
  it('another match resets the list and the clock and takes the new id', () => {
    const store = trackedMatch('100');
    // The 50 plays no part: a change of match resets and returns before timestamps are compared.
    store.validate('m2', 50);
    expect(store).toMatchObject({
      matchId: 'm2',
      period: 1,
      minute: 1,
      minuteTimestamp: undefined,
      events: [],
      eventsTimestamp: undefined,
    });
  });

  // The last column is how many of the 2 events stay. Timestamps compare as numbers: 100 is above
  // 99 and drops the list, though as text '100' sorts before '99'. A missing send counts as 0, so
  // 1 is already newer.
  it.each([
    ['no process timestamp', '100', undefined, 2],
    ['a process timestamp of 0', '100', 0, 2],
    ['an equal process timestamp', '100', 100, 2],
    ['an equal one sent as text', '100', '100', 2],
    ['an older process timestamp', '100', 99, 2],
    ['a newer process timestamp', '100', 101, 0],
    ['a newer one by number, not by text', '99', 100, 0],
    ['any positive one without a send', undefined, 1, 0],
  ])('the tracked match with %s keeps %p events', (_, eventsTimestamp, processTimestamp, kept) => {
    const store = trackedMatch(eventsTimestamp);
    store.validate('m1', processTimestamp);
    expect(store.events).toHaveLength(kept);
    expect(store.eventsTimestamp).toBe(kept ? eventsTimestamp : undefined);
    // The clock survives even when the events are dropped.
    expect(store).toMatchObject({ matchId: 'm1', period: 2, minute: 30, minuteTimestamp: 1_700_000_000_000 });
  });

  it('without a match id only the process timestamp counts', () => {
    const store = trackedMatch('100');
    // 200 is above 100, so the events go while 'm1' stays.
    store.validate(undefined, 200);
    expect(store).toMatchObject({ matchId: 'm1', events: [] });
  });
});

describe('TrackingStore.deleteEventId', () => {
  it('removes the first event with the id; an unknown or absent id changes nothing', () => {
    const store = new TrackingStoreClass();
    // The first event has no id, so a careless match on `undefined` would remove it.
    store.setEvents([event(), event('e1'), event('e2'), event('e1')]);
    store.deleteEventId('e9');
    store.deleteEventId(undefined);
    expect(store.events).toHaveLength(4);
    store.deleteEventId('e1');
    expect(store.events.map((kept) => kept.id)).toEqual([undefined, 'e2', 'e1']);
  });
});
