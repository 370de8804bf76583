/*
 * Drives the registration form as a user would, on a rendered stack with a mock server behind it.
 * The server handler records each request's body and answers with whatever the reply variable
 * holds at that moment, so a test can swap the answer before it submits. Toast.show is stubbed,
 * and messages are read from its recorded calls. The stores are shared by the tests, so they are
 * reset after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { env } from '@/app/api/env';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import { setupMswServer } from '@/test/msw';
import { renderInStack } from '@/test/renderInStack';
import { EmailRegisterScreen } from './EmailRegisterScreen';
import { getPasswordError } from './useEmailRegisterForm';

const server = setupMswServer();
let bodies: string[] = [];
/**
 * A function rather than a ready response, because the body of a response can be consumed only
 * once and each request needs a new one.
 */
let reply: () => Response = () => HttpResponse.json({ email: 'x' }, { status: 201 });

beforeEach(() => {
  bodies = [];
  reply = () => HttpResponse.json({ email: 'x' }, { status: 201 });
  server.use(
    http.post(`${env.API_USER_BASE_URL}/users`, async ({ request }) => {
      // Kept as raw text, not parsed, so that the comparison below also covers the key order and
      // the fields sent as null.
      bodies.push(await request.text());
      return reply();
    }),
  );
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  AppStore.reset();
  AuthStore.reset();
});

// The lengths sit on both sides of each limit: 7 fails and 8 passes, 200 passes and 201 fails.
it.each([
  ['', 'Campo obbligatorio.'],
  ['a'.repeat(7), 'Scegli la tua password di almeno 8 caratteri.'],
  ['a'.repeat(8), null],
  ['a'.repeat(200), null],
  ['a'.repeat(201), 'La password può avere al massimo 200 caratteri.'],
])('a password of %#: %p', (password, message) => {
  expect(getPasswordError(password)).toBe(message);
});

/**
 * Renders the screen and fills both fields, but leaves the terms off and submits nothing.
 * Confirmation is the one destination given, and the tests recognise it by a text with its name
 * and params.
 */
async function fill(email: string, password: string) {
  await renderInStack('EmailRegister', EmailRegisterScreen, { destinations: ['Confirmation'] });
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
}

it('keeps "Conferma" disabled until the terms are on, then sends the exact body and opens the confirmation', async () => {
  // Must be set before the submit, since the form reads the anonymous id from the store at that
  // moment and sends it as the account's id.
  AuthStore.setAnonymousUserId('anon-1');
  await fill('ada@example.it', 'password8');
  expect(screen.getByRole('button', { name: 'Conferma' })).toBeDisabled();
  await fireEvent(screen.getByLabelText('li accetto'), 'valueChange', true);
  // the switch grants the flag at once and cannot be turned off again here
  expect(AuthStore.privacyGranted).toBe(true);
  expect(screen.getByLabelText('li accetto').props.disabled).toBe(true);
  await fireEvent.press(screen.getByText('Conferma'));
  // Waiting for this text also guarantees that the request has been answered, so the recorded
  // bodies can be compared right after it.
  expect(await screen.findByText('-> Confirmation {"email":"ada@example.it"}')).toBeTruthy();
  expect(bodies).toEqual([
    JSON.stringify({ id: 'anon-1', email: 'ada@example.it', plainPassword: 'password8', consents: ['TERMS'], sourceType: null, sourceDetail: null }),
  ]);
});

it('never sends a password over 200 characters', async () => {
  await fill('ada@example.it', 'a'.repeat(201));
  // The terms are switched on so that the password's length is the one thing left to stop the
  // submit.
  await fireEvent(screen.getByLabelText('li accetto'), 'valueChange', true);
  await fireEvent.press(screen.getByText('Conferma'));
  expect(screen.getByText('La password può avere al massimo 200 caratteri.')).toBeTruthy();
  expect(bodies).toEqual([]);
});

it('keeps the values and shows the generic error when the backend refuses', async () => {
  reply = () => HttpResponse.json({ errors: [{ code: 400, message: 'Indirizzo e-mail già registrato' }] }, { status: 400 });
  await fill('ada@example.it', 'password8');
  await fireEvent(screen.getByLabelText('li accetto'), 'valueChange', true);
  await fireEvent.press(screen.getByText('Conferma'));
  // The list must hold exactly one toast, with the generic text: the message in the backend's
  // answer is not what the user sees.
  await waitFor(() => expect((Toast.show as jest.Mock).mock.calls.map(([o]) => o.text1)).toEqual(['Ops, qualcosa è andato storto.']));
  expect(screen.getByLabelText('Email').props.value).toBe('ada@example.it');
  expect(screen.queryByText(/-> Confirmation/)).toBeNull();
});
