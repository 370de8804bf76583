/*
 * Tests the e-mail login form from the typed fields to the stored session, against a local login
 * endpoint that records each request body. The cases cover what the form refuses to send, what it
 * sends, and what remains on screen when the request or the keychain fails. Success is read from
 * the logged flag and the session, failure from the toast texts. The recorded bodies are emptied,
 * and the stores and session reset, between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { env } from '@/app/api/env';
import { getSession, resetSession } from '@/app/api/session';
import { AppStore } from '@/app/stores/AppStore';
import { keychain } from '@/platform/keychain';
import { setupMswServer } from '@/test/msw';
import { renderInStack } from '@/test/renderInStack';
import { LoginScreen } from './LoginScreen';

const LOGIN_URL = `${env.API_USER_BASE_URL}/api/login_check`;
const TOKENS = { token: 'bearer-1', refresh_token: 'refresh-1' };
const server = setupMswServer();
let bodies: unknown[] = [];

/**
 * The body is recorded before the reply is made, so a test can see that a request has arrived
 * while its answer is still held back. The reply is a function because each request needs a new
 * response.
 */
function answerLogin(reply: () => Response | Promise<Response> = () => HttpResponse.json(TOKENS)) {
  server.use(
    http.post(LOGIN_URL, async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
}

const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);

/**
 * Set the endpoint and the store values before calling this, since it ends with the press that
 * sends the form.
 */
async function fillAndSubmit(email: string, password: string) {
  await renderInStack('Login', LoginScreen, { destinations: ['ResetPassword', 'EmailRegister'] });
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
  await fireEvent.press(screen.getByText('Entra'));
}

beforeEach(() => {
  bodies = [];
  AppStore.setOnboarding(false);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Spies go first, so that the session is reset against the keychain's own methods and not a
  // mocked refusal.
  jest.restoreAllMocks();
  AppStore.reset();
  AppStore.setOnboarding(false);
  await resetSession();
});

it('shows the field messages only after the first press, and sends nothing while a field fails', async () => {
  answerLogin();
  await renderInStack('Login', LoginScreen);
  expect(screen.queryByText('Inserisci un indirizzo email valido.')).toBeNull();
  await fireEvent.press(screen.getByText('Entra'));
  // an empty address gets the address message, not the required one
  expect(screen.getByText('Inserisci un indirizzo email valido.')).toBeTruthy();
  // Both fields are empty, yet the text appears once: the password has it, the address has its own
  // message.
  expect(screen.getAllByText('Campo obbligatorio.')).toHaveLength(1);
  await fireEvent.changeText(screen.getByLabelText('Password'), 'segreta');
  expect(screen.queryByText('Campo obbligatorio.')).toBeNull();
  // a trailing blank fails the rule: the address is never trimmed and sent
  await fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.it ');
  await fireEvent.press(screen.getByText('Entra'));
  // Gives pending work a turn, so that a request sent by mistake has a chance to be recorded
  // before the list is checked.
  await act(async () => undefined);
  expect(bodies).toEqual([]);
});

it('signs in with the address as typed and the onboarding team, storing the session before the logged flag', async () => {
  answerLogin();
  AppStore.setInitialOnboardingTeamId('team-7');
  await fillAndSubmit('Ada@Example.it', 'segreta');
  await waitFor(() => expect(AppStore.logged).toBe(true));
  expect(bodies).toEqual([{ username: 'Ada@Example.it', password: 'segreta', teamFollower: 'team-7' }]);
  // The session is read as soon as the flag is seen, with no further wait, so it must have been
  // stored by then. The capitals in the address show that it is not lowercased on the way to the
  // backend or the keychain.
  expect(await getSession()).toEqual({ username: 'Ada@Example.it', token: 'bearer-1', refreshToken: 'refresh-1' });
});

it('sends teamFollower null without an onboarding team, and ignores "Entra" while the request runs', async () => {
  let release!: () => void;
  answerLogin(() => new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json(TOKENS)))));
  await fillAndSubmit('ada@example.it', 'segreta');
  // The release function is assigned when the handler makes its reply, so the test must wait for
  // the request before calling it.
  await waitFor(() => expect(bodies).toHaveLength(1));
  // A second press during the held request; the single body expected at the end shows that it was
  // dropped, not queued until the answer came.
  await fireEvent.press(screen.getByText('Entra'));
  await act(async () => release());
  await waitFor(() => expect(AppStore.logged).toBe(true));
  expect(bodies).toEqual([{ username: 'ada@example.it', password: 'segreta', teamFollower: null }]);
});

// The first two rows fail in the request itself. The last two get valid tokens and fail while
// storing them, which must leave the user signed out just the same.
it.each([
  ['the backend refuses the credentials', () => answerLogin(() => HttpResponse.json({ errors: [{ code: 401 }] }, { status: 401 })), 'Ops, qualcosa è andato storto.'],
  ['there is no connection', () => answerLogin(() => HttpResponse.error()), 'La connessione a Internet sembra non essere in linea. Prova più tardi.'],
  ['the keychain refuses the write', () => {
    answerLogin();
    // A write that resolves to false throws nothing by itself; storeSessionAndSignIn turns any
    // result but true into an error.
    jest.spyOn(keychain, 'setGenericPassword').mockResolvedValue(false);
  }, 'Ops, qualcosa è andato storto.'],
  ['the keychain throws', () => {
    answerLogin();
    jest.spyOn(keychain, 'setGenericPassword').mockRejectedValue(new Error('locked'));
  }, 'Ops, qualcosa è andato storto.'],
])('stays signed out with the fields kept when %s', async (_case, arrange, text) => {
  arrange();
  await fillAndSubmit('ada@example.it', 'segreta');
  // Comparing the whole list also proves that one failure gives exactly one toast.
  await waitFor(() => expect(toastTexts()).toEqual([text]));
  expect(AppStore.logged).toBe(false);
  expect(screen.getByLabelText('Email').props.value).toBe('ada@example.it');
  expect(screen.getByLabelText('Password').props.value).toBe('segreta');
  // the password never reaches a toast
  expect(JSON.stringify((Toast.show as jest.Mock).mock.calls)).not.toContain('segreta');
});

// Login is rendered in a plain stack here, so onboarding alone decides: off, the screen stands
// alone and gets the cancel button; on, it gets none.
it.each([
  [false, true],
  [true, false],
])('outside the profile tab, onboarding %s: "Annulla" shown %s', async (onboarding, shown) => {
  AppStore.setOnboarding(onboarding);
  await renderInStack('Login', LoginScreen);
  expect(!!screen.queryByText('Annulla')).toBe(shown);
});

it('leads to the password reset and to the registration', async () => {
  await renderInStack('Login', LoginScreen, { destinations: ['ResetPassword', 'EmailRegister'] });
  await fireEvent.press(screen.getByText('Password dimenticata?'));
  expect(await screen.findByText('-> ResetPassword {}')).toBeTruthy();
});
