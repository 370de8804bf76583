import '@/ui/icons/iconSet';
import React from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { queryClient, watchAppFocus } from '@/app/query/queryClient';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { useNotification } from '@/app/services/notifications';
import { useAfterFirstPaint } from '@/app/startup/useAfterFirstPaint';
import { useAppStateManager } from '@/app/startup/useAppStateManager';
import { useOnlineManager } from '@/app/startup/useOnlineManager';
import { useAppFonts } from '@/ui/theme/fonts';
import { toastConfig } from '@/ui/toast/toastConfig';

export const APP_NAME = 'Ombraviento';

const styles = StyleSheet.create({ root: { flex: 1 } });

// Without metrics the provider draws nothing until it has measured, and the start-up screen waits a pass for it.
// The web page does not extend under a notch (its viewport is not "cover"), so its insets are zero; the provider
// still measures, and corrects them if ever they differ.
const INITIAL_METRICS: Metrics | null =
  Platform.OS === 'web'
    ? {
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
        frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
      }
    : initialWindowMetrics;

function LoadFonts() {
  useAppFonts('start');
  return null;
}

// Texts fall back to the system face until the families arrive, and nothing waits for them; setting them up and
// taking in their files would hold up the start-up screen's first frame, so they start loading right after it, and
// only those it draws: the navigation brings the others.
function AppFonts() {
  return useAfterFirstPaint() ? <LoadFonts /> : null;
}

export default function App() {
  useOnlineManager();
  useNotification();
  useAppStateManager();
  React.useEffect(watchAppFocus, []);
  return (
    <QueryClientProvider client={queryClient}>
      {/* gestures and sheets belong to the navigation, which brings their providers: the start-up screen has none */}
      <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
        <View style={styles.root} testID="app-root">
          <RootNavigator />
          <Toast config={toastConfig} />
          <AppFonts />
        </View>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
