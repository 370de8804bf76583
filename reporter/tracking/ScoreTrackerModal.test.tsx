/*
 * Runs the score form with its real hook and stores against a mock HTTP server, and checks what
 * reaches the backend, the TrackingStore and the navigation. `open` renders the form for a match
 * built by `match` and returns the spies; `press`, `pick` and `pickScore` act as the user, and
 * `save` submits. The handler shares `seen` and `failing` with the tests, so `beforeEach` clears
 * both and pins the clock before a form is opened.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { env } from '@/app/api/env';
import { recordRequest, type RecordedRequest } from '@/app/api/requestRecorder';
import { resetSession, setSession } from '@/app/api/session';
import { AuthStore } from '@/app/stores/AuthStore';
import { TrackingStore } from '@/app/stores/TrackingStore';
import type { GamecastMatch, User } from '@/match/records';
import * as toasts from '@/ui/toast/toasts';
import { setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { ScoreTrackerModal } from './ScoreTrackerModal';

// the wheel scrolls natively; here each of its values is a button
jest.mock('@quidone/react-native-wheel-picker', () => {
  // Jest hoists this factory above the imports, so it loads react-native itself instead of using
  // an imported name.
  const { Pressable, Text, View } = require('react-native');
  return {
    __esModule: true,
    // `ScoreWheel` reads just `item` from the event, so the index can stay 0 whichever button is
    // pressed.
    default: ({ data, onValueChanged }: { data: { label: string; value: number }[]; onValueChanged(event: object): void }) => (
      <View>
        {data.map((item) => (
          <Pressable key={item.label} onPress={() => onValueChanged({ item, index: 0 })}>
            <Text>{item.label}</Text>
          </Pressable>
        ))}
      </View>
    ),
  };
});

/**
 * In milliseconds; the response header below carries the same number divided by 1000.
 */
const NOW = 1_800_000_000_000;
const seen: RecordedRequest[] = [];
let failing = false;
setupMswServer(
  http.all(`${env.API_BASE_URL}/matches/*`, async ({ request }) => {
    // Recorded before the failure check, so a request answered with 500 counts in `seen` too. The
    // clone leaves the body of the original request unread.
    seen.push(await recordRequest(request.clone()));
    if (failing) return HttpResponse.json({ errors: [] }, { status: 500 });
    return HttpResponse.json({ id: 'm1', status: 'LIVE' }, { headers: { 'last-operation-timestamp': '1800000000' } });
  }),
);

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Emptied in place, because the handler and the tests share this one array.
  seen.length = 0;
  failing = false;
  TrackingStore.reset();
  // The delete tests give this id as the match's `ownerId`, which makes the signed-in user its
  // owner.
  AuthStore.setUser({ id: 'u1', fullname: 'Ada' } as User);
  await setSession('ada@example.it', 'tok', 'ref');
});

afterEach(async () => {
  // Also takes down the toast spies that `open` installs, so the next test starts with no recorded
  // calls and the real clock.
  jest.restoreAllMocks();
  AuthStore.reset();
  await resetSession();
});

/**
 * `fields` is spread last, so a passed null replaces the default: `homeTeamScore: null` gives a
 * match without a home score, not one with 1.
 */
const match = (fields: Partial<GamecastMatch> = {}): GamecastMatch => ({
  id: 'm1',
  status: 'LIVE',
  sport: 'Football',
  gameDateTime: '2027-01-10T15:00:00+01:00',
  period: 1,
  minute: 30,
  periodDuration: 45,
  extraPeriodDuration: 15,
  homeTeam: { id: 'h', name: 'Ombra Calcio', shortName: 'Ombra' },
  awayTeam: { id: 'a', name: 'Vento United', shortName: 'Vento' },
  homeTeamScore: 1,
  awayTeamScore: 0,
  events: [],
  channels: { default: 'm1', home: null, away: null },
  demo: true,
  ...fields,
});

async function open(gamecast: GamecastMatch) {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  const onSuccess = jest.fn();
  const success = jest.spyOn(toasts, 'showSuccessToast').mockImplementation(() => undefined);
  const failure = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
  await renderWithProviders(
    <ScoreTrackerModal route={{ key: 'k', name: 'ScoreTracker', params: { match: gamecast, onSuccess } } as never} navigation={navigation as never} />,
  );
  // The form sets its header options again when the "more" button comes or goes, so the latest
  // call is looked up each time a test asks.
  const header = () => navigation.setOptions.mock.calls[navigation.setOptions.mock.calls.length - 1][0];
  return { navigation, onSuccess, success, failure, header };
}

const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));
/**
 * Both wheels hold the same labels, so the search stays inside the wheel with this testID.
 */
const pickScore = (wheel: string, label: string) => press(within(screen.getByTestId(wheel)).getByText(label));
const pick = async (selector: string, option: string) => {
  await press(screen.getByTestId(selector));
  // The option's text can stand on the page as well as in the sheet. The sheets are rendered after
  // the scroll content, so the last match is the one to press.
  const options = screen.getAllByText(option);
  await press(options[options.length - 1]);
};
const saveEnabled = () => !screen.getByRole('button', { name: 'Salva' }).props.accessibilityState.disabled;
const save = () => press(screen.getByRole('button', { name: 'Salva' }));
const STATUS_ERROR = 'Stato non compatibile con il punteggio della partita';

describe('ScoreTracker', () => {
  it('moves only the live clock when only the minute changed', async () => {
    const { onSuccess, success } = await open(match());
    await act(async () => fireEvent.changeText(screen.getByTestId('minute'), '40'));
    await save();
    // The store was reset before the test, so these values come from the save: the typed '40' is
    // held as the number 40 and stamped with the pinned clock.
    expect(TrackingStore).toMatchObject({ matchId: 'm1', period: 1, minute: 40, minuteTimestamp: NOW });
    expect(seen).toEqual([]);
    expect(success).toHaveBeenCalledWith('Partita aggiornata con successo!');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('turns a match to play live with its first score, and needs both scores', async () => {
    const { onSuccess, navigation } = await open(match({ status: 'CREATED', homeTeamScore: null, awayTeamScore: null }));
    // With home at 2 and away still null the status has already become Live, which needs both
    // scores. The error therefore shows and saving stays blocked until the away score is picked.
    await pickScore('home-score', '2');
    expect(screen.getByText('Live')).toBeTruthy();
    expect(screen.getByText(STATUS_ERROR)).toBeTruthy();
    expect(saveEnabled()).toBe(false);
    await pickScore('away-score', '1');
    expect(screen.queryByText(STATUS_ERROR)).toBeNull();
    await save();
    // The callback follows the server's answer, so the test waits for it before looking at the
    // request and the navigation.
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(seen).toEqual([
      expect.objectContaining({
        method: 'PUT',
        url: `${env.API_BASE_URL}/matches/m1`,
        body: { gameDateTime: '2027-01-10T15:00:00+01:00', status: 'LIVE', homeTeamScore: 2, awayTeamScore: 1 },
      }),
    ]);
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ lastOperationTimestamp: '1800000000' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // no clock yet: saving starts one at the form's period and minute
    expect(TrackingStore).toMatchObject({ matchId: 'm1', period: 1, minute: 30, minuteTimestamp: NOW });
  });

  it('sends the shoot-out score in the periods lists in period 5', async () => {
    // Index 4 belongs to period 5. The home list has four entries, so '' and null become '0' and
    // '4' is added at the end. The away list has six, so its fifth entry becomes '3' and the '9'
    // after it stays.
    await open(match({ homeTeamPeriodsScore: ['1', '', null as never, '0'], awayTeamPeriodsScore: ['0', '0', '0', '0', '0', '9'] }));
    await pick('period', 'Rigori');
    expect(screen.queryByTestId('minute')).toBeNull();
    await pickScore('home-penalty-score', '4');
    await pickScore('away-penalty-score', '3');
    await save();
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].body).toMatchObject({
      homeTeamPeriodsScore: ['1', '0', '0', '0', '4'],
      awayTeamPeriodsScore: ['0', '0', '0', '0', '3', '9'],
    });
    expect(TrackingStore).toMatchObject({ period: 5, minute: 121 });
  });

  it.each([
    ['"Live" fills empty scores with 0', { homeTeamScore: null, awayTeamScore: null, status: 'CREATED' as const }, 'Live', true],
    ['"Rinviata" with a score stands against it', {}, 'Rinviata', false],
  ] as [string, Partial<GamecastMatch>, string, boolean][])('%s', async (_, fields, status, valid) => {
    // These rights show the status selector but no score wheels, so the chosen status meets scores
    // the user cannot change here. Null scores with "Live" become 0-0, while the default 1-0
    // clashes with "Rinviata".
    await open(match({ ...fields, demo: false, nonOwnerPermissions: ['ANYONE_EDIT_STATUS'] }));
    expect(screen.queryByTestId('home-score')).toBeNull();
    await pick('status', status);
    expect(saveEnabled()).toBe(valid);
    expect(!!screen.queryByText(STATUS_ERROR)).toBe(!valid);
    if (valid) {
      await save();
      await waitFor(() => expect(seen).toHaveLength(1));
      expect(seen[0].body).toMatchObject({ status: 'LIVE', homeTeamScore: 0, awayTeamScore: 0 });
    }
  });

  it('lets the owner delete the match: reset, then delete, then out of the match page', async () => {
    const { navigation, header, success } = await open(match({ demo: false, userGenerated: true, ownerId: 'u1' }));
    expect(screen.queryByText('Elimina partita')).toBeNull();
    // The navigation object is a mock and draws no header, so the button element is built from the
    // options and its handler is called directly.
    await act(async () => header().headerLeft().props.onPress());
    await press(screen.getByText('Mostra tutte le impostazioni'));
    expect(screen.getByText('Orario della partita')).toBeTruthy();
    // on the Rome clock, as its picker
    expect(screen.getByText('Domenica 10 gennaio alle ore 15:00')).toBeTruthy();
    await press(screen.getByText('Elimina partita'));
    await press(screen.getByText('Sì, voglio cancellarla'));
    await waitFor(() => expect(success).toHaveBeenCalledWith('Partita cancellata con successo!'));
    expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([
      `GET ${env.API_BASE_URL}/matches/m1/reset`,
      `DELETE ${env.API_BASE_URL}/matches/m1`,
    ]);
    // A save goes back once; a delete goes back twice, out of the form and then out of the page of
    // the match that no longer exists.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('stays open with the error toast when the delete fails', async () => {
    failing = true;
    const { navigation, header, failure } = await open(match({ demo: false, userGenerated: true, ownerId: 'u1' }));
    await act(async () => header().headerLeft().props.onPress());
    await press(screen.getByText('Mostra tutte le impostazioni'));
    await press(screen.getByText('Elimina partita'));
    await press(screen.getByText('Sì, voglio cancellarla'));
    await waitFor(() => expect(failure).toHaveBeenCalled());
    // The single request is the reset. Its failure ends the flow before the DELETE is sent, so the
    // match is still there and the form stays open.
    expect(seen).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
