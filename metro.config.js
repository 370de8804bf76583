const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);

// react-native-pager-view has no web build: the web bundle gets our ScrollView-based pager instead.
const webPager = path.resolve(__dirname, 'platform/PagerView.web.tsx');
// The animation package's index counts as having side effects, so the web build could drop none of its exports:
// the web bundle gets our entry, which names only the ones used.
const webReanimated = path.resolve(__dirname, 'platform/reanimated.web.ts');
// the web build's fonts are WOFF2 files
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-pager-view') {
    return { type: 'sourceFile', filePath: webPager };
  }
  if (platform === 'web' && moduleName === 'react-native-reanimated') {
    return { type: 'sourceFile', filePath: webReanimated };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
