/*
 * Drives the match page inside a real native stack, with msw answering its requests. The handlers
 * share three module-level objects with the tests: a table of feeds by match id, a log of asked
 * ids, and gates that hold an answer back. A test fills the table, opens the page, then changes
 * the table or releases a gate to look at the states between two answers. The app's stores outlive
 * a test, so they are reset after it, while the three shared objects are emptied before it.
 */
import React from 'react';
import { Keyboard, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse, delay } from 'msw';
import { resetSession, setSession } from '@/app/api/session';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import { FollowedStore } from '@/app/stores/FollowedStore';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import { ManagedTeamsStore } from '@/app/stores/ManagedTeamsStore';
import type { GamecastMatch } from '@/match/records';
import { HOME_ID, makeMatch } from '@/match/rules/testFixtures';
import { setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { GamecastScreen } from './GamecastScreen';

/**
 * Keyed by match id. Replacing an entry in the middle of a test changes what the next poll brings;
 * an id with no entry is answered with a 404.
 */
const feeds: Record<string, GamecastMatch> = {};
const requested: string[] = [];
// an answer waits for its gate when one is set
const gates: { feed?: Promise<unknown>; lists?: Promise<unknown> } = {};
const server = setupMswServer(
  http.get('*/public/widgets/gamecast', async ({ request }) => {
    const id = new URL(request.url).searchParams.get('match') ?? '';
    // Logged before the gate, so a test can see that a request has left while its answer is still
    // held.
    requested.push(id);
    await gates.feed;
    // The table is read once the gate has opened, so the answer is what stands there at that
    // moment, not at the time of the request.
    return feeds[id] ? HttpResponse.json(feeds[id]) : HttpResponse.json({ errors: [{ code: 404 }] }, { status: 404 });
  }),
  http.get('*/match_event_reactions', () => HttpResponse.json([])),
  http.get('*/forecast_votes', () => HttpResponse.json([])),
);

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Prints the route's name and the id of the match it was given, so one text proves both where the
 * navigation went and what it carried.
 */
const Tracker = ({ route }: { route: { name: string; params?: { match?: GamecastMatch } } }) => <Text>{`${route.name} ${route.params?.match?.id}`}</Text>;

function openMatch(params: object) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Gamecast" component={GamecastScreen as never} initialParams={params} />
        <Stack.Screen name="GoalTracker" component={Tracker as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The baseline is a 1 - 1 draw stamped 100; tests count up or down from that stamp. The overrides
 * are spread last and shallowly, so an overridden edition or channels object replaces the whole
 * one.
 */
const feed = (overrides: Partial<GamecastMatch> = {}) =>
  makeMatch({ lastOperationTimestamp: 100, homeTeamScore: 1, awayTeamScore: 1, competition: 'Prima Categoria', matchDay: 3, edition: { competition: { id: 'c' }, season: { id: 's' } }, ...overrides });

/**
 * A promise opened by hand. The executor runs synchronously, so open is already the real resolver
 * when the pair is returned.
 */
function deferred() {
  let open = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/**
 * Awaited before the page opens, so the first render already finds the session, the logged flag
 * and the user.
 */
async function signIn() {
  await setSession('ada@example.it', 't', 'r');
  AppStore.setLogged(true);
  AuthStore.setUser({ id: 'u1', fullname: 'Ada' } as never);
}

// The objects are emptied in place because the handlers hold references to these very ones.
beforeEach(() => {
  requested.length = 0;
  for (const key of Object.keys(feeds)) delete feeds[key];
  delete gates.feed;
  delete gates.lists;
});

afterEach(async () => {
  AppStore.reset();
  AuthStore.reset();
  FollowedStore.reset();
  FollowedTeamsStore.reset();
  ManagedTeamsStore.reset();
  await resetSession();
});

it('shows the spinner until the first feed, then the card and the five tabs; a poll that brings nothing newer keeps the page', async () => {
  feeds['match-1'] = feed();
  // The poll's clock is moved by hand, while nextTick, setImmediate and queueMicrotask stay real
  // so that promises and mocked answers can still settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await openMatch({ id: 'match-1' });
    await waitFor(() => expect(screen.getByTestId('gamecast-score')).toHaveTextContent('1 - 1'));
    for (const label of ['Wall', 'Squadre', 'Cronaca', 'Competizione', 'News']) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    // each tab is made when first shown, and shows at once, without a fade
    expect(jest.requireMock<{ getLastContainerProps(): object }>('react-native-collapsible-tab-view').getLastContainerProps()).toMatchObject({ lazy: true, cancelLazyFadeIn: true });
    expect(screen.getByText('3ª Giornata - Prima Categoria')).toBeTruthy();
    // one row a goal, the scorer on the scoring side's half (the fixture's events name players by id only)
    expect(screen.getAllByText('n/d')).toHaveLength(2);
    expect(screen.queryByLabelText('Registra un evento di gioco')).toBeNull();

    // The score differs but the stamp is still 100, so this answer is not newer than the one on
    // view and 5 - 1 must not appear.
    feeds['match-1'] = feed({ homeTeamScore: 5 });
    await act(async () => jest.advanceTimersByTime(15000));
    // The second request has to be seen first: without it, an unchanged score would only show that
    // no poll had run.
    await waitFor(() => expect(requested.length).toBeGreaterThanOrEqual(2));
    expect(screen.getByTestId('gamecast-score')).toHaveTextContent('1 - 1');

    // The stamp rises from 100 to 200, so this time the poll's answer is taken and the score moves
    // to 2 - 1.
    feeds['match-1'] = feed({ homeTeamScore: 2, lastOperationTimestamp: 200 });
    await act(async () => jest.advanceTimersByTime(15000));
    await waitFor(() => expect(screen.getByTestId('gamecast-score')).toHaveTextContent('2 - 1'));
  } finally {
    // Restored even when an expectation throws; otherwise the later tests that wait on real delays
    // would run on a stopped clock.
    jest.useRealTimers();
  }
});

it('a match the backend does not know says so, with the way back', async () => {
  await openMatch({ id: 'nessuna' });
  expect(await screen.findByText('Ops, qualcosa è andato storto.')).toBeTruthy();
  expect(screen.getByText('Torna indietro')).toBeTruthy();
  expect(screen.queryByLabelText('Caricamento della partita')).toBeNull();
});

// Unlike the 404 above, neither answer says that the match does not exist, so the page must not
// give up on it.
it.each([
  ['a server failure', () => HttpResponse.json({ errors: [] }, { status: 500 })],
  ['no network', () => HttpResponse.error()],
])('%s keeps the spinner, for the poll to try again', async (_, answer) => {
  let answered = 0;
  server.use(
    http.get('*/public/widgets/gamecast', () => {
      answered += 1;
      return answer();
    }),
  );
  await openMatch({ id: 'm-giu' });
  await waitFor(() => expect(answered).toBeGreaterThan(0));
  // Lets the failure reach the page before looking. The spinner is also there before any answer,
  // so checking too early would prove nothing.
  await act(async () => undefined);
  expect(screen.getByLabelText('Caricamento della partita')).toBeTruthy();
  expect(screen.queryByText('Ops, qualcosa è andato storto.')).toBeNull();
});

it('a reporter opens a tracker from the sheet with the shown match; the keyboard stays up but on Android', async () => {
  await signIn();
  feeds['match-1'] = feed({ demo: true });
  await openMatch({ id: 'match-1' });
  // Spied on only after the page is open, so a dismissal during the opening does not count against
  // the press.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  fireEvent.press(await screen.findByLabelText('Registra un evento di gioco'));
  expect(dismiss).not.toHaveBeenCalled();
  fireEvent.press(await screen.findByText('Gol'));
  await waitFor(() => expect(screen.getByText('GoalTracker match-1')).toBeTruthy());
});

it('switching channel shows the spinner, then the other channel’s feed', async () => {
  feeds['match-1'] = feed({ channels: { default: 'match-1', home: 'match-1-home', away: null } });
  feeds['match-1-home'] = feed({ id: 'match-1-home', homeTeamScore: 4, channels: { default: 'match-1', home: 'match-1-home', away: null } });
  await openMatch({ id: 'match-1' });
  await waitFor(() => expect(screen.queryByLabelText('Caricamento della partita')).toBeNull());
  // The gate is set once the first feed has been drawn, so it holds just the requests that follow
  // the switch.
  const held = deferred();
  gates.feed = held.promise;
  fireEvent.press(await screen.findByText('Tutti i tifosi'));
  fireEvent.press(await screen.findByText('Squadra di casa'));
  await waitFor(() => expect(requested).toContain('match-1-home'));
  expect(screen.getByLabelText('Caricamento della partita')).toBeTruthy();
  // The old channel's 1 - 1 must not stand under the newly chosen channel while its feed is
  // awaited.
  expect(screen.queryByTestId('gamecast-score')).toBeNull();
  held.open();
  await waitFor(() => expect(screen.getByTestId('gamecast-score')).toHaveTextContent('4 - 1'));
  expect(screen.queryByLabelText('Caricamento della partita')).toBeNull();
});

it('a channel started from the page keeps the old one drawn, without a spinner, until the new one’s first feed', async () => {
  await signIn();
  // The user manages the home team and the feed's home channel is null, which is the setting in
  // which the page offers to start one.
  ManagedTeamsStore.setManagedTeams([{ team: { id: HOME_ID } as never, status: 'ACCEPTED' }]);
  const channels = { default: 'match-1', home: null, away: null };
  feeds['match-1'] = feed({ channels });
  // the new channel's first feed is older than the one on view: it must still pass as a first feed
  feeds['clone-1'] = feed({ id: 'clone-1', homeTeamScore: 4, lastOperationTimestamp: 50, channels: { ...channels, home: 'clone-1' } });
  // The clone call answers with nothing but the new id, so the score of the new channel can only
  // come from a feed request for clone-1.
  server.use(http.post('*/matches/match-1/clone', () => HttpResponse.json({ id: 'clone-1' })));
  await openMatch({ id: 'match-1' });
  await waitFor(() => expect(screen.getByTestId('gamecast-score')).toHaveTextContent('1 - 1'));
  const held = deferred();
  gates.feed = held.promise;
  fireEvent.press(await screen.findByText('Crea la tua cronaca'));
  await waitFor(() => expect(requested).toContain('clone-1'));
  // The request for clone-1 is out and held: here the old 1 - 1 stays, where a switch through the
  // channel sheet clears it.
  expect(screen.getByTestId('gamecast-score')).toHaveTextContent('1 - 1');
  expect(screen.queryByLabelText('Caricamento della partita')).toBeNull();
  held.open();
  await waitFor(() => expect(screen.getByTestId('gamecast-score')).toHaveTextContent('4 - 1'));
});

describe('the user’s own reaction and vote', () => {
  // The lists name their targets by path while the feed uses bare ids: the vote's
  // /forecast_matches/f1 belongs to the forecast whose forecastMatch is f1.
  const reactions = [{ id: 'r1', reaction: 'thumb-up', matchEvent: '/match_events/shout' }];
  const votes = [{ forecastMatch: '/forecast_matches/f1', vote: 'X', status: 'PROCESSABLE' }];
  const deletes: string[] = [];

  // These handlers are put in front of the default ones, which answer with empty lists, so the
  // user has one reaction and one vote from the start.
  beforeEach(async () => {
    deletes.length = 0;
    await signIn();
    server.use(
      http.get('*/match_event_reactions', async () => {
        await gates.lists;
        return HttpResponse.json(reactions);
      }),
      http.get('*/forecast_votes', async () => {
        await gates.lists;
        return HttpResponse.json(votes);
      }),
      http.delete('*/match_event_reactions/:id', ({ params }) => {
        // Keeps the id of each delete so the test can count them; the answer carries a stamp of
        // 300, later than the feed's 100.
        deletes.push(String(params.id));
        return HttpResponse.json({}, { headers: { 'last-operation-timestamp': '300' } });
      }),
    );
    // a live match: its result card shows only with a vote
    feeds['match-1'] = feed({ forecasts: [{ type: '1X2', forecastMatch: 'f1', votationStartBeforeLiveMinutes: 60 }] });
  });

  // The second value names the gate to hold. The feed and the lists come from separate requests,
  // so both orders of arrival must end in the same drawing.
  it.each([
    ['after the feed', 'lists'],
    ['before the feed', 'feed'],
  ] as const)('are drawn when their lists come %s; a press on the heart takes the reaction back once', async (_order, heldBack) => {
    const held = deferred();
    gates[heldBack] = held.promise;
    await openMatch({ id: 'match-1' });
    // Waits for the side that is not held: a drawn event proves that the feed is in, but with the
    // feed itself held only its request can be seen.
    if (heldBack === 'lists') await screen.findByText('Forza!');
    else await waitFor(() => expect(requested).toContain('match-1'));
    // Gives the free answers real time to settle, so that the held side truly comes last.
    await delay(20);
    held.open();

    const heart = await screen.findByLabelText('Non mi piace più');
    expect(screen.getByText('Come finirà questa partita?')).toBeTruthy();
    for (const value of ['1', 'X', '2']) expect(screen.getByRole('button', { name: `Pronostico ${value}` })).toBeDisabled();
    fireEvent.press(heart);
    await screen.findByLabelText('Mi piace');
    // The whole array is compared, so a second delete or a wrong id would fail.
    expect(deletes).toEqual(['r1']);
  });
});

it('a first feed that lands after the page closed offers nothing, and stamps no offer', async () => {
  // The followed team is the match's home side, so this feed concerns a team the user follows.
  FollowedTeamsStore.setFollowedTeams([{ id: 'f', team: { id: HOME_ID, name: 'Ombra' } }]);
  FollowedStore.setEntity('team');
  const stamp = AppStore.notificationPermissionTimestamp;
  feeds['match-1'] = feed();
  const held = deferred();
  gates.feed = held.promise;
  const { unmount } = await openMatch({ id: 'match-1' });
  await waitFor(() => expect(requested).toContain('match-1'));
  // The page goes while its first request is still held, so the answer lands with nobody left to
  // draw it.
  await unmount();
  held.open();
  // An unchanged stamp means something only after the late answer has had time to arrive.
  await delay(50);
  expect(AppStore.notificationPermissionTimestamp).toBe(stamp);
});

it('a feed whose edition lacks its competition opens "Competizione" on its empty texts', async () => {
  // This edition replaces the default one whole, leaving a season and no competition.
  feeds['match-1'] = feed({ edition: { season: { id: 's' } } });
  await openMatch({ id: 'match-1' });
  fireEvent.press(await screen.findByTestId('tab-edition'));
  expect(await screen.findByText('Non ci sono data disponibili.')).toBeTruthy();
  fireEvent.press(screen.getByText('Altre partite'));
  expect(await screen.findByText('Non ci sono partite disponibili.')).toBeTruthy();
});
