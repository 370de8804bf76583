import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import { resetSession, setSession } from '@/app/api/session';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import type { GamecastMatch } from '@/match/records';
import { makeMatch } from '@/match/rules/testFixtures';
import { setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { GamecastScreen } from './GamecastScreen';

const feeds: Record<string, GamecastMatch> = {};
const requested: string[] = [];
setupMswServer(
  http.get('*/public/widgets/gamecast', ({ request }) => {
    const id = new URL(request.url).searchParams.get('match') ?? '';
    requested.push(id);
    return feeds[id] ? HttpResponse.json(feeds[id]) : HttpResponse.json({ errors: [{ code: 404 }] }, { status: 404 });
  }),
  http.get('*/match_event_reactions', () => HttpResponse.json([])),
  http.get('*/forecast_votes', () => HttpResponse.json([])),
);

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Tracker = ({ route }: { route: { name: string; params?: { match?: GamecastMatch } } }) => <Text>{`${route.name} ${route.params?.match?.id}`}</Text>;

async function openMatch(params: object) {
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Gamecast" component={GamecastScreen as never} initialParams={params} />
        <Stack.Screen name="GoalTracker" component={Tracker as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const feed = (overrides: Partial<GamecastMatch> = {}) =>
  makeMatch({ lastOperationTimestamp: 100, homeTeamScore: 1, awayTeamScore: 1, competition: 'Prima Categoria', matchDay: 3, edition: { competition: { id: 'c' }, season: { id: 's' } }, ...overrides });

beforeEach(() => {
  requested.length = 0;
  for (const key of Object.keys(feeds)) delete feeds[key];
});

afterEach(async () => {
  AppStore.reset();
  AuthStore.reset();
  await resetSession();
});

it('shows the spinner until the first feed, then the card and the five tabs; a poll that brings nothing newer keeps the page', async () => {
  feeds['match-1'] = feed();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await openMatch({ id: 'match-1' });
    await waitFor(() => expect(screen.getByTestId('gamecast-score')).toHaveTextContent('1 - 1'));
    for (const label of ['Wall', 'Squadre', 'Cronaca', 'Competizione', 'News']) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.getByText('3ª Giornata - Prima Categoria')).toBeTruthy();
    // one row a goal, the scorer on the scoring side's half (the fixture's events name players by id only)
    expect(screen.getAllByText('n/d')).toHaveLength(2);
    expect(screen.queryByLabelText('Registra un evento di gioco')).toBeNull();

    feeds['match-1'] = feed({ homeTeamScore: 5 });
    await act(async () => jest.advanceTimersByTime(15000));
    await waitFor(() => expect(requested.length).toBeGreaterThanOrEqual(2));
    expect(screen.getByTestId('gamecast-score')).toHaveTextContent('1 - 1');

    feeds['match-1'] = feed({ homeTeamScore: 2, lastOperationTimestamp: 200 });
    await act(async () => jest.advanceTimersByTime(15000));
    await waitFor(() => expect(screen.getByTestId('gamecast-score')).toHaveTextContent('2 - 1'));
  } finally {
    jest.useRealTimers();
  }
});

it('an unknown match keeps the spinner and never crashes', async () => {
  await openMatch({ id: 'nessuna' });
  await waitFor(() => expect(requested).toContain('nessuna'));
  expect(screen.getByLabelText('Caricamento della partita')).toBeTruthy();
});

it('a reporter opens a tracker from the sheet with the shown match', async () => {
  await setSession('ada@example.it', 't', 'r');
  AppStore.setLogged(true);
  AuthStore.setUser({ id: 'u1', fullname: 'Ada' } as never);
  feeds['match-1'] = feed({ demo: true });
  await openMatch({ id: 'match-1' });
  fireEvent.press(await screen.findByLabelText('Registra un evento di gioco'));
  fireEvent.press(await screen.findByText('Gol'));
  await waitFor(() => expect(screen.getByText('GoalTracker match-1')).toBeTruthy());
});

it('switching channel shows the spinner, then the other channel’s feed', async () => {
  feeds['match-1'] = feed({ channels: { default: 'match-1', home: 'match-1-home', away: null } });
  feeds['match-1-home'] = feed({ id: 'match-1-home', homeTeamScore: 4, channels: { default: 'match-1', home: 'match-1-home', away: null } });
  await openMatch({ id: 'match-1' });
  fireEvent.press(await screen.findByText('Tutti i tifosi'));
  fireEvent.press(await screen.findByText('Squadra di casa'));
  await waitFor(() => expect(screen.getByTestId('gamecast-score')).toHaveTextContent('4 - 1'));
  expect(requested).toContain('match-1-home');
});
