// Android 11+ and iOS answer "can this be opened?" only for URL schemes the app declares it asks about: without
// them a mail address is "not openable" even with a mail app installed. One list feeds both systems.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/** The iOS query schemes with `schemes` added, each once. */
function addQueriesSchemes(infoPlist, schemes) {
  const known = infoPlist.LSApplicationQueriesSchemes ?? [];
  return { ...infoPlist, LSApplicationQueriesSchemes: [...known, ...schemes.filter((scheme) => !known.includes(scheme))] };
}

const declaresView = (intent, scheme) =>
  (intent.action ?? []).some((action) => action.$['android:name'] === 'android.intent.action.VIEW') &&
  (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme);

/** The manifest with a VIEW intent query per scheme (what the OS is asked before opening), each once. */
function addSchemeQueries(manifest, schemes) {
  const root = manifest.manifest;
  const queries = root.queries?.[0] ?? {};
  const intents = queries.intent ?? [];
  const added = schemes
    .filter((scheme) => !intents.some((intent) => declaresView(intent, scheme)))
    .map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
  return { ...manifest, manifest: { ...root, queries: [{ ...queries, intent: [...intents, ...added] }, ...(root.queries ?? []).slice(1)] } };
}

function withQueriedUrlSchemes(config, { schemes = [] } = {}) {
  const withIos = withInfoPlist(config, (next) => {
    next.modResults = addQueriesSchemes(next.modResults, schemes);
    return next;
  });
  return withAndroidManifest(withIos, (next) => {
    next.modResults = addSchemeQueries(next.modResults, schemes);
    return next;
  });
}

module.exports = withQueriedUrlSchemes;
module.exports.addQueriesSchemes = addQueriesSchemes;
module.exports.addSchemeQueries = addSchemeQueries;
