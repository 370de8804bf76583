/*
 * Adapts the Facebook, Google and Apple kits to the one SocialSignIn interface, reducing each
 * kit's result to the fields callers use. configure only stores the settings; googleConfigure and
 * appleSignInWeb read them back and throw if they are not there yet, while the other methods go
 * straight to their kit. Google failures pass through withGoogleCode on the way out. Apple's web
 * flow has no kit: it opens an address in a browser session and reads the answer from the query of
 * the return address.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import type { AppleWebAnswer, SocialSignIn, SocialSignInConfig } from './socialSignInTypes';

const APPLE_AUTHORIZE_URL = 'https://appleid.apple.com/auth/authorize';

let config: SocialSignInConfig | null = null;

// The kit's own codes become the adapter's, so that callers never import the kit.
const GOOGLE_CODES: Record<string, string> = {
  [statusCodes.SIGN_IN_CANCELLED]: 'SIGN_IN_CANCELLED',
  [statusCodes.IN_PROGRESS]: 'IN_PROGRESS',
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'PLAY_SERVICES_NOT_AVAILABLE',
};

function withGoogleCode(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  // Anything without a string code found in the table is handed back as the same object, so
  // callers still get the kit's own error.
  if (typeof code !== 'string' || !(code in GOOGLE_CODES)) return error;
  // The name serves as both message and code: with the kit's cancel code '12501', the caller gets
  // an Error whose code is 'SIGN_IN_CANCELLED'.
  return Object.assign(new Error(GOOGLE_CODES[code]), { code: GOOGLE_CODES[code] });
}

function readUser(text: string | null): AppleWebAnswer['user'] {
  if (!text) return null;
  try {
    return JSON.parse(text) as AppleWebAnswer['user'];
  } catch {
    return null;
  }
}

function configured(): SocialSignInConfig {
  if (!config) throw new Error('Social sign-in used before it was configured');
  return config;
}

export const socialSignIn: SocialSignIn = {
  configure(next) {
    config = next;
  },
  googleConfigure() {
    const { googleWebClientId, googleIosClientId } = configured();
    GoogleSignin.configure({ webClientId: googleWebClientId, iosClientId: googleIosClientId });
  },
  async facebookLogIn(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled };
  },
  async facebookAccessToken() {
    const current = await AccessToken.getCurrentAccessToken();
    return current?.accessToken ?? null;
  },
  async googleCheckPlayServices() {
    // Play services exist on Android alone, so iOS passes without touching the kit.
    if (Platform.OS === 'ios') return;
    try {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (error) {
      throw withGoogleCode(error);
    }
  },
  async googleSignIn() {
    try {
      const response = await GoogleSignin.signIn();
      // A cancel can arrive as a normal response, handled here, or as a thrown code, which the
      // catch renames and rethrows.
      if (response.type === 'cancelled') return { cancelled: true, idToken: null };
      return { cancelled: false, idToken: response.data.idToken ?? null };
    } catch (error) {
      throw withGoogleCode(error);
    }
  },
  async appleSignInNative() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.FULL_NAME, AppleAuthentication.AppleAuthenticationScope.EMAIL],
    });
    return {
      user: credential.user,
      authorizationCode: credential.authorizationCode,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
      email: credential.email,
    };
  },
  async appleIsAuthorized(user) {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    return state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED;
  },
  async appleSignInWeb({ nonce, state }) {
    const { appleServiceId, appleRedirectUri, appleReturnUrl } = configured();
    const query = new URLSearchParams({
      client_id: appleServiceId,
      redirect_uri: appleRedirectUri,
      response_type: 'code id_token',
      // Apple hands out the name only through a form post, which the redirect page turns into the return address
      response_mode: 'form_post',
      scope: 'name email',
      nonce,
      state,
    });
    // The return address tells the session which redirect ends it; the address reached comes back
    // as result.url.
    const result = await WebBrowser.openAuthSessionAsync(`${APPLE_AUTHORIZE_URL}?${query}`, appleReturnUrl);
    if (result.type !== 'success') throw new Error(`Apple web flow ended: ${result.type}`);
    const answer = new URL(result.url).searchParams;
    // Apple's own refusal, the user's cancel on its page included, ends the flow as a cancel does
    const refusal = answer.get('error');
    // Must precede the building of the answer: a refusal arrives with type success and may carry
    // state, so it would otherwise pass for an answer without a code.
    if (refusal !== null) throw new Error(`Apple web flow ended: ${refusal}`);
    // No query fields at all means no answer. A single field is enough to go on, and those absent
    // are then null.
    if (![...answer.keys()].length) return null;
    return { code: answer.get('code'), state: answer.get('state'), user: readUser(answer.get('user')) };
  },
};
