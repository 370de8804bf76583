import type { AppleWebAnswer, SocialSignIn, SocialSignInConfig } from './socialSignInTypes';

// No provider kit runs in a browser or in jest. The stand-in plays the provider's part: it asks the stand-in
// provider (the demo backend) for a credential that only that backend signs and later accepts, and hands it
// back as the kit would. Tests replace single methods to act out cancellations and failures.
let config: SocialSignInConfig | null = null;
let facebookToken: string | null = null;

async function issue<T>(provider: string, body: object = {}): Promise<T> {
  if (!config) throw new Error('Social sign-in used before it was configured');
  const response = await fetch(`${config.standInProviderUrl}/${provider}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Stand-in provider answered ${response.status}`);
  return (await response.json()) as T;
}

export const socialSignIn: SocialSignIn = {
  configure(next) {
    config = next;
  },
  googleConfigure() {},
  async facebookLogIn() {
    facebookToken = (await issue<{ token: string }>('facebook')).token;
    return { isCancelled: false };
  },
  async facebookAccessToken() {
    return facebookToken;
  },
  async googleCheckPlayServices() {},
  async googleSignIn() {
    return { cancelled: false, idToken: (await issue<{ idToken: string }>('google')).idToken };
  },
  async appleSignInNative() {
    throw new Error('Sign in with Apple has no native dialog here');
  },
  async appleIsAuthorized() {
    return false;
  },
  appleSignInWeb: ({ state }) => issue<AppleWebAnswer>('apple', { state }),
};
