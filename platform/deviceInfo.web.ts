import type { DeviceInfo } from './deviceInfoTypes';

// The web build has no installed binary: version and build come from the build's settings, with the app
// config's values as the default.
const appConfig = require('../app.json') as { expo: { version: string; android: { versionCode: number } } };

export const deviceInfo: DeviceInfo = {
  getVersion: () => process.env.EXPO_PUBLIC_APP_VERSION || appConfig.expo.version,
  getBuildNumber: () => process.env.EXPO_PUBLIC_BUILD_NUMBER || String(appConfig.expo.android.versionCode),
  platform: 'web',
};
