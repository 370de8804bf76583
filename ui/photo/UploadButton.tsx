/*
 * Draws a bordered frame for one photo and makes its whole area the way to add or change it. The
 * type picks the frame's size and border colour; the photo, if there is one, goes in first and the
 * pressable part is laid over it. That part is either a worded invitation or the shared icon
 * button, and both get the owner's onPress, disabled and testID. No state about the photo is kept
 * here: the address and the loading flag come from the owner.
 */
import React from 'react';
import { Image as BundledImage, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Picture } from '@/ui/widgets/Picture';
import { BUTTON_IMAGES, Button, type ButtonProps, type ButtonStyle } from '@/ui/buttons/Button';
import { usePressed } from '@/ui/hooks/usePressed';
import { Icon } from '@/ui/icons/Icon';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';

export const UploadButtonType = {
  AVATAR: 1,
  MEDIA: 2,
} as const;

export type UploadButtonTypeValue = (typeof UploadButtonType)[keyof typeof UploadButtonType];

export interface UploadButtonProps extends ButtonProps {
  type: UploadButtonTypeValue;
  /** The photo to show; absent shows the empty frame. */
  uri?: string | null;
}

const PRESSED_BACKGROUND = 'rgba(0, 0, 0, 0.08)';

/**
 * The Record type makes the compiler demand a frame for a newly added type. A radius of 90 on a 94
 * by 94 box is more than half its side, 47, so the avatar frame comes out as a circle.
 */
const FRAMES: Record<UploadButtonTypeValue, ViewStyle> = {
  [UploadButtonType.AVATAR]: { width: 94, height: 94, borderRadius: 90 },
  [UploadButtonType.MEDIA]: { width: '100%', height: 96, borderRadius: 8 },
};

const styles = StyleSheet.create({
  avatarFrame: { borderColor: Theme.colors.divider },
  mediaFrame: { borderColor: Theme.colors.primary },
  frame: { borderWidth: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  photo: { ...StyleSheet.absoluteFill },
  uploadImage: { width: 32, height: 32 },
  invitation: { flexDirection: 'row', alignItems: 'center', padding: 16, width: '100%', height: '100%' },
  invitationText: {
    color: Theme.colors.primary,
    fontFamily: FontFamily.semiBold,
    fontSize: 14,
    marginLeft: 16,
    marginRight: 4,
  },
});

/**
 * Takes the same testID as the icon button it replaces, so a lookup by that id finds whichever of
 * the two is drawn. The button's style and label do not reach it.
 */
function Invitation({ onPress, disabled, testID }: Pick<ButtonProps, 'onPress' | 'disabled' | 'testID'>) {
  const { pressed, pressHandlers } = usePressed();
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      {...pressHandlers}
      style={[styles.invitation, pressed && { backgroundColor: PRESSED_BACKGROUND }]}
      testID={testID}
    >
      <BundledImage source={BUTTON_IMAGES.upload} style={styles.uploadImage} />
      <Text style={styles.invitationText} testID="upload-invitation">
        Aggiungi una foto
      </Text>
      <Icon icon="long-arrow-alt-right" size={14} color={Theme.colors.primary} />
    </Pressable>
  );
}

/** The photo frame of a form: the photo under a transparent upload button, or an invitation to add one. */
export function UploadButton({ type, uri, style = {}, ...buttonProps }: UploadButtonProps) {
  const frame = FRAMES[type];
  const { borderRadius } = frame;
  // The button repeats the frame's size and radius so that its press area covers the photo, and
  // stays transparent so that the photo shows through. The owner's styles come last in each list
  // and win over these.
  const buttonStyle: ButtonStyle = {
    ...style,
    container: [{ ...frame, backgroundColor: 'transparent' }, style.container],
    containerPressed: [{ backgroundColor: PRESSED_BACKGROUND }, style.containerPressed],
    image: [styles.uploadImage, style.image],
  };
  // An empty address counts as no photo. MEDIA with no address and loading false gives the
  // invitation; once loading is true the icon button takes its place, since the invitation has no
  // way to show progress.
  const showInvitation = type === UploadButtonType.MEDIA && !uri && !buttonProps.loading;

  return (
    <View style={[styles.frame, frame, type === UploadButtonType.AVATAR ? styles.avatarFrame : styles.mediaFrame]}>
      {uri ? (
        // the button over it says what it is for
        <Picture
          source={{ uri }}
          contentFit="cover"
          priority="normal"
          style={[styles.photo, { borderRadius }]}
          testID={buttonProps.testID && `${buttonProps.testID}-photo`}
        />
      ) : null}
      {showInvitation ? (
        <Invitation onPress={buttonProps.onPress} disabled={buttonProps.disabled} testID={buttonProps.testID} />
      ) : (
        // the button over a photo draws only an icon: it needs words of its own
        <Button accessibilityLabel={uri ? 'Cambia la foto' : 'Aggiungi una foto'} {...buttonProps} image="upload" style={buttonStyle} />
      )}
    </View>
  );
}
