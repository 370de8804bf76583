/** What the sign-in screens need of the three providers' kits. */
export interface SocialSignInConfig {
  /** OAuth client id of the backend's Google project. */
  googleWebClientId: string;
  /** OAuth client id of the iOS app in the same project; iOS cannot sign in without it. */
  googleIosClientId: string;
  /** Identifier registered with Apple for the web flow. */
  appleServiceId: string;
  /** Where Apple's web flow posts its answer, on the user API host. */
  appleRedirectUri: string;
  /** The app's own address that the redirect page hands Apple's answer to, as a query. */
  appleReturnUrl: string;
  /** The stand-in provider of the web build and the tests; devices ignore it. */
  standInProviderUrl: string;
}

export interface GoogleSignInAnswer {
  cancelled: boolean;
  idToken: string | null;
}

/** Failure codes of the Google kit that mean "nothing to tell the user". */
export const GOOGLE_SILENT_FAILURES = ['SIGN_IN_CANCELLED', 'IN_PROGRESS'] as const;

export interface AppleNativeCredential {
  user: string;
  authorizationCode: string | null;
  givenName: string | null;
  familyName: string | null;
  email: string | null;
}

export interface AppleWebFlowOptions {
  nonce: string;
  state: string;
}

/** What Apple's web flow hands back through the redirect; any part may be missing. */
export interface AppleWebAnswer {
  code?: string | null;
  state?: string | null;
  user?: { name?: { firstName?: string | null; lastName?: string | null } | null; email?: string | null } | null;
}

export interface SocialSignIn {
  /** Keeps the settings; no kit is touched until its own sign-in starts. */
  configure(config: SocialSignInConfig): void;
  /** Sets the Google kit up with the client ids; throws when the kit refuses them. */
  googleConfigure(): void;
  /** Rejects when the kit fails; a cancelled dialog resolves with isCancelled. */
  facebookLogIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  facebookAccessToken(): Promise<string | null>;
  /** Rejects (with a `code`) when the device lacks working Play services; passes on iOS. */
  googleCheckPlayServices(): Promise<void>;
  /** Rejects with the kit's failure, whose `code` may be one of GOOGLE_SILENT_FAILURES. */
  googleSignIn(): Promise<GoogleSignInAnswer>;
  /** The native iOS dialog; rejects when cancelled or failed. */
  appleSignInNative(): Promise<AppleNativeCredential>;
  appleIsAuthorized(user: string): Promise<boolean>;
  /** The web flow; null when it came back without an answer; rejects when cancelled or failed. */
  appleSignInWeb(options: AppleWebFlowOptions): Promise<AppleWebAnswer | null>;
}
