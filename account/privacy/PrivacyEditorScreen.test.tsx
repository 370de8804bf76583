/*
 * Checks the privacy editor against a mocked consents endpoint, both from the profile and as the
 * onboarding step. The load is answered at once, but each save is held in `saves` until the test
 * settles it as a success or a failure. That gap lets a test look at the switches and the granted
 * flag while a request is still open. Toasts are read from a spy, and AuthStore is reset after
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { env } from '@/app/api/env';
import { AuthStore } from '@/app/stores/AuthStore';
import { setupMswServer } from '@/test/msw';
import { renderInStack } from '@/test/renderInStack';
import { PrivacyEditorScreen } from './PrivacyEditorScreen';

const CONSENTS_URL = `${env.API_USER_BASE_URL}/privacy_consents`;
/**
 * The labels that find the switches. SERVICE and PROFILING begin with the same words, so their
 * patterns must run on to the part where they differ.
 */
const TEXT = {
  TERMS: 'li accetto',
  SERVICE: /^Acconsento al trattamento dei miei dati personali per ricevere/,
  PROFILING: /^Acconsento al trattamento dei miei dati personali per attività di profilazione/,
  COMMERCIAL: /^Acconsento alla cessione/,
};
const server = setupMswServer();
/**
 * Open saves in order of arrival; index 0 is the first request that reached the server.
 */
let saves: { body: unknown; settle: (ok: boolean) => void }[] = [];

/**
 * Must be called before the render, because the screen loads the consents when it opens.
 */
function serveConsents(entries: object) {
  server.use(
    http.get(CONSENTS_URL, () => HttpResponse.json(entries)),
    http.post(CONSENTS_URL, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      // Nothing resolves this promise but `settle`: true echoes the body back, false answers with
      // a 500. A test that never calls it leaves the save pending.
      return new Promise<Response>((resolve) =>
        saves.push({ body, settle: (ok) => resolve(ok ? HttpResponse.json(body) : HttpResponse.json({ errors: [{ code: 500 }] }, { status: 500 })) }),
      );
    }),
  );
}

const switchOf = (text: string | RegExp) => screen.getByLabelText(text);
/**
 * First toast texts, in the order in which the toasts were shown.
 */
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);

beforeEach(() => {
  saves = [];
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The granted flag lives outside the screen, so a true left behind would let a later check pass
  // for the wrong reason.
  AuthStore.reset();
});

it('from the profile: terms shown and locked, the others as the server has them, a missing kind off', async () => {
  // COMMERCIAL is left out on purpose of the case: a kind the server does not mention must show as
  // off.
  serveConsents([
    { type: 'TERMS', lastValue: '1' },
    { type: 'SERVICE', lastValue: '0' },
    { type: 'PROFILING', lastValue: '1' },
  ]);
  await renderInStack('PrivacyEditor', PrivacyEditorScreen);
  await screen.findByText('Puoi aggiornare in ogni momento il tuo consenso al trattamento dei tuoi dati personali.');
  expect(switchOf(TEXT.TERMS).props.value).toBe(true);
  expect(switchOf(TEXT.TERMS).props.disabled).toBe(true);
  expect(switchOf(TEXT.SERVICE).props.value).toBe(false);
  expect(switchOf(TEXT.PROFILING).props.value).toBe(true);
  expect(switchOf(TEXT.COMMERCIAL).props.value).toBe(false);
  expect(screen.queryByText('Procedi')).toBeNull();
  // a load that grants the terms sets the flag
  expect(AuthStore.privacyGranted).toBe(true);
});

it('saves each switch at once; a failed save puts only its own switch back', async () => {
  serveConsents([{ type: 'TERMS', lastValue: '1' }, { type: 'PROFILING', lastValue: '0' }, { type: 'COMMERCIAL', lastValue: '0' }]);
  await renderInStack('PrivacyEditor', PrivacyEditorScreen);
  await screen.findByLabelText(TEXT.PROFILING);
  // Both switches move before either save is answered, so two requests are open at the same time.
  await fireEvent(switchOf(TEXT.PROFILING), 'valueChange', true);
  await fireEvent(switchOf(TEXT.COMMERCIAL), 'valueChange', true);
  await waitFor(() => expect(saves.map((s) => s.body)).toEqual([{ type: 'PROFILING', value: true }, { type: 'COMMERCIAL', value: true }]));
  // PROFILING fails while COMMERCIAL is already on. Putting back the whole map from before the
  // first change would turn COMMERCIAL off too; the checks below allow just the one switch to
  // return.
  await act(async () => saves[0].settle(false));
  await act(async () => saves[1].settle(true));
  await waitFor(() => expect(toastTexts()).toEqual(['Ops, qualcosa è andato storto.', 'La tua richiesta è stata inviata con successo.']));
  expect(switchOf(TEXT.PROFILING).props.value).toBe(false);
  expect(switchOf(TEXT.COMMERCIAL).props.value).toBe(true);
});

describe('as the onboarding step', () => {
  it('accepts the terms: the flag at once, no toast, "Procedi" enabled once saved', async () => {
    // Starts without the grant, since the terms switch locks as soon as its value is true.
    serveConsents([{ type: 'TERMS', lastValue: '0' }]);
    await renderInStack('PrivacyEditor', PrivacyEditorScreen, { params: { onboarding: true } });
    await screen.findByText('Procedi');
    expect(screen.getByRole('button', { name: 'Procedi' })).toBeDisabled();
    // only the terms row in this mode
    expect(screen.queryByLabelText(TEXT.SERVICE)).toBeNull();
    await fireEvent(switchOf(TEXT.TERMS), 'valueChange', true);
    // Checked before the save is settled: the flag follows the switch, not the server's answer.
    expect(AuthStore.privacyGranted).toBe(true);
    expect(switchOf(TEXT.TERMS).props.disabled).toBe(true);
    await waitFor(() => expect(saves).toHaveLength(1));
    await act(async () => saves[0].settle(true));
    // The accepted switch alone is not enough; the button waits for the save to succeed.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Procedi' })).toBeEnabled());
    expect(toastTexts()).toEqual([]);
  });

  it('a failed save of the terms turns the switch and the flag back off', async () => {
    serveConsents([{ type: 'TERMS', lastValue: '0' }]);
    await renderInStack('PrivacyEditor', PrivacyEditorScreen, { params: { onboarding: true } });
    await screen.findByText('Procedi');
    await fireEvent(switchOf(TEXT.TERMS), 'valueChange', true);
    await waitFor(() => expect(saves).toHaveLength(1));
    // The switch and the flag were both set ahead of the answer, so a failure has to undo both.
    await act(async () => saves[0].settle(false));
    await waitFor(() => expect(toastTexts()).toEqual(['Ops, qualcosa è andato storto.']));
    expect(switchOf(TEXT.TERMS).props.value).toBe(false);
    expect(AuthStore.privacyGranted).toBe(false);
    expect(screen.getByRole('button', { name: 'Procedi' })).toBeDisabled();
  });
});

it('keeps the spinner for an answer that is not a list, and a load never clears a granted flag', async () => {
  AuthStore.setPrivacyGranted(true);
  // An object instead of a list gives no consent map, so the screen has nothing to show.
  serveConsents({ TERMS: '0' });
  await renderInStack('PrivacyEditor', PrivacyEditorScreen);
  // Gives pending work a turn, so that the missing text below is not merely checked too early.
  await act(async () => undefined);
  expect(screen.queryByText(/Puoi aggiornare/)).toBeNull();
  expect(AuthStore.privacyGranted).toBe(true);
});
