/*
 * Signs a user in with Facebook, Google or Apple. Each press handler notes its provider, runs the
 * platform kit to get a credential and, if there is one, passes it to a shared exchange, which
 * trades it at the backend for tokens, stores the session and marks the user as logged in. Kit
 * failures are handled in the provider's own flow, either silently or with its text, while
 * exchange failures get the generic error toast. The provider must be noted before the exchange
 * runs, because the exchange reads it from a ref.
 */
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { checkAppleLogin, checkFacebookLogin, checkGoogleLogin, type AuthTokens } from '@/app/api/authApi';
import { env } from '@/app/api/env';
import { settings } from '@/app/api/settings';
import { LoginType, type LoginTypeValue } from '@/app/stores/accountVocabulary';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import { logAnalyticsScreen } from '@/app/services/analytics';
import { socialSignIn } from '@/platform/socialSignIn';
import { GOOGLE_SILENT_FAILURES } from '@/platform/socialSignInTypes';
import { randomUuid } from '@/platform/uuid';
import { showErrorToast } from '@/ui/toast/toasts';
import { storeSessionAndSignIn } from './signInSession';

export const SOCIAL_FAILURE_TEXT = {
  facebook: 'Non è possibile accedere con Facebook',
  google: 'Non è possibile accedere con Google',
  apple: 'Non è possibile accedere con Apple',
} as const;

/**
 * Facebook and Google give a token, Apple a one-time code with the name and address it may or may
 * not disclose. The presence of "token" tells the two shapes apart.
 */
export type ExchangeInput =
  | { token: string }
  | { code: string; firstName: string | null; lastName: string | null; email: string | null };

function configureKits() {
  socialSignIn.configure({
    googleWebClientId: settings.GOOGLE_WEB_CLIENT_ID,
    googleIosClientId: settings.GOOGLE_IOS_CLIENT_ID,
    appleServiceId: settings.APPLE_SERVICE_ID,
    appleRedirectUri: env.APPLE_SERVICE_REDIRECT_URI,
    appleReturnUrl: settings.APPLE_RETURN_URL,
    standInProviderUrl: settings.SOCIAL_STAND_IN_URL,
  });
}

/**
 * Anything can be thrown, so null or a value without a code gives undefined, which matches no
 * silent code and therefore leads to a toast.
 */
const failureCode = (error: unknown) => (error as { code?: unknown } | null)?.code;

/** The backend call of a provider, in the field order the backend expects. */
export function exchangeCredential(provider: LoginTypeValue, input: ExchangeInput): Promise<AuthTokens> {
  // Read from the stores at the time of the call, so a user id or onboarding team set after the
  // screen was drawn still goes out.
  const { anonymousUserId } = AuthStore;
  const { sourceType, sourceDetail, onboardingTeamId } = AppStore;
  // The provider matters only for choosing between the two token calls; a code goes to Apple's
  // call whatever the provider says.
  if ('token' in input) {
    const call = provider === LoginType.Facebook ? checkFacebookLogin : checkGoogleLogin;
    return call(anonymousUserId, input.token, sourceType, sourceDetail, onboardingTeamId);
  }
  return checkAppleLogin(
    anonymousUserId,
    input.code,
    input.firstName ?? '',
    input.lastName ?? '',
    input.email ?? '',
    Platform.OS === 'ios' ? 'ios' : 'android',
    sourceType,
    sourceDetail,
    onboardingTeamId,
  );
}

/** The three social sign-ins of one screen, each ending in a stored session, and the busy flag of the exchange. */
export function useAuthentication() {
  // A ref makes the handler's write visible to the exchange at once, without a render. The initial
  // value is not used, since each handler sets its own first.
  const provider = useRef<LoginTypeValue>(LoginType.Facebook);
  const [isAuthenticating, setAuthenticating] = useState(false);

  const exchange = useCallback(async (input: ExchangeInput) => {
    // Busy covers the backend call and the storing of the session, not the time the provider's own
    // dialog is open.
    setAuthenticating(true);
    try {
      const tokens = await exchangeCredential(provider.current, input);
      // the session's user name is the provider credential; nothing reads it back but the renewal
      await storeSessionAndSignIn('token' in input ? input.token : input.code, tokens);
    } catch (error) {
      showErrorToast(error);
    } finally {
      setAuthenticating(false);
    }
  }, []);

  const logInWithFacebook = useCallback(() => {
    provider.current = LoginType.Facebook;
    configureKits();
    const attempt = socialSignIn.facebookLogIn(['public_profile', 'email']);
    void logAnalyticsScreen('Facebook');
    // The second callback sees only a failed login. A failed token read becomes null and ends
    // silently, and the exchange reports its own errors, so one failure does not show two toasts.
    void attempt.then(
      async ({ isCancelled }) => {
        if (isCancelled) return;
        const token = await socialSignIn.facebookAccessToken().catch(() => null);
        if (token) await exchange({ token });
      },
      (error) => showErrorToast(error, SOCIAL_FAILURE_TEXT.facebook),
    );
  }, [exchange]);

  const logInWithGoogle = useCallback(() => {
    provider.current = LoginType.Google;
    void (async () => {
      // Stays null when the kit throws, so the code after the catch still logs the press but skips
      // the exchange.
      let idToken: string | null = null;
      try {
        configureKits();
        // set up on this press only: a Facebook or Apple press never depends on Google's set-up
        socialSignIn.googleConfigure();
        await socialSignIn.googleCheckPlayServices();
        idToken = (await socialSignIn.googleSignIn()).idToken;
      } catch (error) {
        if (!(GOOGLE_SILENT_FAILURES as readonly unknown[]).includes(failureCode(error))) {
          showErrorToast(error, SOCIAL_FAILURE_TEXT.google);
        }
      }
      void logAnalyticsScreen('Google');
      if (idToken) await exchange({ token: idToken });
    })();
  }, [exchange]);

  const logInWithAppleOniOS = useCallback(async () => {
    let credential;
    // A throw from either Apple call, a cancellation included, ends without a toast; an explicit
    // "not authorised" answer shows one.
    try {
      credential = await socialSignIn.appleSignInNative();
      if (!(await socialSignIn.appleIsAuthorized(credential.user))) {
        showErrorToast(undefined, SOCIAL_FAILURE_TEXT.apple);
        return;
      }
    } catch {
      return;
    }
    if (!credential.authorizationCode) return;
    await exchange({
      code: credential.authorizationCode,
      firstName: credential.givenName,
      lastName: credential.familyName,
      email: credential.email,
    });
  }, [exchange]);

  const logInWithAppleOnAndroid = useCallback(async () => {
    // Both values are fresh for each attempt. The state has to come back unchanged: if "a" was
    // sent and "b" returns, the code is dropped and the Apple text is shown.
    const nonce = randomUuid();
    const state = randomUuid();
    let answer;
    try {
      configureKits();
      answer = await socialSignIn.appleSignInWeb({ nonce, state });
    } catch {
      return;
    }
    // an answer for another state is not the one this flow asked for: it may have been planted
    if (!answer?.code || answer.state !== state) {
      showErrorToast(undefined, SOCIAL_FAILURE_TEXT.apple);
      return;
    }
    // Missing name parts or address become null here and "" in exchangeCredential, so the backend
    // gets strings in either case.
    await exchange({
      code: answer.code,
      firstName: answer.user?.name?.firstName ?? null,
      lastName: answer.user?.name?.lastName ?? null,
      email: answer.user?.email ?? null,
    });
  }, [exchange]);

  const logInWithApple = useCallback(() => {
    provider.current = LoginType.Apple;
    // iOS has the native dialog; any other platform takes the web flow.
    void (Platform.OS === 'ios' ? logInWithAppleOniOS() : logInWithAppleOnAndroid());
    void logAnalyticsScreen('Apple');
  }, [logInWithAppleOniOS, logInWithAppleOnAndroid]);

  return { logInWithFacebook, logInWithGoogle, logInWithApple, isAuthenticating };
}
