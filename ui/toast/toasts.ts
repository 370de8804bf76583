import Toast from 'react-native-toast-message';
import { isNetworkFailure } from '@/app/api/apiErrors';
import { t } from '@/app/i18n/i18n';

const INFO_TOAST_MS = 5000;

// Flush with the bottom edge and with an open keyboard.
const BOTTOM = { position: 'bottom', bottomOffset: 0, keyboardOffset: 0 } as const;

/** `text` absent shows the generic success text; an empty text is shown as given. */
export function showSuccessToast(text?: string): void {
  Toast.show({ ...BOTTOM, type: 'success', text1: text ?? t('TOAST.SUCCESS') });
}

/**
 * Only the error's transport code is read: what the server or the transport said is never shown, since it is
 * neither Italian nor meant for the user.
 */
export function showErrorToast(error?: unknown, text?: string): void {
  const text1 = isNetworkFailure(error) ? t('TOAST.NETWORK_ERROR') : (text ?? t('TOAST.ERROR'));
  Toast.show({ ...BOTTOM, type: 'error', text1 });
}

export function showInfoToast(title: string, message: string): void {
  Toast.show({ type: 'info', position: 'top', text1: title, text2: message, visibilityTime: INFO_TOAST_MS });
}
