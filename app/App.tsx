import '@/ui/icons/iconSet';
import React from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { useNotification } from '@/app/services/notifications';
import { useAppStateManager } from '@/app/startup/useAppStateManager';
import { useOnlineManager } from '@/app/startup/useOnlineManager';
import { useAppFonts } from '@/ui/theme/fonts';
import { toastConfig } from '@/ui/toast/toastConfig';

// One cache for the life of the process. Its defaults stay the library's: change notifications are already
// limited to the fields a screen has read, and each screen sets its own retries and times.
export const queryClient = new QueryClient();

export const APP_NAME = 'Ombraviento';

const styles = StyleSheet.create({ root: { flex: 1 } });

export default function App() {
  useOnlineManager();
  useNotification();
  useAppStateManager();
  // texts fall back to the system face until the families arrive; nothing waits for them
  useAppFonts();
  return (
    <QueryClientProvider client={queryClient}>
      <GestureHandlerRootView style={styles.root} testID="app-root">
        <SafeAreaProvider>
          <BottomSheetModalProvider>
            <RootNavigator />
            <Toast config={toastConfig} />
          </BottomSheetModalProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </QueryClientProvider>
  );
}
