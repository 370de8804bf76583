/*
 * Forwards to React Native's Linking and Alert, unwrapping the URL event so that listeners get a
 * bare string.
 */
import { Alert, Linking } from 'react-native';
import type { UrlOpener } from './urlOpenerTypes';

export const urlOpener: UrlOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    // Removes this subscription alone; other listeners keep theirs.
    return () => subscription.remove();
  },
  showAlert(title) {
    Alert.alert(title);
  },
};
