/*
 * Drives the reporter request from typing a phone number to the sent body, the toast, the stored
 * request and the closed screen. The network is answered by mock handlers, while the form, the
 * store and the navigation run for real. Each sending test registers its reply first, waits for
 * the button to become enabled, presses it and then reads the results. The filter and the phone
 * rule are also tested directly, without a screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { env } from '@/app/api/env';
import { resetSession, setSession } from '@/app/api/session';
import { ManagedTeamsStore } from '@/app/stores/ManagedTeamsStore';
import { setupMswServer } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';
import { BecomeReporterScreen } from './BecomeReporterScreen';
import { filterPhoneText, getPhoneError } from './becomeReporterRules';

const MANAGE_TEAMS = `${env.API_BASE_URL}/manage_teams`;
const CALENDAR = `${env.API_PUBLIC_BASE_URL}/public/widgets/calendar`;
const VALMARINA = { id: 'team-1', name: 'ASD Valmarina Calcio', shortName: 'Valmarina', editions: [] };
const SAN_VITALE = { id: 'team-2', name: 'Polisportiva San Vitale', shortName: 'San Vitale' };

const server = setupMswServer();
/**
 * Filled by the handler that answerWith registers and emptied before each test, so an exact
 * comparison also proves that one request went out.
 */
let bodies: unknown[] = [];

// The managed teams live in a shared store, so a request listed by one test would otherwise still
// be there in the next.
beforeEach(async () => {
  bodies = [];
  ManagedTeamsStore.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await setSession('giulia@example.it', 'token', 'refresh');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await resetSession();
});

/**
 * Records the parsed body before replying, so a test can check both what was sent and how the
 * screen takes the reply, whether success or refusal.
 */
const answerWith = (status: number, body: object) =>
  server.use(
    http.post(MANAGE_TEAMS, async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json(body, { status });
    }),
  );

const typePhone = async (text: string) => fireEvent.changeText(await screen.findByLabelText('Telefono'), text);
/**
 * The title of the latest toast, or undefined when none was shown.
 */
const toastText = () => (Toast.show as jest.Mock).mock.calls.at(-1)?.[0]?.text1;

describe('the phone field', () => {
  // Each row gives the typed text, the text kept by the filter and the error for that kept text.
  // The rule never sees the raw input: "+39 333-123 4567" is kept as "393331234567" and refused,
  // while "0039 333 1234567" is kept as "00393331234567" and accepted.
  it.each([
    ['digits only', '333 123-4567', '3331234567', undefined],
    ['"+39" loses its "+" and fails the rule', '+39 333-123 4567', '393331234567', 'Inserisci un numero di telefono valido.'],
    ['a "+" elsewhere dropped', '39+333+1234567', '393331234567', 'Inserisci un numero di telefono valido.'],
    ['the 00 prefix', '0039 333 1234567', '00393331234567', undefined],
    ['not a mobile', '06 1234567', '061234567', 'Inserisci un numero di telefono valido.'],
    ['cleared', '', '', 'Campo obbligatorio.'],
  ])('%s', (_case, typed, kept, error) => {
    expect(filterPhoneText(typed)).toBe(kept);
    expect(getPhoneError(kept)).toBe(error);
  });
});

it('sends the chosen team and the filtered number, lists the request as "REQUESTED" without editions, and closes', async () => {
  answerWith(201, { id: 'request-1' });
  const { routes } = await renderScreen({ name: 'BecomeReporter', component: BecomeReporterScreen, params: { teams: [VALMARINA] } });
  const send = screen.getByTestId('become-reporter-send');
  // A single offered team is not enough to send: the phone is still empty.
  expect(send).toBeDisabled();

  await typePhone('0039 333 1234567');
  // The form validates asynchronously, so the button is enabled some time after the text changes;
  // pressing it at once would do nothing.
  await waitFor(() => expect(send).toBeEnabled());
  await fireEvent.press(send);

  await waitFor(() => expect(routes()).toEqual(['Below']));
  expect(bodies).toEqual([{ team: '/teams/team-1', phone: '00393331234567' }]);
  // VALMARINA carries an editions list and the stored team must not, which is why the expected
  // object is spelled out instead of reusing the constant.
  expect(ManagedTeamsStore.managedTeams).toEqual([{ team: { id: 'team-1', name: 'ASD Valmarina Calcio', shortName: 'Valmarina' }, status: 'REQUESTED' }]);
  expect(toastText()).toBe('La tua richiesta è stata inviata con successo.');
});

it('shows the error line of a cleared field and keeps "Invia" disabled', async () => {
  await renderScreen({ name: 'BecomeReporter', component: BecomeReporterScreen, params: { teams: [VALMARINA, SAN_VITALE] } });
  await typePhone('3331234567');
  await typePhone('');
  expect(await screen.findByText('Campo obbligatorio.')).toBeOnTheScreen();
  expect(screen.getByTestId('become-reporter-send')).toBeDisabled();
});

// The refusal code is matched by type as well as by value: the number 1124 gets its own text, the
// string "1124" falls back to the generic one. In both cases the screen closes and the store stays
// empty, since nothing was accepted.
it.each([
  ['the number 1124: the own text', 1124, 'Hai già richiesto di diventare reporter ufficiale del Team'],
  ['the text "1124": the generic text', '1124', 'Ops, qualcosa è andato storto.'],
])('a refusal with %s, and the screen closes', async (_case, code, text) => {
  answerWith(400, { errors: [{ code, message: 'Già richiesto' }] });
  const { routes } = await renderScreen({ name: 'BecomeReporter', component: BecomeReporterScreen, params: { teams: [VALMARINA] } });
  await typePhone('3331234567');
  await waitFor(() => expect(screen.getByTestId('become-reporter-send')).toBeEnabled());
  await fireEvent.press(screen.getByTestId('become-reporter-send'));
  await waitFor(() => expect(routes()).toEqual(['Below']));
  expect(toastText()).toBe(text);
  expect(ManagedTeamsStore.managedTeams).toEqual([]);
});

it('from a link: the team of its calendar; with an empty calendar the request still goes for the id, and nothing is listed', async () => {
  // No match in the calendar means no team record to show or store, yet the id from the link is
  // enough to build "/teams/team-9" for the request.
  server.use(http.get(CALENDAR, () => HttpResponse.json([])));
  answerWith(201, { status: 'REQUESTED' });
  await renderScreen({ name: 'BecomeReporter', component: BecomeReporterScreen, params: { id: 'team-9' } });
  await typePhone('3331234567');
  await waitFor(() => expect(screen.getByTestId('become-reporter-send')).toBeEnabled());
  await fireEvent.press(screen.getByTestId('become-reporter-send'));
  await waitFor(() => expect(bodies).toEqual([{ team: '/teams/team-9', phone: '3331234567' }]));
  expect(ManagedTeamsStore.managedTeams).toEqual([]);
});

it('inside the team-creation stack, closing ends the whole stack', async () => {
  const { routes } = await renderScreen({
    name: 'BecomeReporter',
    component: BecomeReporterScreen,
    params: { teams: [VALMARINA] },
    inTeamCreation: true,
  });
  // The screen sits two levels deep here. Going back one step would land on the search, so the
  // expectation below proves that the enclosing stack is left as a whole.
  expect(routes()).toEqual(['Below', 'TeamCreation', 'TeamCreation/TeamCreationSearch', 'TeamCreation/BecomeReporter']);
  await fireEvent.press(screen.getByTestId('become-reporter-close'));
  await waitFor(() => expect(routes()).toEqual(['Below']));
});

it('keeps the phone field clear of the keyboard, which a drag dismisses', async () => {
  await renderScreen({ name: 'BecomeReporter', component: BecomeReporterScreen, params: { teams: [VALMARINA] } });
  await screen.findByLabelText('Telefono');
  // The screen itself does not pass keyboardShouldPersistTaps, so that value has to come from
  // FormScrollView. With "handled", a tap on a button works at once even while the keyboard is
  // open.
  expect(screen.getByTestId('become-reporter-form').props).toMatchObject({ bottomOffset: 20, keyboardDismissMode: 'on-drag', keyboardShouldPersistTaps: 'handled' });
});
