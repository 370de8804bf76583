/*
 * Checks the toasts from two sides. The rendering tests mount a toast host with the app's
 * renderers, call one of the show functions and look at what is drawn: texts, colours, icons and
 * line limits. The last table replaces `Toast.show` with a spy and looks only at the options it
 * receives, which is where position and duration are decided.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AxiosError } from 'axios';
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Theme } from '@/ui/theme/Theme';
import { toastConfig } from '@/ui/toast/toastConfig';
import { showErrorToast, showInfoToast, showSuccessToast } from '@/ui/toast/toasts';
import { drawnIcons } from '@/ui/test/drawnIcons';

/**
 * Both texts are written out here instead of being read through `t`, so a change in the
 * translations shows up as a failure too.
 */
const GENERIC = 'Ops, qualcosa è andato storto.';
const NETWORK = 'La connessione a Internet sembra non essere in linea. Prova più tardi.';

/**
 * Technical wording sits both in the error's message and in the response body, so a leak from
 * either one would be caught by the pattern checked below.
 */
const serverFailure = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', undefined, undefined, {
  status: 500,
  statusText: 'Internal Server Error',
  data: { message: 'SQLSTATE[23000]: Integrity constraint violation' },
  headers: {},
  config: {} as never,
});
const offline = new AxiosError('Network Error', 'ERR_NETWORK');

/**
 * The host has to be mounted before the call, because `Toast.show` hands the toast to a mounted
 * host. `act` then applies the resulting state update before the assertions read the screen.
 */
async function show(fn: () => void) {
  await render(<Toast config={toastConfig} />);
  await act(fn);
}

// Puts the real `Toast.show` back after the placement tests; with the stub left in place, a later
// call would draw nothing.
afterEach(() => jest.restoreAllMocks());

describe('error toast', () => {
  // The rows fix the order of choice: network text first, then the caller's text, then the generic
  // one. `{ code: 'ERR_NETWORK' }` shows that a plain object is recognised by its code alone, and
  // `ECONNABORTED` that another transport code leaves the caller's "Riprova." in place.
  it.each<[string, () => void, string]>([
    ['no arguments: the generic text', () => showErrorToast(), GENERIC],
    ["a caller's text", () => showErrorToast(serverFailure, 'Impossibile salvare.'), 'Impossibile salvare.'],
    ['a server failure without text: the generic text, never its message', () => showErrorToast(serverFailure), GENERIC],
    ['a lost connection: the network text over the caller\'s', () => showErrorToast(offline, 'Impossibile salvare.'), NETWORK],
    ['a bare record with the network code', () => showErrorToast({ code: 'ERR_NETWORK' }), NETWORK],
    ['another code with a text', () => showErrorToast({ code: 'ECONNABORTED' }, 'Riprova.'), 'Riprova.'],
  ])('%s', async (_, call, text) => {
    await show(call);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/SQLSTATE|Network Error|status code/)).toBeNull();
    expect(screen.getByTestId('toast-error')).toHaveStyle({ backgroundColor: Theme.colors.red, height: 56 });
    expect(drawnIcons('exclamation-triangle')).toHaveLength(1);
  });
});

describe('success toast', () => {
  it('shows the generic text when none is given', async () => {
    await show(() => showSuccessToast());
    expect(screen.getByText('La tua richiesta è stata inviata con successo.')).toBeTruthy();
    expect(screen.getByTestId('toast-success')).toHaveStyle({ backgroundColor: Theme.colors.green });
  });

  it('an empty text is taken as given: the green bar with its icon and no words', async () => {
    // The fallback uses `??`, which replaces null and undefined but not an empty string, so the
    // generic text does not step in here.
    await show(() => showSuccessToast(''));
    expect(screen.getByTestId('toast-success')).toBeTruthy();
    expect(drawnIcons('check')).toHaveLength(1);
    // The pattern matches a text of one character or more, so any word left on the screen would
    // fail this.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

it('the info toast shows both lines, unlimited, its title in the semi-bold face at that face\'s own weight', async () => {
  await show(() => showInfoToast('Notifiche attive', 'Riceverai gli aggiornamenti della tua squadra.'));
  expect(screen.getByText('Notifiche attive').props.numberOfLines).toBe(0);
  // Flattening merges the list of styles as React Native does, the later entry winning, so what is
  // compared is the weight really drawn and not merely one that was passed.
  expect(StyleSheet.flatten(screen.getByText('Notifiche attive').props.style)).toMatchObject({
    fontFamily: 'Inter-SemiBold',
    fontWeight: '600',
  });
  expect(screen.getByText('Riceverai gli aggiornamenti della tua squadra.').props.numberOfLines).toBe(0);
});

it.each<[string, () => void, object]>([
  ['success', () => showSuccessToast('Fatto'), { type: 'success', position: 'bottom', bottomOffset: 0, keyboardOffset: 0 }],
  ['error', () => showErrorToast(), { type: 'error', position: 'bottom', bottomOffset: 0, keyboardOffset: 0 }],
  ['info', () => showInfoToast('a', 'b'), { type: 'info', position: 'top', visibilityTime: 5000 }],
])('the %s toast is placed as the app wants it', (_, call, placement) => {
  // No host is rendered in this table: the stub records the options and draws nothing.
  const spy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  call();
  expect(spy).toHaveBeenCalledWith(expect.objectContaining(placement));
  // success and error bars stay the host's default time
  if (!('visibilityTime' in placement)) {
    expect(spy.mock.calls[0][0]).not.toHaveProperty('visibilityTime');
  }
});
