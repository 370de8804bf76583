/*
 * Runs the scorer card together with the real player selector, from opening the list to the vote
 * request. Picking a player takes three presses across two screens, gathered in `pick`. The
 * endpoint records each body and replies through `answer`, so tests can slow it down or make it
 * fail. Together they pin down that a pick is shown at once, locks the row, and is dropped if the
 * send fails.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';
import { resetSession, setSession } from '@/app/api/session';
import { AppStore } from '@/app/stores/AppStore';
import type { GamecastMatch } from '@/match/records';
import { makeMatch } from '@/match/rules/testFixtures';
import { setupMswServer } from '@/test/msw';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '@/test/render';
import { TeamPlayerSelectorModal } from '@/reporter/editors/TeamPlayerSelectorModal';
import { ScorerForecastButton } from './ScorerForecastButton';

const bodies: unknown[] = [];
/**
 * Assigned in `beforeEach` and replaced by tests that need a slow or failing reply.
 */
let answer: () => Response | Promise<Response>;
setupMswServer(
  http.post('*/forecast_votes', async ({ request }) => {
    bodies.push(await request.json());
    return answer();
  }),
);

/**
 * No lead time here: the scorer forecast opens with the lineups, not with the clock.
 */
const forecast = { type: 'SCORER', forecastMatch: 's1' };
// the away side has no lineup yet
const match: GamecastMatch = makeMatch({ status: 'LINEUP_READY', awayTeamLineup: null, forecasts: [forecast] });

const Stack = createNativeStackNavigator();
const Card = () => <ScorerForecastButton match={match} forecast={forecast} />;

// the card and the real selector it opens, with nothing between them
function openCard() {
  // Both screens share one navigator because the card navigates to 'TeamPlayerSelector' by name
  // and passes its selection callback in the params.
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Gamecast" component={Card} />
        <Stack.Screen name="TeamPlayerSelector" component={TeamPlayerSelectorModal as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Opens the selector, chooses the player and confirms. The last two steps wait for their text, as
 * each appears only after the press before it.
 */
async function pick(name: string) {
  fireEvent.press(screen.getByText('seleziona'));
  fireEvent.press(await screen.findByText(name));
  fireEvent.press(await screen.findByText('Sì, confermo la scelta'));
}

const row = () => screen.getByTestId('scorer-forecast-row');

beforeEach(async () => {
  bodies.length = 0;
  // The card checks for a user before it opens the selector, so each test starts logged in.
  await setSession('ada@example.it', 't', 'r');
  AppStore.setLogged(true);
  answer = () => HttpResponse.json({ forecastMatch: '/forecast_matches/s1', vote: 'neri', status: 'PROCESSABLE' });
});

afterEach(async () => {
  AppStore.reset();
  await resetSession();
});

it('hands the selector the two lineups as they are: bench players under "Panchina", a side without a lineup empty', async () => {
  await openCard();
  fireEvent.press(screen.getByText('seleziona'));
  expect(await screen.findByText('Titolari')).toBeTruthy();
  expect(screen.getByText('Panchina')).toBeTruthy();
  // Matches headings and names in one query, so the result gives their order on screen and not
  // just their presence.
  const texts = screen.getAllByText(/^(Titolari|Panchina|Verdi|Neri)$/).map((node) => node.props.children);
  // Verdi is listed under the starters and Neri under the bench, which shows that the groups are
  // kept apart.
  expect(texts).toEqual(['Titolari', 'Verdi', 'Panchina', 'Neri']);
  fireEvent.press(screen.getByText('Vento'));
  await waitFor(() => expect(screen.queryByText('Conti')).toBeNull());
  // The side now shown has a null lineup, so even the starters' heading is gone.
  expect(screen.queryByText('Titolari')).toBeNull();
});

it('shows the picked player while the vote is sent and after it, with the row shut, so one pick sends one vote', async () => {
  // Slow enough for the row to be checked while the request is still pending.
  answer = async () => {
    await delay(50);
    return HttpResponse.json({ forecastMatch: '/forecast_matches/s1', vote: 'neri', status: 'PROCESSABLE' });
  };
  await openCard();
  await pick('Neri');
  await waitFor(() => expect(screen.getByText('Neri')).toBeTruthy());
  expect(row()).toBeDisabled();
  await waitFor(() => expect(bodies).toHaveLength(1));
  // Longer than the 50 ms reply, so the checks below see the state after the send, where `isSent`
  // and no longer `isSending` holds the row shut.
  await delay(80);
  // the votes list was never loaded: the pick still stands for the vote
  expect(screen.getByText('Neri')).toBeTruthy();
  expect(row()).toBeDisabled();
  // One body after the whole wait: the pick was not sent twice.
  expect(bodies).toEqual([{ forecastMatch: '/forecast_matches/s1', vote: 'neri' }]);
});

it('a failed send goes back to "seleziona", and the same player can be picked again', async () => {
  answer = () => HttpResponse.json({ errors: [{ code: 'X' }] }, { status: 500 });
  await openCard();
  await pick('Neri');
  await waitFor(() => expect(bodies).toHaveLength(1));
  // With neither `isSending` nor `isSent` set, the pick no longer stands in for a vote and the
  // placeholder returns.
  expect(await screen.findByText('seleziona')).toBeTruthy();
  expect(row()).not.toBeDisabled();
  answer = () => HttpResponse.json({ forecastMatch: '/forecast_matches/s1', vote: 'neri', status: 'PROCESSABLE' });
  // Picking the same id again must trigger a new send; a row that still held 'neri' as its value
  // could treat it as no change.
  await pick('Neri');
  await waitFor(() => expect(bodies).toHaveLength(2));
});
