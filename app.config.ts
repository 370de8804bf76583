import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time values of the device sign-in kits. The Facebook SDK reads its app id and client token from the
// native project, not from JavaScript, so they are set here from the deployment's build variables; the demo
// defaults build an app whose Facebook sign-in the demo backend cannot check, as with every demo credential.
const FACEBOOK_APP_ID = process.env.FACEBOOK_APP_ID || '000000000000000';
const FACEBOOK_CLIENT_TOKEN = process.env.FACEBOOK_CLIENT_TOKEN || '00000000000000000000000000000000';
const FACEBOOK_DISPLAY_NAME = process.env.FACEBOOK_DISPLAY_NAME || 'Ombraviento';
// the same variable and demo value as the app's GOOGLE_IOS_CLIENT_ID setting (the config cannot import app code)
const GOOGLE_IOS_CLIENT_ID =
  process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || '000000000000-demoios0000000000000000000000000.apps.googleusercontent.com';

/** Google's iOS sign-in answers on the reversed iOS client id: "com.googleusercontent.apps.<project-id>". */
function googleIosUrlScheme(iosClientId: string): string {
  return iosClientId.split('.').reverse().join('.');
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: [
    ...(config.plugins ?? []),
    [
      'react-native-fbsdk-next',
      {
        appID: FACEBOOK_APP_ID,
        clientToken: FACEBOOK_CLIENT_TOKEN,
        displayName: FACEBOOK_DISPLAY_NAME,
        scheme: `fb${FACEBOOK_APP_ID}`,
      },
    ],
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme(GOOGLE_IOS_CLIENT_ID) }],
  ],
});
