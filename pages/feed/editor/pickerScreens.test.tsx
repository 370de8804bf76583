/*
 * Runs the match selector and the survey editor inside a real native stack, opened from a small
 * first screen as the post editor would open them. Results come back through a callback passed in
 * the route params, so the tests watch a mock callback and look for the opener's text to see that
 * the picker has closed. The calendar is answered by a mock HTTP handler, while survey saves are
 * replaced by spies on the private API.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { http, HttpResponse } from 'msw';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { env } from '@/app/api/env';
import * as privateApi from '@/app/api/privateApi';
import type { Match } from '@/match/records';
import { setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import * as toasts from '@/ui/toast/toasts';
import { MatchSelectorModal } from './MatchSelectorModal';
import { SurveyEditorModal } from './SurveyEditorModal';

const HOUR = 3600 * 1000;
/**
 * Kick-off is counted from the moment of the run, so a match 48 hours ahead stays in the future
 * whenever the tests run. The cast covers the record fields left out here.
 */
const match = (id: string, status: string, inHours: number, home: string): Match =>
  ({
    id,
    status,
    gameDateTime: new Date(Date.now() + inHours * HOUR).toISOString(),
    homeTeam: { id: `h${id}`, name: home, shortName: home },
    awayTeam: { id: 'a', name: 'Valmarina', shortName: 'Valmarina' },
  }) as Match;

const server = setupMswServer();
const Stack = createNativeStackNavigator();
let callback: jest.Mock;

/**
 * The opener is the stack's first screen, which gives goBack somewhere to return to. The returned
 * promise settles after the press on "apri", so a test must await it before looking for the
 * picker.
 */
function open(route: string, params: object) {
  function Opener({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
    return <Pressable onPress={() => navigation.navigate(route, params)}><Text>apri</Text></Pressable>;
  }
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Opener" component={Opener as never} />
        <Stack.Screen name="MatchSelector" component={MatchSelectorModal as never} />
        <Stack.Screen name="SurveyEditor" component={SurveyEditorModal as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  ).then(() => fireEvent.press(screen.getByText('apri')));
}

// A fresh mock for each test keeps the call lists apart. The calendar holds one live match and one
// still to be played, enough to tell from the visible names which tab is open.
beforeEach(() => {
  callback = jest.fn();
  server.use(
    http.get(`${env.API_PUBLIC_BASE_URL}/public/widgets/calendar`, () =>
      HttpResponse.json([match('m1', 'LIVE', 0, 'Borgo Ronchi'), match('m2', 'CREATED', 48, 'San Vitale')]),
    ),
  );
});
// Puts back the real API and toast functions, which the spies would otherwise keep replacing in
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('match selector', () => {
  it('opens a competition calendar with a live match on "Giocate", without an edition selector, and returns the pressed match', async () => {
    await open('MatchSelector', { competitionId: 'c1', seasonId: 's1', matchId: 'm1', onSelection: callback });
    // findBy waits for the calendar response; the absence checks below would prove nothing before
    // the list has loaded.
    expect(await screen.findByText('Borgo Ronchi')).toBeTruthy();
    expect(screen.queryByText('San Vitale')).toBeNull();
    expect(screen.queryByTestId('match-selector-edition')).toBeNull();
    await fireEvent.press(screen.getByText('Borgo Ronchi'));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ id: 'm1' }));
    expect(await screen.findByText('apri')).toBeTruthy();
  });

  // The last column is the full list of calls: [[null]] is one call with null, which clears the
  // match, and [] is no call, which leaves the opener's choice as it was.
  it.each([
    ['"Svuota" returns null', 'match-selector-clear', [[null]]],
    ['the close button returns nothing', 'match-selector-close', []],
  ])('%s', async (_, button, calls) => {
    await open('MatchSelector', { competitionId: 'c1', seasonId: 's1', onSelection: callback });
    await screen.findByText('Borgo Ronchi');
    await fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByText('apri')).toBeTruthy();
    expect(callback.mock.calls).toEqual(calls);
  });
});

describe('survey editor', () => {
  // The deadline is 48 hours ahead of the run, well past the five-minute margin, so the form can
  // be saved without a change.
  const saved = { id: 'sv1', startDate: '2026-12-01T10:00:00.000Z', endDate: new Date(Date.now() + 48 * HOUR).toISOString(), question: 'Chi segna?', answers: [{ text: 'Io' }, { text: 'Tu' }] };

  it('edits a saved survey with PUT, started at the moment of saving, and hands it back', async () => {
    const update = jest.spyOn(privateApi, 'updateSurvey').mockResolvedValue(saved);
    const before = Date.now();
    await open('SurveyEditor', { survey: saved, onSuccess: callback });
    await screen.findByText('Scadenza');
    await fireEvent.press(screen.getByTestId('survey-editor-save'));
    // The callback receives the server's record first and the sent body second.
    await waitFor(() => expect(callback).toHaveBeenCalledWith(saved, expect.anything()));
    const [id, body] = update.mock.calls[0];
    expect(id).toBe('sv1');
    expect(Date.parse(body.startDate)).toBeGreaterThanOrEqual(before);
    expect(body).toMatchObject({ endDate: saved.endDate, question: 'Chi segna?', answers: saved.answers });
  });

  it('creates with two answers at least: a third can be removed; a failed save closes with the error and returns nothing', async () => {
    jest.spyOn(privateApi, 'createSurvey').mockRejectedValue(new Error('giù'));
    const failure = jest.spyOn(toasts, 'showErrorToast');
    await open('SurveyEditor', { survey: null, onSuccess: callback });
    await screen.findByText('Scadenza');
    // With two answers there is no remove button; a third brings them in.
    expect(screen.queryByTestId('survey-editor-remove-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('survey-editor-add'));
    expect(screen.getByTestId('survey-editor-remove-2')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('survey-editor-question'), 'Chi segna?');
    await fireEvent.changeText(screen.getByTestId('survey-editor-answer-0'), 'Io');
    await fireEvent.changeText(screen.getByTestId('survey-editor-answer-1'), 'Tu');
    // 'Io' and 'Tu' are long enough, so the message comes from the empty third answer, and it goes
    // away once that answer is removed.
    expect(screen.getByText('Minimo 2 caratteri per ogni scelta')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('survey-editor-remove-2'));
    expect(screen.queryByText('Minimo 2 caratteri per ogni scelta')).toBeNull();
    await fireEvent.press(screen.getByTestId('survey-editor-save'));
    await waitFor(() => expect(failure).toHaveBeenCalled());
    expect(await screen.findByText('apri')).toBeTruthy();
    // The wait for the toast and the return to the opener come first, so a late callback would
    // have had its chance to show up here.
    expect(callback).not.toHaveBeenCalled();
  });
});
