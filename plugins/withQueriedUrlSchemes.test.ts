/*
 * Checks that the schemes configured for the plugin cover three addresses the app opens, and that
 * the plugin's two helpers merge schemes without duplicates. The first test reads the real
 * app.json, so it ties the configuration to the app's own constants; the others work on small
 * hand-made objects.
 */
import appJson from '../app.json';
import { settings } from '@/app/api/settings';
import { APP_SCHEME_PREFIX } from '@/app/links/deepLinks';
import { CustomerServiceContext, getMailComposerUrl } from '@/app/services/mailComposer';

const { addQueriesSchemes, addSchemeQueries } = require('./withQueriedUrlSchemes');

/**
 * A plugin entry may be a bare name or a pair of name and options, and only the pair carries
 * schemes. Without one this is undefined and the first test fails.
 */
const declared = (appJson.expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === './plugins/withQueriedUrlSchemes') as
  | [string, { schemes: string[] }]
  | undefined)?.[1].schemes;

const schemeOf = (url: string) => url.slice(0, url.indexOf(':'));

it('declares the scheme of every address the app asks the OS to open', () => {
  const opened = [getMailComposerUrl(CustomerServiceContext.DEFAULT), settings.IOS_STORE_APP_URL, APP_SCHEME_PREFIX].map(schemeOf);
  expect(declared).toEqual(expect.arrayContaining(opened));
});

it('adds each scheme once to the iOS query schemes, keeping those already there', () => {
  const once = addQueriesSchemes({ LSApplicationQueriesSchemes: ['fb'] }, ['mailto', 'fb']);
  expect(once.LSApplicationQueriesSchemes).toEqual(['fb', 'mailto']);
  // Feeding the result back in must change nothing.
  expect(addQueriesSchemes(once, ['mailto']).LSApplicationQueriesSchemes).toEqual(['fb', 'mailto']);
});

it('adds one VIEW intent query per scheme to the Android manifest, keeping the others, once', () => {
  const browsable = {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': 'https' } }],
  };
  const manifest = { manifest: { $: {}, queries: [{ intent: [browsable] }] } };
  const once = addSchemeQueries(manifest, ['mailto']);
  const twice = addSchemeQueries(once, ['mailto']);
  expect(twice.manifest.queries).toEqual([
    {
      intent: [
        browsable,
        { action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'mailto' } }] },
      ],
    },
  ]);
  // A manifest without queries gets the list created, here with one intent for one scheme.
  expect(addSchemeQueries({ manifest: { $: {} } }, ['ombrav']).manifest.queries[0].intent).toHaveLength(1);
});
