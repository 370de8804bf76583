// What the navigation's bundle evaluates, in order: its big libraries one by one, then the navigation itself.
/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs its module only when called */
export const LIBRARY_STEPS: readonly (() => unknown)[] = [
  () => require('@react-navigation/native'),
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler'),
  () => require('@gorhom/bottom-sheet'),
  () => require('@react-navigation/native-stack'),
  () => require('@react-navigation/bottom-tabs'),
];

export const requireNavigation = (): typeof import('./Navigation') => require('./Navigation');
/* eslint-enable @typescript-eslint/no-require-imports */
