import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { AppStore } from '@/app/stores/AppStore';

/** Why the sheet is offered; it picks the hint under "NOTIFICATION_ACTIVATION.{context}". */
export const NOTIFICATION_ACTIVATION_CONTEXT = {
  DEFAULT: 'DEFAULT',
  COMMENT: 'COMMENT',
  SURVEY: 'SURVEY',
} as const;

export type NotificationActivationContext =
  (typeof NOTIFICATION_ACTIVATION_CONTEXT)[keyof typeof NOTIFICATION_ACTIVATION_CONTEXT];

export const FakeNotificationType = {
  FAKE_MATCH_EVENT: 1,
  FAKE_NEWS: 2,
} as const;

export type FakeNotificationTypeValue = (typeof FakeNotificationType)[keyof typeof FakeNotificationType];

/**
 * What a screen that offers the activation sheet holds: the sheet's handle, the context to show, and the one
 * way to open it. Opening stamps the offer first, since the 16-hour reminder counts from there.
 */
export function useNotificationActivationSheet() {
  const sheetRef = useRef<BottomSheetModal>(null);
  const [context, setContext] = useState<NotificationActivationContext>(NOTIFICATION_ACTIVATION_CONTEXT.DEFAULT);

  const openSheet = useCallback((next: NotificationActivationContext = NOTIFICATION_ACTIVATION_CONTEXT.DEFAULT) => {
    AppStore.setNotificationPermissionTimestamp();
    setContext(next);
    Keyboard.dismiss();
    sheetRef.current?.present();
  }, []);

  return { sheetRef, context, openSheet };
}
