/*
 * Exercises the password reset request from the field to the toast, against a mock server. Each
 * test installs its own answer with serve before it presses the button, then checks the recorded
 * bodies and the toast texts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { env } from '@/app/api/env';
import { setupMswServer } from '@/test/msw';
import { renderInStack } from '@/test/renderInStack';
import { ResetPasswordScreen } from './ResetPasswordScreen';

const server = setupMswServer();
let bodies: unknown[] = [];
/**
 * The titles of the toasts shown so far in the test, oldest first; it is a function because the
 * calls grow while a test waits.
 */
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);

beforeEach(() => {
  bodies = [];
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Removes the stub on Toast.show, so the next test starts with a new one and no recorded calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Takes a function so that each request gets its own response; the test that presses twice needs
 * two.
 */
const serve = (reply: () => Response) =>
  server.use(
    http.put(`${env.API_USER_BASE_URL}/reset_password`, async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );

it('sends the address again on a second press and keeps it in the field', async () => {
  serve(() => new HttpResponse(null, { status: 204 }));
  await renderInStack('ResetPassword', ResetPasswordScreen);
  await fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.it');
  await fireEvent.press(screen.getByText('Inviami il link per reimpostare la password'));
  // The first request must be finished before the second press: the button is disabled while one
  // is running, and a press in that time would send nothing.
  await waitFor(() => expect(toastTexts()).toHaveLength(1));
  await fireEvent.press(screen.getByText('Inviami il link per reimpostare la password'));
  const sent = 'Controlla la tua casella di posta e clicca sul link che ti abbiamo inviato.';
  await waitFor(() => expect(toastTexts()).toEqual([sent, sent]));
  expect(bodies).toEqual([{ email: 'ada@example.it' }, { email: 'ada@example.it' }]);
  expect(screen.getByLabelText('Email').props.value).toBe('ada@example.it');
});

// The first row is an answer with an error status, the second a failed connection with no answer
// at all; each has its own text.
it.each([
  ['a refusal', () => HttpResponse.json({ errors: [{ code: 404 }] }, { status: 404 }), 'Ops, qualcosa è andato storto.'],
  ['no connection', () => HttpResponse.error(), 'La connessione a Internet sembra non essere in linea. Prova più tardi.'],
])('reports %s with its toast', async (_case, reply, text) => {
  serve(reply);
  await renderInStack('ResetPassword', ResetPasswordScreen);
  await fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.it');
  await fireEvent.press(screen.getByText('Inviami il link per reimpostare la password'));
  await waitFor(() => expect(toastTexts()).toEqual([text]));
});

// The address is checked exactly as typed, without trimming, so the one blank at the end makes it
// invalid and the error appears instead of a request.
it('never sends an address with a trailing blank', async () => {
  serve(() => new HttpResponse(null, { status: 204 }));
  await renderInStack('ResetPassword', ResetPasswordScreen);
  await fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.it ');
  await fireEvent.press(screen.getByText('Inviami il link per reimpostare la password'));
  expect(screen.getByText('Inserisci un indirizzo email valido.')).toBeTruthy();
  expect(bodies).toEqual([]);
});
