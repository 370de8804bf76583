/*
 * Tests the native sign-in adapter with all provider kits mocked, so no dialog, browser or network
 * is involved. Each test sets what a kit answers, calls the adapter, and checks the translated
 * result or the arguments the kit received. The adapter holds its settings in module state, so
 * they are stored again before each test, after the mocks have been reset.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { socialSignIn } from './socialSignIn';

// the kits as their typings describe them; the status codes are the Android kit's
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));
// The adapter builds its code table from statusCodes while it is being imported, so these values
// must exist in the mock from the start. Jest's Babel transform lifts jest.mock calls above the
// imports, which makes that work.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() },
  statusCodes: { SIGN_IN_CANCELLED: '12501', IN_PROGRESS: '12502', PLAY_SERVICES_NOT_AVAILABLE: '2', SIGN_IN_REQUIRED: '4' },
}));
// The numbers matter to the tests below: the scopes 0 and 1 are the [0, 1] expected in the
// request, and state 1 is the one that counts as authorised.
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
}));
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));

const CONFIG = {
  googleWebClientId: '111111111111-web.apps.googleusercontent.com',
  googleIosClientId: '111111111111-ios.apps.googleusercontent.com',
  appleServiceId: 'example.ombraviento.signin',
  appleRedirectUri: 'https://api.ombraviento.example/user/apple_signin',
  appleReturnUrl: 'ombrav://apple-signin',
  standInProviderUrl: 'unused',
};
/**
 * The adapter looks at the code property of a thrown value, so the code is set on a real Error as
 * well as named in its message.
 */
const kitError = (code: string) => Object.assign(new Error(`kit ${code}`), { code });

beforeEach(() => {
  // Clears recorded calls and also drops the answers set by earlier tests, so a kit function that
  // a test does not arrange returns undefined. Plain values in the mocks, such as statusCodes, are
  // untouched.
  jest.resetAllMocks();
  socialSignIn.configure(CONFIG);
});

describe('Facebook', () => {
  it('asks for the read permissions and hands over the current token', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false });
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue({ accessToken: 'fb-token' } as never);
    expect(await socialSignIn.facebookLogIn(['public_profile', 'email'])).toEqual({ isCancelled: false });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(await socialSignIn.facebookAccessToken()).toBe('fb-token');
  });

  it('reports a cancelled dialog, no current token, and rejects on a kit failure', async () => {
    // The Once variant limits the cancel to one call, leaving the next login to the rejection
    // arranged further down.
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true });
    expect(await socialSignIn.facebookLogIn(['email'])).toEqual({ isCancelled: true });
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(null);
    expect(await socialSignIn.facebookAccessToken()).toBeNull();
    jest.mocked(LoginManager.logInWithPermissions).mockRejectedValueOnce(new Error('Login Failed'));
    await expect(socialSignIn.facebookLogIn(['email'])).rejects.toThrow('Login Failed');
  });
});

describe('Google', () => {
  it('is set up with both client ids, and only when asked', () => {
    // configure has already run in beforeEach, so this shows that storing the settings alone does
    // not reach the Google kit.
    expect(GoogleSignin.configure).not.toHaveBeenCalled();
    socialSignIn.googleConfigure();
    expect(GoogleSignin.configure).toHaveBeenCalledWith({ webClientId: CONFIG.googleWebClientId, iosClientId: CONFIG.googleIosClientId });
  });

  // Each row carries a function instead of arranging its mock directly: the table is built while
  // tests are being collected, and the reset in beforeEach would wipe an answer set that early.
  it.each<[string, () => void, object]>([
    ['success', () => jest.mocked(GoogleSignin.signIn).mockResolvedValue({ type: 'success', data: { idToken: 'id-1' } } as never), { cancelled: false, idToken: 'id-1' }],
    ['success without an ID token', () => jest.mocked(GoogleSignin.signIn).mockResolvedValue({ type: 'success', data: { idToken: null } } as never), { cancelled: false, idToken: null }],
    ['cancel', () => jest.mocked(GoogleSignin.signIn).mockResolvedValue({ type: 'cancelled', data: null }), { cancelled: true, idToken: null }],
  ])('answers a %s', async (_label, arrange, expected) => {
    arrange();
    expect(await socialSignIn.googleSignIn()).toEqual(expected);
  });

  // The first two codes are in the adapter's table and come out renamed; the third is not, so the
  // kit's error passes through with its code as it was.
  it.each<[string, string, string]>([
    ['a cancel thrown by the kit', '12501', 'SIGN_IN_CANCELLED'],
    ['a sign-in already running', '12502', 'IN_PROGRESS'],
    ['a code of its own', 'DEVELOPER_ERROR', 'DEVELOPER_ERROR'],
  ])('rejects %s with the code %p named %p', async (_label, kitCode, code) => {
    jest.mocked(GoogleSignin.signIn).mockRejectedValue(kitError(kitCode));
    await expect(socialSignIn.googleSignIn()).rejects.toMatchObject({ code });
  });

  it('checks Play services on Android only, and names their absence', async () => {
    // The adapter reads Platform.OS at each call, so replacing the property is enough to switch
    // branches. iOS goes first because the check that hasPlayServices was not called would fail
    // after the Android call.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await socialSignIn.googleCheckPlayServices();
    expect(GoogleSignin.hasPlayServices).not.toHaveBeenCalled();
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(GoogleSignin.hasPlayServices).mockRejectedValue(kitError('2'));
    await expect(socialSignIn.googleCheckPlayServices()).rejects.toMatchObject({ code: 'PLAY_SERVICES_NOT_AVAILABLE' });
  });
});

describe('Apple on iOS', () => {
  it('asks for the name and e-mail and hands over what Apple gave, null where it gave nothing', async () => {
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValue({
      user: 'apple-user',
      authorizationCode: 'code-1',
      fullName: { givenName: 'Ada', familyName: null },
      email: null,
    } as never);
    expect(await socialSignIn.appleSignInNative()).toEqual({
      user: 'apple-user',
      authorizationCode: 'code-1',
      givenName: 'Ada',
      familyName: null,
      email: null,
    });
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
  });

  it('rejects a cancelled request, and tells the authorised state from the others', async () => {
    // Apple's codes are not translated: the kit's rejection reaches the caller as it is.
    jest.mocked(AppleAuthentication.signInAsync).mockRejectedValue(kitError('ERR_REQUEST_CANCELED'));
    await expect(socialSignIn.appleSignInNative()).rejects.toMatchObject({ code: 'ERR_REQUEST_CANCELED' });
    // Two answers are queued, 1 (AUTHORIZED) for the first call and 0 (REVOKED) for the second, so
    // the same user gives true and then false.
    jest.mocked(AppleAuthentication.getCredentialStateAsync).mockResolvedValueOnce(1).mockResolvedValueOnce(0);
    expect(await socialSignIn.appleIsAuthorized('apple-user')).toBe(true);
    expect(await socialSignIn.appleIsAuthorized('apple-user')).toBe(false);
  });
});

describe('Apple on Android, the web flow', () => {
  // Sets how the browser session ends. The cast lets a row give just the fields the adapter reads.
  const answerWith = (result: object) => jest.mocked(WebBrowser.openAuthSessionAsync).mockResolvedValue(result as never);

  it("asks Apple for a form post to the redirect page and reads the app link's answer", async () => {
    // The user travels as JSON inside one query value, so it is percent-encoded here;
    // URLSearchParams decodes it before the adapter parses it.
    const user = JSON.stringify({ name: { firstName: 'Ada', lastName: 'Rossi' }, email: 'ada@example.it' });
    answerWith({ type: 'success', url: `ombrav://apple-signin?code=code-1&state=s-1&user=${encodeURIComponent(user)}` });
    expect(await socialSignIn.appleSignInWeb({ nonce: 'n-1', state: 's-1' })).toEqual({
      code: 'code-1',
      state: 's-1',
      user: { name: { firstName: 'Ada', lastName: 'Rossi' }, email: 'ada@example.it' },
    });
    const [authorizeUrl, returnUrl] = jest.mocked(WebBrowser.openAuthSessionAsync).mock.calls[0];
    const asked = new URL(authorizeUrl);
    expect(asked.origin + asked.pathname).toBe('https://appleid.apple.com/auth/authorize');
    // Compares the complete set of parameters, so an extra one fails the test as surely as a
    // missing one. The space in "code id_token" is encoded in the address and decoded again here.
    expect(Object.fromEntries(asked.searchParams)).toEqual({
      client_id: CONFIG.appleServiceId,
      redirect_uri: CONFIG.appleRedirectUri,
      response_type: 'code id_token',
      response_mode: 'form_post',
      scope: 'name email',
      nonce: 'n-1',
      state: 's-1',
    });
    expect(returnUrl).toBe('ombrav://apple-signin');
  });

  // Null stands for an address without any query field. With a code present, a bad user costs only
  // the user: "%7Bbroken" decodes to "{broken", which fails to parse and becomes null, while code
  // and state are kept.
  it.each<[string, object, object | null]>([
    ['no fields at all', { type: 'success', url: 'ombrav://apple-signin' }, null],
    ['a user field that is not JSON', { type: 'success', url: 'ombrav://apple-signin?code=c&state=s&user=%7Bbroken' }, { code: 'c', state: 's', user: null }],
    ['a code without a user (not the first sign-in)', { type: 'success', url: 'ombrav://apple-signin?code=c&state=s' }, { code: 'c', state: 's', user: null }],
  ])('answers %s', async (_label, result, expected) => {
    answerWith(result);
    expect(await socialSignIn.appleSignInWeb({ nonce: 'n', state: 's' })).toEqual(expected);
  });

  // The first two endings come from the session's result type. The third has type success and is
  // recognised by its error field, so that field has to be looked at before an answer is built.
  it.each<[string, object]>([
    ['cancel', { type: 'cancel' }],
    ['dismiss', { type: 'dismiss' }],
    ['user_cancelled_authorize', { type: 'success', url: 'ombrav://apple-signin?state=s&error=user_cancelled_authorize' }],
  ])('rejects a flow that ended with %p', async (ending, result) => {
    answerWith(result);
    await expect(socialSignIn.appleSignInWeb({ nonce: 'n', state: 's' })).rejects.toThrow(ending);
  });
});
