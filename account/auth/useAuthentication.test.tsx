/*
 * Tests the social sign-ins through the login screen's buttons, with the provider kits mocked and
 * the backend exchange answered by a local request handler. A press runs the mocked kit step, then
 * perhaps the exchange, whose raw body lands in a shared list, and then the storing of the
 * session. The cases check those bodies together with the toasts, the logged flag and the session,
 * so an attempt that should stop early shows up as an empty list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { env } from '@/app/api/env';
import { getSession, resetSession } from '@/app/api/session';
import { logAnalyticsScreen } from '@/app/services/analytics';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import { socialSignIn } from '@/platform/socialSignIn';
import { setupMswServer } from '@/test/msw';
import { renderInStack } from '@/test/renderInStack';
import { LoginScreen } from '@/account/login/LoginScreen';

// Replaces just the screen logging, so that a test can wait for its call; the rest of the module
// stays real.
jest.mock('@/app/services/analytics', () => ({
  ...jest.requireActual('@/app/services/analytics'),
  logAnalyticsScreen: jest.fn(async () => undefined),
}));

const EXCHANGE_URL = `${env.API_USER_BASE_URL}/external_auth`;
const server = setupMswServer();
let bodies: string[] = [];
/**
 * The request handler looks this variable up when a request arrives, so a test can assign another
 * reply after beforeEach has installed the handler.
 */
let exchangeReply: () => Response = () => HttpResponse.json({ token: 'app-token', refresh_token: 'app-refresh' });

/**
 * Gives the error the code property by which the hook tells a silent failure from one that needs a
 * toast.
 */
const kitFailure = (code: string) => Object.assign(new Error(code), { code });
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);

/**
 * Renders and presses in one go, so a test's mocks and store values must be in place before this
 * call.
 */
async function press(title: string) {
  await renderInStack('Login', LoginScreen);
  await fireEvent.press(screen.getByText(title));
}

beforeEach(() => {
  bodies = [];
  exchangeReply = () => HttpResponse.json({ token: 'app-token', refresh_token: 'app-refresh' });
  server.use(
    http.post(EXCHANGE_URL, async ({ request }) => {
      // the raw text, so that the field order is checked too
      bodies.push(await request.text());
      return exchangeReply();
    }),
  );
  AppStore.setOnboarding(false);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Restoring puts back the spied kit methods and the replaced Platform.OS. Clearing empties the
  // calls recorded by the analytics mock; otherwise a "Google" logged by one case would satisfy
  // the wait of the next.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  AppStore.reset();
  AuthStore.reset();
  await resetSession();
});

describe('a provider step that ends before the exchange', () => {
  // The type parameter ties each kit method to an implementation of its own signature, so a row
  // with a wrongly shaped answer does not compile.
  const mock = <K extends keyof typeof socialSignIn>(name: K, impl: (typeof socialSignIn)[K]) =>
    jest.spyOn(socialSignIn, name).mockImplementation(impl as never);

  // A row holds the case name, the button title, the set-up and the expected toasts, where an
  // empty list means that the attempt ends silently. The set-up is a function so that its spies
  // are created inside the test, after beforeEach, and not while the table is built.
  it.each<[string, string, () => void, string[]]>([
    ['Facebook cancelled', 'Accedi con Facebook', () => mock('facebookLogIn', async () => ({ isCancelled: true })), []],
    ['Facebook without a current token', 'Accedi con Facebook', () => {
      mock('facebookLogIn', async () => ({ isCancelled: false }));
      mock('facebookAccessToken', async () => null);
    }, []],
    ['Facebook failing', 'Accedi con Facebook', () => mock('facebookLogIn', async () => Promise.reject(new Error('kit'))), ['Non è possibile accedere con Facebook']],
    ['Google cancelled', 'Accedi con Google', () => mock('googleSignIn', async () => Promise.reject(kitFailure('SIGN_IN_CANCELLED'))), []],
    ['Google already in progress', 'Accedi con Google', () => mock('googleSignIn', async () => Promise.reject(kitFailure('IN_PROGRESS'))), []],
    ['Google without Play services', 'Accedi con Google', () => mock('googleCheckPlayServices', async () => Promise.reject(kitFailure('PLAY_SERVICES_NOT_AVAILABLE'))), ['Non è possibile accedere con Google']],
    ['Google refusing its set-up', 'Accedi con Google', () => mock('googleConfigure', () => {
      // This throws synchronously instead of rejecting; the hook has to catch it in the same way
      // and show the Google text.
      throw new Error('no client id');
    }), ['Non è possibile accedere con Google']],
    ['Google without an ID token', 'Accedi con Google', () => mock('googleSignIn', async () => ({ cancelled: false, idToken: null })), []],
    ['Apple on iOS not authorised', 'Accedi con Apple', () => {
      mock('appleSignInNative', async () => ({ user: 'u', authorizationCode: 'c', givenName: null, familyName: null, email: null }));
      // A code is present here, so the refused authorisation alone must stop the exchange.
      mock('appleIsAuthorized', async () => false);
    }, ['Non è possibile accedere con Apple']],
    ['Apple on iOS authorised without a code', 'Accedi con Apple', () => {
      mock('appleSignInNative', async () => ({ user: 'u', authorizationCode: null, givenName: null, familyName: null, email: null }));
      // The reverse of the case above: authorised but without a code, which ends with no toast at
      // all.
      mock('appleIsAuthorized', async () => true);
    }, []],
    ['Apple on iOS cancelled', 'Accedi con Apple', () => mock('appleSignInNative', async () => Promise.reject(kitFailure('ERR_REQUEST_CANCELED'))), []],
  ])('%s', async (_case, button, arrange, toasts) => {
    arrange();
    await press(button);
    // The last word of the title is the logged name: "Accedi con Google" gives "Google". For
    // Google the call comes after the kit step has ended, for the other two right after it has
    // started.
    await waitFor(() => expect(logAnalyticsScreen).toHaveBeenCalledWith(button.split(' ').pop()));
    await waitFor(() => expect(toastTexts()).toEqual(toasts));
    expect(bodies).toEqual([]);
    expect(AppStore.logged).toBe(false);
  });

  describe('Apple on Android, through the web flow', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    // The second row echoes the state it was given, so only the missing code can cause the
    // refusal; the third has a code, so only the foreign state can.
    it.each<[string, () => void, string[]]>([
      ['no answer', () => mock('appleSignInWeb', async () => null), ['Non è possibile accedere con Apple']],
      ['an answer without a code', () => mock('appleSignInWeb', async ({ state }) => ({ state })), ['Non è possibile accedere con Apple']],
      // a redirect that carries another flow's state is refused, not exchanged
      ['an answer for another state', () => mock('appleSignInWeb', async () => ({ code: 'code-1', state: 'planted' })), ['Non è possibile accedere con Apple']],
      ['a cancelled flow', () => mock('appleSignInWeb', async () => Promise.reject(new Error('cancel'))), []],
    ])('%s', async (_case, arrange, toasts) => {
      arrange();
      await press('Accedi con Apple');
      await waitFor(() => expect(toastTexts()).toEqual(toasts));
      expect(bodies).toEqual([]);
    });

    it('exchanges the code with "" for the missing name and address, and never sends the nonce or state', async () => {
      let sent: { nonce: string; state: string } | undefined;
      // Nonce and state are random for each press, so the mock captures them from the call and
      // echoes the state; a fixed value would be refused as another flow's answer.
      mock('appleSignInWeb', async (options) => {
        sent = options;
        return { code: 'code-1', state: options.state, user: null };
      });
      AuthStore.setAnonymousUserId('anon-1');
      await press('Accedi con Apple');
      await waitFor(() => expect(AppStore.logged).toBe(true));
      expect(bodies).toEqual([
        JSON.stringify({
          type: 'apple',
          id: 'anon-1',
          code: 'code-1',
          user: { name: { firstName: '', lastName: '' }, email: '' },
          platform: 'android',
          sourceType: null,
          sourceDetail: null,
          teamFollower: null,
        }),
      ]);
      expect(bodies[0]).not.toContain(sent!.nonce);
      expect(bodies[0]).not.toContain(sent!.state);
      // getSession gives false when nothing is stored; "|| undefined" turns that into a value on
      // which the optional access type-checks.
      expect((await getSession() || undefined)?.username).toBe('code-1');
    });
  });
});

it('exchanges the Google ID token in field order and keeps it as the session user name', async () => {
  jest.spyOn(socialSignIn, 'googleSignIn').mockResolvedValue({ cancelled: false, idToken: 'id-token-1' });
  AuthStore.setAnonymousUserId('anon-1');
  AppStore.setInitialOnboardingTeamId('team-7');
  await press('Accedi con Google');
  await waitFor(() => expect(AppStore.logged).toBe(true));
  // JSON.stringify writes keys in the order of the literal, so comparing it with the raw body
  // checks the field order too. The onboarding team set above arrives as teamFollower.
  expect(bodies).toEqual([
    JSON.stringify({ type: 'google', id: 'anon-1', token: 'id-token-1', sourceType: null, sourceDetail: null, teamFollower: 'team-7' }),
  ]);
  expect(await getSession()).toEqual({ username: 'id-token-1', token: 'app-token', refreshToken: 'app-refresh' });
});

it('shows the generic error and stays signed out when the backend refuses the credential', async () => {
  jest.spyOn(socialSignIn, 'googleSignIn').mockResolvedValue({ cancelled: false, idToken: 'id-token-1' });
  // The reply carries a message of its own, yet the toast expected below is the generic one: the
  // server's text must not reach the user.
  exchangeReply = () => HttpResponse.json({ errors: [{ code: 401, message: 'Credenziale non valida' }] }, { status: 401 });
  await press('Accedi con Google');
  await waitFor(() => expect(toastTexts()).toEqual(['Ops, qualcosa è andato storto.']));
  expect(AppStore.logged).toBe(false);
  expect(await getSession()).toBe(false);
});

it('a Facebook press signs in even when the Google kit would refuse its set-up', async () => {
  // The spy both throws and counts, so the test would notice a call even if the hook swallowed the
  // error.
  const googleSetUp = jest.spyOn(socialSignIn, 'googleConfigure').mockImplementation(() => {
    throw new Error('no client id');
  });
  jest.spyOn(socialSignIn, 'facebookLogIn').mockResolvedValue({ isCancelled: false });
  jest.spyOn(socialSignIn, 'facebookAccessToken').mockResolvedValue('fb-token-1');
  await press('Accedi con Facebook');
  await waitFor(() => expect(AppStore.logged).toBe(true));
  expect(googleSetUp).not.toHaveBeenCalled();
  expect(JSON.parse(bodies[0])).toMatchObject({ type: 'facebook' });
});
