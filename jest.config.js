const preset = require('jest-expo/jest-preset');

const esmPackages = [
  'mobx', 'mobx-react-lite', 'mobx-persist-store', '@gorhom', '@shopify', 'date-fns', '@date-fns', 'i18next',
  'react-i18next', 'msw', '@mswjs', 'rettime', 'until-async', '@open-draft', 'headers-polyfill',
  'strict-event-emitter', 'outvariant', 'is-node-process', '@fortawesome', 'react-native-toast-message',
  'react-native-collapsible-tab-view', 'react-native-image-viewing', 'react-native-keyboard-controller',
];

const babelJest = Object.entries(preset.transform).find(([pattern]) => pattern === '\\.[jt]sx?$')[1];

module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // a component's first render in a worker compiles its whole tree; on a loaded machine that alone can pass 5 s
  testTimeout: 20000,
  testMatch: ['**/?(*.)test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transform: { ...preset.transform, '\\.mjs$': babelJest },
  transformIgnorePatterns: preset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(', `(?!(${esmPackages.join('|')}|`),
  ),
  moduleNameMapper: {
    // device adapters are swapped for their in-memory stand-ins; must come before the "@/" alias
    '^@/platform/(keychain|deviceInfo|pushMessaging|analytics|localFile|uuid|urlOpener|inAppBrowser|trackingPermission|facebookSdk|photoPicker|playServices|shareSheet|socialSignIn|dateTimePicker|infographic)$': '<rootDir>/platform/$1.web',
    ...preset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/$1',
  },
};
