import { useEffect } from 'react';
import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { t } from '@/app/i18n/i18n';
import { showErrorToast } from '@/ui/toast/toasts';

/**
 * Gives the server-state cache its connectivity source. The cache is always told that it is online, so that no
 * request is ever held back: one sent without a connection fails with the network error, which screens report.
 */
export function useOnlineManager(): void {
  useEffect(() => {
    onlineManager.setEventListener((setOnline) =>
      NetInfo.addEventListener((state) => {
        setOnline(true);
        if (state.isConnected === false) showErrorToast(undefined, t('TOAST.NETWORK_ERROR'));
      }),
    );
  }, []);
}
