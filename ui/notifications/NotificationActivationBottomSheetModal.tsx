/*
 * Shows a bottom sheet with an illustration, two mock notifications for the team, a hint and two
 * buttons. The parent presents it through the ref; inside, the same instance is kept so that both
 * buttons can dismiss it. The accepting button also starts the permission request, whose outcome
 * is not used here. The context becomes the last part of the hint's translation key, so a new
 * context needs a text of its own.
 */
import React, { useCallback, useRef, type Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { t } from '@/app/i18n/i18n';
import { openNotificationPermission } from '@/app/services/notificationPermission';
import { Button } from '@/ui/buttons/Button';
import { PlainButton, PlainButtonColor } from '@/ui/buttons/PlainButton';
import { FakeNotificationView } from '@/ui/notifications/FakeNotificationView';
import {
  FakeNotificationType,
  NOTIFICATION_ACTIVATION_CONTEXT,
  type NotificationActivationContext,
} from '@/ui/notifications/notificationActivation';
import { BottomSheetBackdrop } from '@/ui/sheets/BottomSheetBackdrop';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';

export interface NotificationActivationBottomSheetModalProps {
  teamName: string;
  context?: NotificationActivationContext;
  /** The sheet's own handle: the opener presents it and may close it. */
  ref?: Ref<BottomSheetModal>;
}

const ILLUSTRATION = require('@/assets/images/notification-activation-illustration.png');
/**
 * The only height the sheet can take: index 0 points at it, and dynamic sizing is switched off so
 * that no content-based height is added. Being a module constant, the array stays the same object
 * between renders.
 */
const SNAP_POINTS = ['75%'];

/**
 * Both cards are positioned absolutely over the picture, so they add nothing to the height of the
 * content. The match card starts higher, at 56 against 100, and is rendered second, so it lies on
 * top where the two overlap.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24, alignItems: 'stretch' },
  illustration: { alignSelf: 'center' },
  newsCard: { position: 'absolute', top: 100, width: 280 },
  matchEventCard: { position: 'absolute', top: 56, width: 296 },
  title: {
    color: Theme.colors.dark,
    fontFamily: FontFamily.semiBold,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 16,
  },
  hint: {
    color: Theme.colors.grey.dark,
    fontFamily: FontFamily.regular,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  secondary: { marginTop: 8 },
});

/**
 * Serves both kinds of ref, function and object, and does nothing when the parent passed none.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** Invites the user to turn notifications on; the screen offering it decides when to present it. */
export function NotificationActivationBottomSheetModal({
  teamName,
  context = NOTIFICATION_ACTIVATION_CONTEXT.DEFAULT,
  ref,
}: NotificationActivationBottomSheetModalProps) {
  // A separate handle is needed because the parent's ref may be missing or be a function, which
  // cannot be read back.
  const sheet = useRef<BottomSheetModal | null>(null);
  // Memoised because React detaches a changed ref callback with null and attaches the new one; a
  // fresh function per render would make the parent's ref flicker each time.
  const setSheet = useCallback(
    (instance: BottomSheetModal | null) => {
      sheet.current = instance;
      // On unmount the instance is null, and passing it on clears the parent's ref too.
      assignRef(ref, instance);
    },
    [ref],
  );
  // Does nothing while no sheet is mounted.
  const close = () => sheet.current?.dismiss();

  // The request is deliberately not awaited, and its rejection is swallowed so that a failure does
  // not surface as an unhandled promise rejection.
  const activate = () => {
    // the sheet closes at once, whatever the request then answers
    openNotificationPermission().catch(() => undefined);
    close();
  };

  return (
    <BottomSheetModal
      ref={setSheet}
      snapPoints={SNAP_POINTS}
      index={0}
      enableDynamicSizing={false}
      backdropComponent={BottomSheetBackdrop}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content}>
        <View style={styles.illustration}>
          <Image source={ILLUSTRATION} />
          <FakeNotificationView teamName={teamName} type={FakeNotificationType.FAKE_NEWS} style={styles.newsCard} />
          <FakeNotificationView
            teamName={teamName}
            type={FakeNotificationType.FAKE_MATCH_EVENT}
            style={styles.matchEventCard}
          />
        </View>
        <Text style={styles.title}>{'Non perderti nulla della tua\nsquadra del cuore!'}</Text>
        <Text style={styles.hint}>{t(`NOTIFICATION_ACTIVATION.${context}`)}</Text>
        <Button title="Attiva le notifiche" onPress={activate} />
        <PlainButton
          color={PlainButtonColor.GREY}
          title="Non adesso"
          onPress={close}
          style={{ container: styles.secondary }}
        />
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}
