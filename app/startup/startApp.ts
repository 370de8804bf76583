import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App, { APP_NAME } from '@/app/App';
import { setBackgroundNotificationHandler } from '@/app/services/notifications';
import { holdClippedViews } from '@/platform/clippedViews';
import { seedE2eSession } from './e2eSession';

export function startApp(): void {
  // before the root component: a background message may arrive before anything is drawn
  setBackgroundNotificationHandler();
  seedE2eSession();
  holdClippedViews();
  // the Expo shell and the web build start "main"; a native project named after the app starts its own name.
  // On the web the first render is a transition, done in slices between which the page answers input, while the
  // HTML's logo stays until it is committed.
  if (process.env.EXPO_OS === 'web') startTransition(() => registerRootComponent(App));
  else registerRootComponent(App);
  AppRegistry.registerComponent(APP_NAME, () => App);
}
