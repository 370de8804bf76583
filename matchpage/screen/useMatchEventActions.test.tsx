/*
 * Checks the three writes a user can make on a feed item: deleting it, reporting it and taking
 * back a reaction. Each test answers the request with a mock server, runs the real hooks over a
 * query cache holding one match, then looks at what the write left behind. That is spread over the
 * cached feed, the page's store, the app-wide stores and the recorded analytics. The app-wide
 * stores outlive a test, so they are reset before each one and the session is cleared after it.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { env } from '@/app/api/env';
import { resetSession, setSession } from '@/app/api/session';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import { TrackingStore } from '@/app/stores/TrackingStore';
import type { GamecastMatch } from '@/match/records';
import { makeMatch } from '@/match/rules/testFixtures';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics.web';
import { setupMswServer } from '@/test/msw';
import { createTestQueryClient, TestProviders } from '@/test/render';
import { GamecastContext, GamecastStore } from './GamecastStore';
import { useDeleteMatchEvent, useReportMatchEvent, useSendEventReaction } from './useMatchEventActions';

// Only `NAME` is replaced; the rest of the real module stays, so `env.API_BASE_URL` in the
// handlers is the address the hooks call. Jest lifts this call above the imports, which is why the
// real module is fetched inside it.
jest.mock('@/app/api/env', () => {
  const actual = jest.requireActual('@/app/api/env');
  return { ...actual, env: { ...actual.env, NAME: 'production' } };
});

const server = setupMswServer();
const match = makeMatch({ lastProcessTimestamp: 50 });

/**
 * Mounts all three hooks as one object, with a new cache, store and callbacks for each test. The
 * cache is filled before mounting, so the optimistic patches have a feed to work on.
 */
async function renderActions() {
  const client = createTestQueryClient();
  // deletions retry with the cache's delay; none is needed here
  client.setDefaultOptions({ mutations: { retryDelay: 0 } });
  client.setQueryData(['gamecast', 'match-1'], match);
  const store = new GamecastStore('match-1');
  const done = jest.fn();
  const failed = jest.fn();
  const hook = await renderHook(
    () => ({
      ...useDeleteMatchEvent(match, done, failed),
      ...useReportMatchEvent(match, done),
      ...useSendEventReaction(match, done, failed),
    }),
    {
      wrapper: ({ children }) => (
        <TestProviders queryClient={client}>
          <GamecastContext.Provider value={store}>{children}</GamecastContext.Provider>
        </TestProviders>
      ),
    },
  );
  // Reads the cache at each call. Patches put a new feed object there, so a feed kept from before
  // the write would not show the change.
  const feed = () => client.getQueryData<GamecastMatch>(['gamecast', 'match-1'])!;
  return { hook, client, store, done, failed, feed };
}

/**
 * Lists, in order, what was logged under one event name: the result if there is one, otherwise the
 * action. An entry with result 'start' gives 'start', and one with only the action 'remove' gives
 * 'remove'.
 */
const events = (name: string) =>
  getRecordedAnalytics().flatMap((entry) => (entry.kind === 'event' && entry.name === name ? [entry.params?.result ?? entry.params?.action] : []));

beforeEach(async () => {
  clearRecordedAnalytics();
  TrackingStore.reset();
  AuthStore.reset();
  // A logged-in user is the default; the guest test switches the flag off before it mounts the
  // hooks.
  await setSession('ada@example.it', 'tok', 'ref');
  AppStore.setLogged(true);
});

afterEach(async () => {
  AppStore.setLogged(false);
  await resetSession();
});

describe('useDeleteMatchEvent', () => {
  it('tries four times in all; the event leaves the feed and the reporter’s list, stamped', async () => {
    let attempts = 0;
    server.use(
      http.delete(`${env.API_BASE_URL}/match_events/:id`, ({ request }) => {
        expect(new URL(request.url).searchParams.get('process')).toBe('true');
        attempts += 1;
        // Attempts 1 to 3 get a 500 and the fourth succeeds, so the test passes only with one
        // first try and three retries. The stamp comes in a response header, not in the body.
        return attempts < 4 ? HttpResponse.json({ errors: [{ code: 500 }] }, { status: 500 }) : HttpResponse.json({}, { headers: { 'last-operation-timestamp': '90' } });
      }),
    );
    TrackingStore.setMatchId('match-1');
    // The reporter's list holds the same id as the feed's goal, so the test can see it leave both
    // places.
    TrackingStore.setEvents([{ id: 'goal-neri', eventType: 'FOOTBALL_GOAL', period: 2, team1: null, player1: null }]);
    const { hook, done, failed, feed, store } = await renderActions();
    await act(async () => hook.result.current.deleteEvent({ id: 'goal-neri', type: 'FOOTBALL_GOAL' }));
    await waitFor(() => expect(done).toHaveBeenCalled());
    expect(failed).not.toHaveBeenCalled();
    // Every attempt logs its own start, while the three failed ones log no error: just the final
    // outcome is recorded.
    expect(events('match_event_delete')).toEqual(['start', 'start', 'start', 'start', 'completed']);
    expect(feed().events!.some((e) => e.id === 'goal-neri')).toBe(false);
    // The score has to follow the deleted goal, not only the event list.
    expect(feed().homeTeamScore).toBe(0);
    expect(store.lastOperationTimestamp).toBe(90);
    // The same stamp is kept as a number in the page's store and as a text in the reporter's.
    expect(TrackingStore).toMatchObject({ events: [], eventsTimestamp: '90' });
  });

  it('a comment is deleted without the processing flag and leaves the reporter’s list alone', async () => {
    server.use(http.delete(`${env.API_BASE_URL}/match_events/:id`, ({ request }) => {
      // An empty query string shows that `process` is left out altogether, not sent as false.
      expect(new URL(request.url).search).toBe('');
      return HttpResponse.json({}, { headers: { 'last-operation-timestamp': '91' } });
    }));
    TrackingStore.setMatchId('match-1');
    // The entry has the id of the deleted comment on purpose: a deletion that filtered this list
    // by id would empty it and fail the count below.
    TrackingStore.setEvents([{ id: 'shout', eventType: 'SHOUT', period: 2, team1: null, player1: null }]);
    const { hook, done } = await renderActions();
    await act(async () => hook.result.current.deleteEvent({ id: 'shout', type: 'SUPPORTER_SHOUT' }));
    await waitFor(() => expect(done).toHaveBeenCalled());
    expect(TrackingStore.events).toHaveLength(1);
  });
});

describe('useReportMatchEvent', () => {
  // Both rows carry the code as the text '1114' under different statuses, so it is the code and
  // not the status that marks an item as already reported.
  it.each([
    ['a 403 with the error list as body', 403],
    ['another status carrying the list', 400],
  ])('already reported (%s): hidden, the feeds reload, and the toast says so', async (_name, status) => {
    server.use(http.post(`${env.API_BASE_URL}/match_event_reports`, () => HttpResponse.json({ errors: [{ code: '1114' }] }, { status })));
    const show = jest.spyOn(Toast, 'show');
    const { hook, client, store } = await renderActions();
    // Set after mounting, so reloads asked for during the mount are not recorded.
    const reloads = jest.spyOn(client, 'invalidateQueries');
    await act(async () => hook.result.current.reportEvent({ id: 'shout', type: 'SUPPORTER_SHOUT' }));
    await waitFor(() => expect(AuthStore.blockedEventIds).toEqual(['shout']));
    expect(store.shouldApplyLocalUpdate).toBe(true);
    // A key without `exact` matches by prefix, so every cached query whose key starts with
    // 'gamecast' is reloaded, not just this match.
    expect(reloads).toHaveBeenCalledWith({ queryKey: ['gamecast'] });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Hai già inviato una segnalazione.' }));
    expect(events('match_event_report')).toEqual(['start', 'error']);
  });

  it('a guest reports with the anonymous id and the item is hidden; a code 1114 as a number is another error', async () => {
    AppStore.setLogged(false);
    const bodies: unknown[] = [];
    server.use(http.post(`${env.API_BASE_URL}/public/match_event_reports`, async ({ request }) => {
      bodies.push(await request.json());
      // The first request is accepted and the second refused with the code as a number, so a
      // single test covers both outcomes.
      return bodies.length === 1 ? HttpResponse.json({}, { status: 201 }) : HttpResponse.json({ errors: [{ code: 1114 }] }, { status: 403 });
    }));
    const { hook, done } = await renderActions();
    await act(async () => hook.result.current.reportEvent({ id: 'shout', type: 'SUPPORTER_SHOUT' }));
    await waitFor(() => expect(done).toHaveBeenCalled());
    expect(bodies[0]).toEqual({ ownerId: AuthStore.anonymousUserId, matchEvent: '/match_events/shout', type: 'GENERIC' });
    await act(async () => hook.result.current.reportEvent({ id: 'goal-neri', type: 'FOOTBALL_GOAL' }));
    await waitFor(() => expect(events('match_event_report')).toEqual(['start', 'completed', 'start', 'error']));
    // The second item is missing from the list: a failure not recognised as already reported does
    // not hide it.
    expect(AuthStore.blockedEventIds).toEqual(['shout']);
  });
});

describe('useSendEventReaction', () => {
  it('removes the user’s reaction: one less on the item, and only the action is logged', async () => {
    server.use(http.delete(`${env.API_BASE_URL}/match_event_reactions/:id`, () => HttpResponse.json({}, { headers: { 'last-operation-timestamp': '70' } })));
    const { hook, done, feed } = await renderActions();
    await act(async () => hook.result.current.sendEventReaction({ eventId: 'shout', reactionId: 'r1' }));
    await waitFor(() => expect(done).toHaveBeenCalled());
    // The given `reactionId` makes this a removal, so the count goes down by one, and the new
    // count is stored as a text.
    expect(feed().events!.find((e) => e.id === 'shout')!.reactions).toEqual([{ key: 'thumb-up', value: '0' }]);
    // No start or completed entry is expected here, unlike for the other two writes.
    expect(events('match_event_reaction')).toEqual(['remove']);
  });
});
