/*
 * Covers the gate that decides whether a new feed replaces the cached match, first alone with a
 * hand-filled store and a fake screen, then inside a real query cache with the feed served by msw.
 * The store holds the stamp of the last accepted feed, the stamp of the last write and a pending
 * flag, and the gate compares a candidate with these. A first feed also triggers work on the
 * screen: building tabs, jumping to one, offering notifications. In the last block optimistic
 * writes and polls meet in one cache entry, so the order of their stamps decides what is shown.
 */
import React from 'react';
import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { AppStore } from '@/app/stores/AppStore';
import { FollowedStore } from '@/app/stores/FollowedStore';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import type { GamecastMatch } from '@/match/records';
import { AWAY_ID, HOME_ID, makeMatch } from '@/match/rules/testFixtures';
import { setupMswServer } from '@/test/msw';
import { createTestQueryClient } from '@/test/render';
import { GamecastContext, GamecastStore, useGamecastContext } from './GamecastStore';
import { gamecastQueryOptions } from './gamecastQuery';
import type { GamecastTab } from './gamecastTabs';
import { getFeedTimestamp, isDataEqual, type GamecastScreenHooks } from './isDataEqual';
import { useOptimisticMatchUpdates } from './useOptimisticMatchUpdates';

/**
 * The two process stamps are cleared, so the operation stamp alone decides the feed's age; an
 * undefined stamp reads as 0.
 */
const feed = (stamp: number | undefined, overrides: Partial<GamecastMatch> = {}) =>
  makeMatch({ lastOperationTimestamp: stamp, lastProcessTimestamp: undefined, lastProcessLineupTimestamp: undefined, ...overrides });

function makeScreen(overrides: Partial<GamecastScreenHooks> = {}) {
  const screen = {
    tabs: [] as GamecastTab[],
    setTabs: jest.fn((tabs: GamecastTab[]) => {
      // Written back to the returned object, so that a second gate call finds the tabs already
      // built.
      screen.tabs = tabs;
    }),
    action: undefined as string | undefined,
    jumpToTab: jest.fn(),
    openNotificationSheet: jest.fn(),
    ...overrides,
  };
  return screen;
}

/**
 * Setting a write stamp also raises the pending flag, so the flag has to be set last or the cases
 * with pending false would start with it raised. A lastOperation of -1 leaves the stamp unset.
 */
function storeWith(lastFeed: number, lastOperation: number, pending = false) {
  const store = new GamecastStore('match-1');
  store.setLastFeedTimestamp(lastFeed);
  if (lastOperation !== -1) store.setLastOperationTimestamp(lastOperation);
  store.setShouldApplyLocalUpdate(pending);
  return store;
}

describe('GamecastStore', () => {
  it('keeps its channel against empty or absent ids, and reset keeps the channel', () => {
    const store = new GamecastStore('a');
    store.setMatchId('');
    store.setMatchId(undefined);
    expect(store.matchId).toBe('a');
    // Recording a write raises the pending flag by itself, which is what later lets the patched
    // value through the gate.
    store.setLastOperationTimestamp(5);
    expect(store.shouldApplyLocalUpdate).toBe(true);
    store.setMatchId('b');
    // With the feed stamp back at -1, the next feed counts as a first one again.
    store.reset();
    expect(store).toMatchObject({ matchId: 'b', lastFeedTimestamp: -1, lastOperationTimestamp: -1, shouldApplyLocalUpdate: false });
  });

  it('useGamecastContext fails outside a match screen', async () => {
    // React reports an error thrown while rendering on the console; the spy keeps that expected
    // report out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useGamecastContext())).rejects.toThrow('GamecastContext null.');
  });
});

describe('isDataEqual', () => {
  // With the last feed at 100 and the last write at 150, stamp 120 is newer than the feed but
  // older than the write, so the shown match stays; 150 equals the write and is taken. A pending
  // change skips the comparison, so even stamp 10 passes.
  it.each([
    // lastFeed, lastOperation, pending, candidate stamp, kept
    ['a first feed without any stamp', -1, -1, false, undefined, false],
    ['a feed as old as the shown one', 100, -1, false, 100, true],
    ['an older feed', 100, -1, false, 90, true],
    ['a newer feed', 100, -1, false, 101, false],
    ['a newer feed still older than the last write', 100, 150, false, 120, true],
    ['a newer feed that reached the last write', 100, 150, false, 150, false],
    ['any feed while a local change is pending', 100, -1, true, 10, false],
  ])('%s', (_name, lastFeed, lastOperation, pending, stamp, kept) => {
    const store = storeWith(lastFeed, lastOperation, pending);
    // The list is already filled, so the first-feed row does not build tabs here.
    const screen = makeScreen({ tabs: [{ name: 'comments', label: 'Wall' }] });
    expect(isDataEqual(feed(1), feed(stamp), store, screen)).toBe(kept);
    // Accepting a feed records its stamp even when that lowers the value, as from 100 to 10 in the
    // pending row, and it uses up the pending flag.
    if (!kept) expect(store).toMatchObject({ lastFeedTimestamp: stamp ?? 0, shouldApplyLocalUpdate: false });
    else expect(store.lastFeedTimestamp).toBe(lastFeed);
  });

  it('takes a cleared value, and reads the largest of the three stamps, texts included', () => {
    // An absent candidate is not compared by stamp; otherwise its 0 would lose against 100 and the
    // cached match could not be cleared.
    expect(isDataEqual(feed(1), undefined, storeWith(100, -1), makeScreen())).toBe(false);
    // Stamps may arrive as text: "300" counts as the number 300 and wins over 5 and 200.
    const match = feed(5, { lastProcessTimestamp: '300' as unknown as number, lastProcessLineupTimestamp: 200 });
    expect(getFeedTimestamp(match)).toBe(300);
  });

  it.each([
    ['a match of a competition', {}, ['Wall', 'Squadre', 'Cronaca', 'Competizione', 'News']],
    ['a user-generated match', { userGenerated: true }, ['Wall', 'Squadre', 'Cronaca']],
    ['a demo match', { demo: true }, ['Wall', 'Squadre', 'Cronaca']],
    ['a match without an edition', { edition: null }, ['Wall', 'Squadre', 'Cronaca', 'News']],
  ])('builds the tabs of %s once per page', (_name, overrides, labels) => {
    const store = new GamecastStore('match-1');
    const screen = makeScreen();
    const match = feed(1, { edition: { competition: { id: 'c' }, season: { id: 's' } }, ...overrides });
    isDataEqual(undefined, match, store, screen);
    expect(screen.tabs.map((tab) => tab.label)).toEqual(labels);
    // The reset makes the second call a first feed again, so only the filled tab list stops
    // setTabs from running twice, even though this match would have other tabs.
    store.reset();
    isDataEqual(undefined, feed(2, { userGenerated: true }), store, screen);
    expect(screen.setTabs).toHaveBeenCalledTimes(1);
  });

  // The lineups action is looked at first. Without it, the jump to events needs a visible event
  // and no visible comment, so a hidden shout does not hold the jump back.
  it.each([
    ['the lineups action', 'l', undefined, 'players'],
    ['only visible events', undefined, [{ id: 'g', type: 'FOOTBALL_GOAL', period: 1 }], 'events'],
    ['a visible comment', undefined, [{ id: 'c', type: 'SUPPORTER_SHOUT', period: 1 }, { id: 'g', type: 'FOOTBALL_GOAL', period: 1 }], undefined],
    ['only a hidden comment and an event', undefined, [{ id: 'c', type: 'SUPPORTER_SHOUT', period: 1, hidden: true }, { id: 'g', type: 'FOOTBALL_GOAL', period: 1 }], 'events'],
  ])('on a first feed with %s jumps to %s', (_name, action, events, tab) => {
    const screen = makeScreen({ action });
    const store = new GamecastStore('match-1');
    // A row without events leaves the fixture's own list in place.
    isDataEqual(undefined, feed(1, events ? { events: events as GamecastMatch['events'] } : {}), store, screen);
    if (tab) expect(screen.jumpToTab).toHaveBeenCalledWith(tab);
    else expect(screen.jumpToTab).not.toHaveBeenCalled();
    // the decision is taken again on a later channel's first feed, never on a later poll
    isDataEqual(undefined, feed(2), store, screen);
    expect(screen.jumpToTab).toHaveBeenCalledTimes(tab ? 1 : 0);
  });

  describe('the notification offer', () => {
    const hour = 60 * 60 * 1000;
    afterEach(() => {
      FollowedTeamsStore.reset();
      FollowedStore.reset();
      AppStore.reset();
    });

    // The offer needs every condition at once: a team on Home, that team or its id as a parent on
    // either side, no permission yet, and enough time since the last offer. Sixteen hours is
    // enough and fifteen is not.
    it.each([
      ['Home shows the home team, 16 hours after the last offer', HOME_ID, 'team', 16 * hour, 0, true],
      ['Home shows the parent of the away team', 'parent-away', 'team', 17 * hour, 0, true],
      ['too soon after the last offer', HOME_ID, 'team', 15 * hour, 0, false],
      ['notifications permitted', HOME_ID, 'team', 17 * hour, 1, false],
      ['another team on Home', 'other', 'team', 17 * hour, 0, false],
      ['a competition on Home', HOME_ID, 'competition', 17 * hour, 0, false],
    ])('%s: %s', (_name, teamId, entity, since, permission, offered) => {
      FollowedTeamsStore.setFollowedTeams([{ id: 'f', team: { id: teamId, name: 'Ombra' } }]);
      FollowedStore.setEntity(entity as 'team');
      AppStore.setNotificationPermission(permission as 0 | 1);
      // The stamp is set inside a MobX action, since MobX by default warns about observed state
      // that changes outside one.
      runInAction(() => (AppStore.notificationPermissionTimestamp = Date.now() - since));
      const screen = makeScreen();
      // The away side gets its own parent id, so the second row can match through the parent
      // alone.
      const match = feed(1, { awayTeam: { id: AWAY_ID, parentId: 'parent-away' } });
      isDataEqual(undefined, match, new GamecastStore('match-1'), screen);
      expect(screen.openNotificationSheet).toHaveBeenCalledTimes(offered ? 1 : 0);
    });
  });
});

// ---- through a real cache, with the feed served over HTTP

let served: GamecastMatch = feed(100);
/**
 * The handler reads the variable on each request, so a test sets the next poll's answer by
 * assigning it before the refetch.
 */
const server = setupMswServer(http.get('*/public/widgets/gamecast', () => HttpResponse.json(served)));

/**
 * Each call makes a new cache, store and screen. The query and the writers run in one hook under
 * the same providers, so a write and a poll meet in the same cache entry and the same store.
 */
async function renderPage() {
  const client = createTestQueryClient();
  const store = new GamecastStore('match-1');
  const screen = makeScreen();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>
      <GamecastContext.Provider value={store}>{children}</GamecastContext.Provider>
    </QueryClientProvider>
  );
  const hook = await renderHook(
    () => ({ query: useQuery(gamecastQueryOptions(store, () => screen)), writers: useOptimisticMatchUpdates() }),
    { wrapper },
  );
  // the cache itself: the hook's own value follows on the next batched notification
  const shown = () => client.getQueryData<GamecastMatch>(['gamecast', 'match-1']);
  return { client, store, screen, hook, shown };
}

describe('the feed query with the gate', () => {
  afterEach(() => server.resetHandlers());

  it('keeps the very same object on a poll that brings nothing newer', async () => {
    served = feed(100);
    const { hook, shown } = await renderPage();
    await waitFor(() => expect(shown()).toBeDefined());
    const first = shown();
    // The score differs but the stamp is still 100, so the gate has to refuse it. The check is on
    // identity, because an equal copy would still cause a redraw.
    served = feed(100, { homeTeamScore: 9 });
    await act(() => hook.result.current.query.refetch());
    expect(shown()).toBe(first);
  });

  it('a write shows at once, an older poll keeps it, and the poll that caught up replaces it', async () => {
    served = feed(100, { status: 'CREATED', events: [{ id: 'c', type: 'SUPPORTER_SHOUT', period: 1 }] });
    const { hook, store, shown } = await renderPage();
    await waitFor(() => expect(shown()).toBeDefined());

    const sent = [{ eventType: 'FOOTBALL_GOAL', period: 1, minute: 3, team1: `/teams/${HOME_ID}`, player1: null }];
    await act(async () => hook.result.current.writers.addEventsOptimistically({ lastOperationTimestamp: '150' }, sent));
    expect(shown()).toMatchObject({ status: 'LIVE', homeTeamScore: 1, awayTeamScore: 0 });
    expect(shown()?.events!.map((event) => event.type)).toEqual(['FOOTBALL_GOAL', 'SUPPORTER_SHOUT']);
    // The patched match still carries feed stamp 100, which is not newer than the accepted 100, so
    // only the pending flag let it in, and the gate then cleared the flag. The write stamp of 150
    // stays behind to hold off older polls.
    expect(store).toMatchObject({ lastOperationTimestamp: 150, lastFeedTimestamp: 100, shouldApplyLocalUpdate: false });

    // Stamp 120 beats the accepted 100 but not the write's 150. Taking this feed would put the
    // match back to CREATED and make the goal vanish for a moment.
    served = feed(120, { status: 'CREATED', homeTeamScore: null });
    await act(() => hook.result.current.query.refetch());
    expect(shown()).toMatchObject({ status: 'LIVE', homeTeamScore: 1 });

    // Reaching 150 exactly is enough: the server now knows the write, so its own version replaces
    // the patch.
    served = feed(150, { homeTeamScore: 1, minute: 4 });
    await act(() => hook.result.current.query.refetch());
    expect(shown()).toMatchObject({ lastOperationTimestamp: 150, minute: 4 });
  });

  it('a write answer without a stamp keeps the last stamp and still shows the patch', async () => {
    served = feed(100);
    const { hook, store, shown } = await renderPage();
    await waitFor(() => expect(shown()).toBeDefined());
    await act(async () => hook.result.current.writers.setScoreStatusOptimistically({ lastOperationTimestamp: '130', status: 'LIVE', homeTeamScore: 2 }));
    // This answer brings no stamp to record, yet the patch would fail the gate's stamp comparison,
    // so the pending flag has to be raised all the same.
    await act(async () => hook.result.current.writers.setScoreStatusOptimistically({ status: 'TERMINATED', homeTeamScore: 3 }));
    expect(store.lastOperationTimestamp).toBe(130);
    expect(shown()).toMatchObject({ status: 'TERMINATED', homeTeamScore: 3 });
    // Stamp 140 is above both the accepted 100 and the kept write stamp of 130, so the server's
    // version wins again.
    served = feed(140);
    await act(() => hook.result.current.query.refetch());
    expect(shown()?.lastOperationTimestamp).toBe(140);
  });

  it('a reaction patches both the feed and the user’s reaction list', async () => {
    served = feed(100, { events: [{ id: 'c', type: 'SUPPORTER_SHOUT', period: 1, reactions: [{ key: 'thumb-up', value: '1' }] }] });
    const { hook, client, shown } = await renderPage();
    await waitFor(() => expect(shown()).toBeDefined());
    // The reaction list is a cache entry of its own; the record of another event is there to show
    // that neither write touches it.
    client.setQueryData(['matchReactions', 'match-1'], [{ id: 'other', reaction: 'thumb-up', matchEvent: '/match_events/x' }]);

    // Without a reactionId this is an addition: the counter goes from "1" to "2", and the new
    // record joins the answer's id with the path of the event.
    await act(async () => hook.result.current.writers.setEventReactionOptimistically({ id: 'r1', reaction: 'thumb-up', lastOperationTimestamp: '110' }, { eventId: 'c' }));
    expect(shown()?.events![0].reactions).toEqual([{ key: 'thumb-up', value: '2' }]);
    expect(client.getQueryData(['matchReactions', 'match-1'])).toEqual([
      { id: 'other', reaction: 'thumb-up', matchEvent: '/match_events/x' },
      { id: 'r1', reaction: 'thumb-up', matchEvent: '/match_events/c' },
    ]);

    // A reactionId turns the same call into a removal: the counter goes back to "1" and record r1
    // leaves the list, so the answer needs no id.
    await act(async () => hook.result.current.writers.setEventReactionOptimistically({ lastOperationTimestamp: '120' }, { eventId: 'c', reactionId: 'r1' }));
    expect(shown()?.events![0].reactions).toEqual([{ key: 'thumb-up', value: '1' }]);
    expect(client.getQueryData(['matchReactions', 'match-1'])).toHaveLength(1);
  });

  it('writers fail without a store, before changing anything; the hook itself does not', async () => {
    const client = createTestQueryClient();
    client.setQueryData(['gamecast', 'match-1'], feed(1));
    // The wrapper provides the query client but no store. The hook mounts anyway, because the
    // store is only demanded when a writer runs.
    const { result } = await renderHook(() => useOptimisticMatchUpdates(), {
      wrapper: ({ children }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>,
    });
    expect(() => result.current.removeEventOptimistically({ lastOperationTimestamp: '2' }, { id: 'goal-neri' })).toThrow('GamecastContext null.');
    // The fixture's eight events are all still there, so the error came before the cache was
    // patched.
    expect(client.getQueryData<GamecastMatch>(['gamecast', 'match-1'])?.events).toHaveLength(8);
    const store = new GamecastStore('match-1');
    // A store passed as the last argument takes the place of the context, so this writer works
    // outside a match screen.
    result.current.addCommentOptimistically({ id: 'new', type: 'SUPPORTER_SHOUT', eventType: 'SUPPORTER_SHOUT', period: 1, lastOperationTimestamp: '3' }, store);
    expect(store.lastOperationTimestamp).toBe(3);
    expect(client.getQueryData<GamecastMatch>(['gamecast', 'match-1'])?.events!.at(-1)?.id).toBe('new');
    client.clear();
  });
});
