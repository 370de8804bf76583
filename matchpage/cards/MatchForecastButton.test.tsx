/*
 * Drives the three result buttons against a mocked vote endpoint and checks what is sent, what is
 * cached and how the buttons look. The handler records each request body and then defers to
 * `answer`, which a test can replace to delay or refuse the reply. Guest behaviour comes first;
 * the signed-in group then logs in on top of the common reset. Inspecting the query cache shows
 * whether a successful vote was written next to the votes already held there.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';
import Toast from 'react-native-toast-message';
import { resetSession, setSession } from '@/app/api/session';
import { AppStore } from '@/app/stores/AppStore';
import type { GamecastMatch, MatchForecastVote } from '@/match/records';
import { makeMatch } from '@/match/rules/testFixtures';
import { setupMswServer } from '@/test/msw';
import { renderInStack } from '@/test/renderInStack';
import { Theme } from '@/ui/theme/Theme';
import { MatchForecastButton } from './MatchForecastButton';

const bodies: unknown[] = [];
let answer: () => Response | Promise<Response>;
setupMswServer(
  http.post('*/forecast_votes', async ({ request }) => {
    // Recorded before the reply is built, so refused and delayed votes are counted too.
    bodies.push(await request.json());
    return answer();
  }),
);

/**
 * Has to equal the key the card writes to; the second part is the id of the fixture match.
 */
const VOTES_KEY = ['matchForecastVotes', 'match-1'];
const forecast = { type: '1X2', forecastMatch: 'f1', votationStartBeforeLiveMinutes: 60 };
/**
 * CREATED with a kick-off long past, which the forecast rules count as open whatever the day the
 * test runs.
 */
const match: GamecastMatch = makeMatch({ status: 'CREATED', gameDateTime: '2020-01-01T15:00:00Z', forecasts: [forecast] });
/**
 * The vote names its forecast by path, '/forecast_matches/f1', while the forecast itself holds the
 * bare id 'f1'.
 */
const created: MatchForecastVote = { forecastMatch: '/forecast_matches/f1', vote: '2', status: 'PROCESSABLE' };

const Card = () => <MatchForecastButton match={match} forecast={forecast} />;
/**
 * Queried afresh on each call, so the props read are those of the latest render.
 */
const resultButtons = () => ['1', 'X', '2'].map((value) => screen.getByRole('button', { name: `Pronostico ${value}` }));

beforeEach(async () => {
  // Emptied in place because the handler pushes into this same array.
  bodies.length = 0;
  AppStore.reset();
  await resetSession();
  answer = () => HttpResponse.json(created);
});

it('a guest’s press opens the login wall with the match link and sends nothing', async () => {
  await renderInStack('Gamecast', Card, { destinations: ['LoginWall'] });
  fireEvent.press(resultButtons()[0]);
  expect(await screen.findByText(/-> LoginWall/)).toBeTruthy();
  // The link is kept in AppStore, and it points back to the match the guest was looking at.
  expect(AppStore.deepLink).toBe('ombrav://m/match-1');
  expect(bodies).toEqual([]);
});

describe('a signed-in fan', () => {
  beforeEach(async () => {
    await setSession('ada@example.it', 't', 'r');
    AppStore.setLogged(true);
  });

  it('sends the vote, blocks all three buttons meanwhile, then writes it after the cached votes', async () => {
    const show = jest.spyOn(Toast, 'show');
    // The 50 ms delay holds the request open long enough to see the disabled buttons and the
    // spinner.
    answer = async () => {
      await delay(50);
      return HttpResponse.json(created);
    };
    const earlier = { forecastMatch: '/forecast_matches/other', vote: '1' };
    const { queryClient } = await renderInStack('Gamecast', Card);
    // Seeded before the press: the new vote is appended to an existing list, and the next test
    // shows that without one nothing is written.
    queryClient.setQueryData(VOTES_KEY, [earlier]);
    fireEvent.press(resultButtons()[2]);
    await waitFor(() => expect(resultButtons().every((button) => button.props.accessibilityState.disabled)).toBe(true));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // A press on "1" while "2" is in flight; the single body checked below proves it was ignored.
    fireEvent.press(resultButtons()[0]);
    await waitFor(() => expect(queryClient.getQueryData(VOTES_KEY)).toEqual([earlier, created]));
    expect(bodies).toEqual([{ forecastMatch: '/forecast_matches/f1', vote: '2' }]);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Pronostico inviato!' }));
  });

  it('writes nothing when the votes have not loaded, and a failure leaves the card open', async () => {
    const show = jest.spyOn(Toast, 'show');
    const { queryClient } = await renderInStack('Gamecast', Card);
    fireEvent.press(resultButtons()[1]);
    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Pronostico inviato!' })));
    // A list holding just the new vote would look like the complete set of votes, so the cache
    // must stay undefined.
    expect(queryClient.getQueryData(VOTES_KEY)).toBeUndefined();

    answer = () => HttpResponse.json({ errors: [{ code: 'X', message: 'no' }] }, { status: 500 });
    // Possible because the first vote never reached the forecast: `vote` is still undefined and
    // the send has ended, so the buttons are enabled again.
    fireEvent.press(resultButtons()[0]);
    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Ops, qualcosa è andato storto.' })));
    expect(resultButtons()[0].props.accessibilityState.disabled).toBe(false);
  });

  it('a scored vote shows its points with every button disabled, the others in their light grey border', async () => {
    // PROCESSED with one point is the won state, and the singular "1 punto" follows from the
    // points being exactly 1.
    const voted = { ...forecast, vote: { ...created, vote: 'X', status: 'PROCESSED', pointsEarned: 1 } };
    await renderInStack('Gamecast', () => <MatchForecastButton match={match} forecast={voted} />);
    expect(screen.getByText('Complimenti, hai guadagnato 1 punto!')).toBeTruthy();
    // "X" was voted, so it alone takes the toggled primary border; "1" keeps the base one.
    expect(resultButtons()[0]).toHaveStyle({ borderColor: Theme.colors.grey.light });
    expect(resultButtons()[1]).toHaveStyle({ borderColor: Theme.colors.primary });
    expect(resultButtons().every((button) => button.props.accessibilityState.disabled)).toBe(true);
    fireEvent.press(resultButtons()[0]);
    expect(bodies).toEqual([]);
  });
});
