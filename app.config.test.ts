/*
 * Checks that the sign-in values of the build variables reach the native iOS and Android projects.
 * Each case runs Expo's command line in a child process, which evaluates the app config with its
 * plugins, and reads the printed JSON. Small helpers then pull the URL schemes and the Android
 * strings out of that result. One case sets the variables and the other leaves them out, to cover
 * the defaults.
 */
import { execFileSync } from 'child_process';
import path from 'path';
import { settings } from './app/api/settings';

/**
 * Describes just the parts that the checks read. The parsed output is cast to it without
 * validation, so a different output shape shows up as a failing check or a type error at run time.
 */
interface Introspected {
  ios: { infoPlist: Record<string, unknown>; entitlements?: Record<string, unknown> };
  _internal: { modResults: { android: { strings: { resources: { string: { $: { name: string }; _: string }[] } }; manifest: unknown } } };
}

/** What a native build of this project would be made from, as `expo config --type introspect` prints it. */
function introspect(variables: Record<string, string>): Introspected {
  const cli = path.join(__dirname, 'node_modules/expo/bin/cli');
  // the build variables of the machine running the tests do not leak into the defaults' case
  const inherited = { ...process.env };
  // The names are removed from a copy, so the environment of the test process stays as it was. A
  // case's own variables are spread in last and therefore win over inherited ones.
  for (const name of ['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN', 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID']) delete inherited[name];
  // The call blocks until the process ends and throws if it exits with an error, so a config that
  // cannot be evaluated fails the test. It runs on the same Node binary as the tests.
  const out = execFileSync(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
    cwd: __dirname,
    env: { ...inherited, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...variables },
    encoding: 'utf8',
  });
  return JSON.parse(out) as Introspected;
}

/**
 * Each URL type carries its own list of schemes, and the lists are joined: [["a"], ["b", "c"]]
 * becomes ["a", "b", "c"].
 */
const urlSchemes = (config: Introspected) =>
  (config.ios.infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap((type) => type.CFBundleURLSchemes);
/**
 * Turns the resource entries into a plain object, so an entry named facebook_app_id with the text
 * 1234567890123 can be looked up by its name.
 */
const androidStrings = (config: Introspected) =>
  Object.fromEntries(config._internal.modResults.android.strings.resources.string.map((item) => [item.$.name, item._]));

// The Google scheme is the client id with its dot-separated parts in reverse order:
// "x.apps.googleusercontent.com" gives "com.googleusercontent.apps.x".
describe('device sign-in set-up of a native build', () => {
  it.each<[string, Record<string, string>, { appId: string; clientToken: string; googleScheme: string }]>([
    [
      'the deployment variables',
      {
        FACEBOOK_APP_ID: '1234567890123',
        FACEBOOK_CLIENT_TOKEN: 'abcdef0123456789abcdef0123456789',
        EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '123456789012-iosclient.apps.googleusercontent.com',
      },
      { appId: '1234567890123', clientToken: 'abcdef0123456789abcdef0123456789', googleScheme: 'com.googleusercontent.apps.123456789012-iosclient' },
    ],
    [
      'the demo defaults, Google matching the app setting',
      {},
      {
        appId: '000000000000000',
        clientToken: '00000000000000000000000000000000',
        // the reversed form of the id that the app itself configures
        googleScheme: `com.googleusercontent.apps.${settings.GOOGLE_IOS_CLIENT_ID.replace('.apps.googleusercontent.com', '')}`,
      },
    ],
  ])('with %s: Facebook app id, client token and fb scheme on both systems, Google reversed client id on iOS', (_label, variables, expected) => {
    const config = introspect(variables);
    expect(config.ios.infoPlist).toMatchObject({ FacebookAppID: expected.appId, FacebookClientToken: expected.clientToken });
    expect(config.ios.entitlements?.['com.apple.developer.applesignin']).toEqual(['Default']);
    // Other schemes may be present and the order does not matter; these three must be among them.
    expect(urlSchemes(config)).toEqual(expect.arrayContaining(['ombrav', `fb${expected.appId}`, expected.googleScheme]));
    expect(androidStrings(config)).toMatchObject({
      facebook_app_id: expected.appId,
      facebook_client_token: expected.clientToken,
      fb_login_protocol_scheme: `fb${expected.appId}`,
    });
    // Searching the manifest as text avoids depending on its nesting. It proves that the two
    // entries are there; the values are checked through the strings above.
    const manifest = JSON.stringify(config._internal.modResults.android.manifest);
    expect(manifest).toContain('com.facebook.sdk.ApplicationId');
    expect(manifest).toContain('com.facebook.sdk.ClientToken');
  });
});
