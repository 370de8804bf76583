/*
 * Runs the real useSendEvents hook and the real TrackingStore against a mock HTTP server, and
 * checks what is posted, stored, logged and reported back. serverRows, listFailures and postStatus
 * steer the two handlers, while loads and posts record the requests that reached them. beforeEach
 * resets all of these along with the store, the analytics and the session. Most tests save through
 * the send helper of renderSender, which returns once that save has ended in onSent or onFailed.
 * movesLiveClock is a pure function and has its own table at the end.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { env } from '@/app/api/env';
import { resetSession, setSession } from '@/app/api/session';
import { TrackingStore } from '@/app/stores/TrackingStore';
import type { GamecastMatch, PrivateMatchEvent } from '@/match/records';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics.web';
import { setupMswServer } from '@/test/msw';
import { createTestQueryClient, TestProviders } from '@/test/render';
import { movesLiveClock, useSendEvents } from './useSendEvents';

// Jest hoists this call above the imports, so the factory fetches the real module itself. Only
// NAME changes; API_BASE_URL stays real, and the handlers below build their URLs from it.
jest.mock('@/app/api/env', () => {
  const actual = jest.requireActual('@/app/api/env');
  return { ...actual, env: { ...actual.env, NAME: 'production' } };
});

/**
 * In milliseconds. Events carry seconds, so a new one is expected with NOW / 1000 = 1800000000.
 */
const NOW = 1_800_000_000_000;
/**
 * Half a minute before NOW, so a form's minuteTimestamp cannot be mistaken for the time of
 * sending.
 */
const OPENED = NOW - 30_000;
const server = setupMswServer();

let serverRows: unknown[] = [];
let listFailures = 0;
let postStatus = 200;
const loads: string[] = [];
const posts: PrivateMatchEvent[][] = [];

beforeEach(async () => {
  // A frozen clock lets the tests compare timestamps exactly.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  serverRows = [];
  listFailures = 0;
  postStatus = 200;
  loads.length = 0;
  posts.length = 0;
  // The store is one object shared by all tests; a list left in it would make the next send skip
  // the backend load.
  TrackingStore.reset();
  clearRecordedAnalytics();
  await setSession('ada@example.it', 'tok', 'ref');
  server.use(
    http.get(`${env.API_BASE_URL}/match_events`, ({ request }) => {
      loads.push(new URL(request.url).searchParams.get('match') ?? '');
      // Counts down on each load, so 1 fails only the first one; values below zero no longer fail.
      if (listFailures-- > 0) return HttpResponse.json({ errors: [{ code: 500 }] }, { status: 500 });
      return HttpResponse.json(serverRows);
    }),
    http.post(`${env.API_BASE_URL}/matches/:id/sendEvents`, async ({ request }) => {
      // Recorded before the status is looked at, so a refused post takes an index in posts too.
      posts.push(((await request.json()) as { matchEvents: PrivateMatchEvent[] }).matchEvents);
      if (postStatus !== 200) return HttpResponse.json({ errors: [{ code: 500 }] }, { status: postStatus });
      // This header comes back to the hook as lastOperationTimestamp, which it stores as
      // eventsTimestamp.
      return HttpResponse.json({}, { headers: { 'last-operation-timestamp': '1800000000' } });
    }),
  );
});

afterEach(async () => {
  jest.restoreAllMocks();
  await resetSession();
});

const match = (fields: Partial<GamecastMatch> = {}) =>
  ({ id: 'm1', status: 'LIVE', numPeriod: 2, periodDuration: 45, extraPeriodDuration: 15, channels: { default: 'm1' }, ...fields }) as GamecastMatch;

/**
 * Builds a new object on each call, because the hook writes match, localId and timestamp onto the
 * event it is given.
 */
const goal = (fields: Partial<PrivateMatchEvent> = {}): PrivateMatchEvent => ({
  id: 'g1',
  eventType: 'FOOTBALL_GOAL',
  outcome: null,
  period: 1,
  minute: 20,
  team1: '/teams/h',
  player1: '/players/p1',
  content: null,
  isDefaultTrackingMinute: true,
  minuteTimestamp: OPENED,
  isEditingMode: false,
  ...fields,
});

const clients: QueryClient[] = [];
// splice(0) empties the array while handing over its clients, so each one is cleared once, after
// its own test.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

async function renderSender(gamecast: GamecastMatch, queryClient: QueryClient = createTestQueryClient()) {
  clients.push(queryClient);
  const onSent = jest.fn();
  const onFailed = jest.fn();
  const hook = await renderHook(() => useSendEvents(gamecast, onSent, onFailed), {
    wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>,
  });
  // sendEvent returns nothing to await, so this counts both callbacks before the call and waits
  // for exactly one more. A send that is ignored would time out here.
  const send = async (event: PrivateMatchEvent) => {
    const settled = onSent.mock.calls.length + onFailed.mock.calls.length;
    await act(async () => hook.result.current.sendEvent(event));
    await waitFor(() => expect(onSent.mock.calls.length + onFailed.mock.calls.length).toBe(settled + 1));
  };
  return { hook, onSent, onFailed, send, queryClient };
}

const matchEvents = () => getRecordedAnalytics().filter((entry) => entry.kind === 'event' && entry.name === 'match_event');
const shape = (list: PrivateMatchEvent[]) => list.map((event) => `${event.eventType} ${event.period} ${event.minute}`);

describe('useSendEvents', () => {
  it('sends a first event with the backend list, sets the clock and stores the stamp', async () => {
    // The shout is a fan's comment and must not be posted. The shot must be, but without context,
    // processed and matchEventMedias.
    serverRows = [
      { id: 'c1', eventType: 'SUPPORTER_SHOUT', period: 1, minute: 5, content: 'Forza!' },
      { id: 's1', localId: 'l-s1', eventType: 'FOOTBALL_SHOT', period: 1, minute: 10, sequence: 2, timestamp: 1, team1: '/teams/h', player1: null, hidden: false, context: null, processed: true, matchEventMedias: [] },
    ];
    const { onSent, send, queryClient } = await renderSender(match());
    await send(goal());

    expect(loads).toEqual(['m1']);
    expect(posts).toHaveLength(1);
    // The start event's ids are generated, so they are read from the post itself; its place,
    // minute and sequence are what is checked.
    const start = posts[0][0];
    expect(posts[0]).toEqual([
      { id: start.id, localId: start.localId, eventType: 'START_PERIOD', match: '/matches/m1', period: 1, minute: 1, sequence: 1, timestamp: NOW / 1000, hidden: false },
      { id: 's1', localId: 'l-s1', eventType: 'FOOTBALL_SHOT', period: 1, minute: 10, sequence: 2, timestamp: 1, team1: '/teams/h', player1: null, hidden: false },
      {
        id: 'g1',
        localId: expect.stringMatching(/^[0-9a-f-]{36}$/),
        eventType: 'FOOTBALL_GOAL',
        outcome: null,
        match: '/matches/m1',
        period: 1,
        minute: 20,
        sequence: 3,
        timestamp: NOW / 1000,
        team1: '/teams/h',
        player1: '/players/p1',
        content: null,
        isDefaultTrackingMinute: true,
        minuteTimestamp: OPENED,
      },
    ]);
    // The goal is at the form's default minute, yet it sets the clock because the store had none.
    expect(TrackingStore).toMatchObject({ matchId: 'm1', period: 1, minute: 20, minuteTimestamp: OPENED, eventsTimestamp: '1800000000' });
    expect(TrackingStore.events).toEqual(posts[0]);
    expect(onSent).toHaveBeenCalledWith({ lastOperationTimestamp: '1800000000' }, TrackingStore.events);
    expect(matchEvents().map((entry) => entry.kind === 'event' && entry.params)).toEqual([
      expect.objectContaining({ result: 'start', action: 'add', gamecast_status: 'LIVE', match_is_official: 0 }),
      expect.objectContaining({ result: 'completed', action: 'add' }),
    ]);

    // the list is loaded for a send, not kept fresh: the app regaining focus or the network loads nothing again
    await act(async () => {
      // Rows enter the store only through a send, so even a forced refetch must leave one post and
      // three stored events.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
      await queryClient.refetchQueries();
    });
    expect(posts).toHaveLength(1);
    expect(TrackingStore.events).toHaveLength(3);
  });

  it('keeps a failed event in the list and posts it again with the next one', async () => {
    postStatus = 500;
    const { onFailed, send } = await renderSender(match({ lastProcessTimestamp: 1_700_000_000 }));
    await send(goal());
    expect(onFailed).toHaveBeenCalledWith(expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }));
    // The list is stored before it is posted, so a refused post leaves the goal in it.
    expect(shape(TrackingStore.events)).toEqual(['START_PERIOD 1 1', 'FOOTBALL_GOAL 1 20']);
    expect(TrackingStore.eventsTimestamp).toBeUndefined();
    // The completed entry is logged only after a successful post.
    expect(matchEvents().map((entry) => entry.kind === 'event' && entry.params.result)).toEqual(['start']);

    // a first send never succeeded, so any process time of the match starts again from the backend's list
    postStatus = 200;
    // With no stamp stored, the list is dropped and loaded again. The backend has no rows, so the
    // goal at minute 20 is gone from this post.
    await send(goal({ id: 'g2', minute: 30 }));
    expect(loads).toEqual(['m1', 'm1']);
    expect(shape(posts[1])).toEqual(['START_PERIOD 1 1', 'FOOTBALL_GOAL 1 30']);

    postStatus = 500;
    // The stamp 1800000000 is now later than the process time 1700000000, so the stored list
    // stays. posts[2] is this refused post and posts[3] the next one, which carries the goals at
    // 30, 35 and 40.
    await send(goal({ id: 'g3', minute: 35 }));
    postStatus = 200;
    await send(goal({ id: 'g4', minute: 40 }));
    expect(loads).toHaveLength(2);
    expect(shape(posts[3])).toEqual(['START_PERIOD 1 1', 'FOOTBALL_GOAL 1 30', 'FOOTBALL_GOAL 1 35', 'FOOTBALL_GOAL 1 40']);
  });

  it('replaces an edited event in place, keeping its local id and first timestamp', async () => {
    // The store must already be on m1, or the send would take the list for another match's and
    // drop it.
    TrackingStore.validate('m1');
    TrackingStore.setEvents([
      { id: 'g1', localId: 'l1', eventType: 'FOOTBALL_GOAL', period: 1, minute: 20, sequence: 1, timestamp: 5, team1: '/teams/h', player1: null },
      { id: 'g2', localId: 'l2', eventType: 'FOOTBALL_GOAL', period: 1, minute: 20, sequence: 2, timestamp: 6, team1: '/teams/h', player1: null },
    ]);
    TrackingStore.setEventsTimestamp('10');
    const { send } = await renderSender(match());
    await send(goal({ id: 'g1', player1: '/players/p9', isEditingMode: true }));
    // A stored list that is not empty is used as it is, without a load.
    expect(loads).toEqual([]);
    // Both goals share minute 20, so the order shows that g1 kept its place. Old entries keep
    // timestamps 5 and 6; the added start event gets the current time.
    expect(posts[0].map((event) => [event.eventType, event.id, event.localId, event.timestamp, event.player1])).toEqual([
      ['START_PERIOD', expect.any(String), expect.any(String), NOW / 1000, undefined],
      ['FOOTBALL_GOAL', 'g1', 'l1', 5, '/players/p9'],
      ['FOOTBALL_GOAL', 'g2', 'l2', 6, null],
    ]);
    expect(posts[0][1]).not.toHaveProperty('isEditingMode');

    // an edit of an event the list no longer holds goes in as a new entry
    await send(goal({ id: 'gone', minute: 50, isEditingMode: true }));
    // With no entry of that id the event is appended with a fresh timestamp, and analytics calls
    // it an add.
    expect(posts[1].find((event) => event.id === 'gone')).toMatchObject({ timestamp: NOW / 1000 });
    expect(matchEvents().map((entry) => entry.kind === 'event' && `${entry.params.result} ${entry.params.action}`)).toEqual([
      'start edit',
      'completed edit',
      'start add',
      'completed add',
    ]);
  });

  // Each stamp is compared with the process time 500 set below: 100 is older, so the list is
  // loaded again, and 999 is newer. For m0 the newer stamp does not help, because the match
  // differs.
  it.each([
    ['a stored list older than the match processing', 'm1', '100', ['server']],
    ['another match', 'm0', '999', ['server']],
    ['the tracked, unprocessed match', 'm1', '999', ['local']],
  ])('a send for %s builds on the right list', async (_, storedMatch, stamp, origin) => {
    serverRows = [{ id: 'server', eventType: 'FOOTBALL_SHOT', period: 1, minute: 3, team1: '/teams/h', player1: null }];
    TrackingStore.validate(storedMatch);
    TrackingStore.setLiveMinute(1, 40, OPENED - 60_000);
    TrackingStore.setEvents([{ id: 'local', localId: 'l', eventType: 'FOOTBALL_SHOT', period: 1, minute: 4, team1: '/teams/h', player1: null }]);
    TrackingStore.setEventsTimestamp(stamp);
    const { send } = await renderSender(match({ lastProcessTimestamp: 500 }));
    await send(goal());
    // Leaves out the goal and the generated start event at index 0, so only the row that tells the
    // list's origin remains.
    expect(posts[0].map((event) => event.id).filter((id) => id !== 'g1' && id !== posts[0][0].id)).toEqual(origin);
    // another match resets the clock too, and the event sets a new one
    expect(TrackingStore.minute).toBe(storedMatch === 'm1' ? 40 : 20);
  });

  it('ignores a second tap while the first send runs', async () => {
    const { hook, onSent } = await renderSender(match());
    // Both calls run before the first load can answer, so only a flag set synchronously stops the
    // second. The send helper would wait for the first to end.
    await act(async () => {
      hook.result.current.sendEvent(goal());
      hook.result.current.sendEvent(goal({ id: 'g2' }));
    });
    await waitFor(() => expect(onSent).toHaveBeenCalledTimes(1));
    expect(posts).toHaveLength(1);
    expect(posts[0].map((event) => event.id)).not.toContain('g2');
  });

  it('ends a send whose backend list cannot be loaded with the failure, storing nothing', async () => {
    listFailures = 1;
    const { onFailed, onSent, send } = await renderSender(match());
    await send(goal());
    expect(onFailed).toHaveBeenCalledTimes(1);
    // The merge, the store and the clock come after the load, so a failed load reaches none of
    // them.
    expect(posts).toEqual([]);
    expect(TrackingStore.events).toEqual([]);
    expect(TrackingStore.minuteTimestamp).toBeUndefined();

    // the form may be saved again: the sending flag is down
    listFailures = 0;
    await send(goal());
    expect(onSent).toHaveBeenCalledTimes(1);
  });

  it('loads the backend list with the cache default retries', async () => {
    listFailures = 1;
    // fetchQuery does not retry by itself, so the second load proves that the client's own retry
    // setting is passed on.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: 1, retryDelay: 0, gcTime: Infinity } } });
    const { onSent, send } = await renderSender(match(), queryClient);
    await send(goal());
    expect(loads).toEqual(['m1', 'm1']);
    expect(onSent).toHaveBeenCalledTimes(1);
  });
});

describe('movesLiveClock', () => {
  // Stored at minute 10 twenty minutes ago, so a running clock would show about 30. Minute 25
  // still moves it, because the comparison is with the stored 10.
  const clock = { period: 1, minute: 10, minuteTimestamp: NOW - 20 * 60_000 };
  it.each([
    ['no clock yet, even at the default minute', { period: 1, minute: 5, isDefaultTrackingMinute: true }, { ...clock, minuteTimestamp: undefined }, true],
    ['the default minute past the clock', { period: 1, minute: 30, isDefaultTrackingMinute: true }, clock, false],
    ['a changed minute past the stored one', { period: 1, minute: 25, isDefaultTrackingMinute: false }, clock, true],
    ['a changed minute before the stored one', { period: 1, minute: 9, isDefaultTrackingMinute: false }, clock, false],
    ['a changed, equal minute', { period: 1, minute: 10, isDefaultTrackingMinute: false }, clock, false],
    ['a changed later period at a lower minute', { period: 2, minute: 1, isDefaultTrackingMinute: false }, clock, true],
    ['a changed earlier period', { period: 1, minute: 60, isDefaultTrackingMinute: false }, { ...clock, period: 2 }, false],
    ['minute 0', { period: 2, minute: 0, isDefaultTrackingMinute: false }, { ...clock, minuteTimestamp: undefined }, false],
    ['no form stamp', { period: 2, minute: 5, isDefaultTrackingMinute: false, minuteTimestamp: 0 }, clock, false],
  ])('%s', (_, event, store, moves) => {
    // The row is spread last, so its minuteTimestamp of 0 replaces OPENED.
    expect(movesLiveClock({ minuteTimestamp: OPENED, ...event }, store)).toBe(moves);
  });
});
