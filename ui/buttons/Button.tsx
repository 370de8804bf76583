/*
 * Draws a pressable with an optional image, icon and title, and turns press, disabled and loading
 * state into styles. The caller's ButtonStyle is laid over the defaults: frameStyle settles the
 * box and textStyle the title, and the icon then takes its colour and margins from the finished
 * text style, so the text has to be worked out first. Press state comes from usePressed and counts
 * for nothing while the button is disabled or loading. Loading blocks presses and lays a spinner
 * over the hidden content, but does not bring on the disabled look.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import type { IconRef } from '@/ui/icons/iconSet';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { darkenColor } from '@/ui/buttons/darkenColor';
import { usePressed } from '@/ui/hooks/usePressed';

/**
 * Metro resolves these requires at build time, so the paths must stay literal strings. The keys
 * are the names callers pass as `image`.
 */
export const BUTTON_IMAGES = {
  upload: require('@/assets/images/upload-button-image.png') as ImageSourcePropType,
  verified: require('@/assets/images/verified.png') as ImageSourcePropType,
};

export type ButtonImage = keyof typeof BUTTON_IMAGES;

export interface ButtonStyle {
  container?: StyleProp<ViewStyle>;
  /**
   * Without a backgroundColor here, the pressed fill is the container's own colour darkened.
   */
  containerPressed?: StyleProp<ViewStyle>;
  /**
   * Applied for `disabled`, not for `loading`.
   */
  containerDisabled?: StyleProp<ViewStyle>;
  /** The title, and the colour and margins of the icon. */
  text?: StyleProp<TextStyle>;
  textPressed?: StyleProp<TextStyle>;
  textDisabled?: StyleProp<TextStyle>;
  image?: StyleProp<ImageStyle>;
  /** Merged over the icon's colour and margins taken from the text. */
  icon?: StyleProp<TextStyle>;
  activityIndicatorColor?: ColorValue;
}

export interface ButtonProps {
  title?: string;
  image?: ButtonImage;
  faIcon?: IconRef;
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  hitSlop?: number | Insets;
  testID?: string;
  /** What a screen reader says for a button without a title. */
  accessibilityLabel?: string;
  style?: ButtonStyle;
}

const DEFAULT_ICON_SIZE = 12;

const styles = StyleSheet.create({
  container: {
    backgroundColor: Theme.colors.primary,
    borderColor: Theme.colors.primary,
    borderWidth: 0,
    borderRadius: 16,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: Theme.colors.white,
    fontFamily: FontFamily.semiBold,
    fontSize: 12,
    marginHorizontal: 14,
    textAlign: 'center',
  },
  image: { width: 14, height: 14, marginHorizontal: 14 },
  hidden: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

function frameStyle(style: ButtonStyle, pressed: boolean, disabled: boolean): ViewStyle {
  const frame: ViewStyle = StyleSheet.flatten([styles.container, style.container]);
  if (pressed) {
    const pressedPart: ViewStyle = StyleSheet.flatten(style.containerPressed) ?? {};
    // Flattening lets the last colour in a caller's array be the one darkened. A 'transparent'
    // container yields rgba(0, 0, 0, 0), so its frame stays see-through when pressed.
    const base = StyleSheet.flatten(style.container)?.backgroundColor ?? Theme.colors.primary;
    return {
      ...frame,
      ...pressedPart,
      backgroundColor: pressedPart.backgroundColor ?? darkenColor(base),
    };
  }
  return disabled ? StyleSheet.flatten([frame, style.containerDisabled]) : frame;
}

/**
 * The zero left margin follows the caller's text style and so overrides its marginLeft. The
 * pressed or disabled part comes last and can still change it.
 */
function textStyle(style: ButtonStyle, pressed: boolean, disabled: boolean, besideGraphic: boolean): TextStyle {
  return StyleSheet.flatten([
    styles.text,
    style.text,
    besideGraphic && { marginLeft: 0 },
    pressed ? style.textPressed : disabled ? style.textDisabled : null,
  ]);
}

/** The app's button: one place decides the pressed, disabled and loading looks for every variant. */
export function Button({
  title,
  image,
  faIcon,
  loading = false,
  disabled = false,
  onPress,
  hitSlop,
  testID,
  accessibilityLabel,
  style = {},
}: ButtonProps) {
  const { pressed: fingerDown, pressHandlers } = usePressed();
  const inactive = disabled || loading;
  // If the button is disabled or starts loading under the finger, the pressed look goes at once
  // instead of waiting for the press to end.
  const pressed = fingerDown && !inactive;
  const hasTitle = title !== undefined;
  const text = textStyle(style, pressed, disabled, hasTitle && (image !== undefined || faIcon !== undefined));
  // `??` keeps a margin of 0. With the default text style, an icon alone gets 14 on both sides
  // from marginHorizontal; beside a title the text's marginLeft of 0 gives it 0 on the left and 14
  // on the right.
  const iconStyle: TextStyle = StyleSheet.flatten([
    {
      color: text.color,
      marginTop: text.marginTop,
      marginBottom: text.marginBottom,
      marginLeft: text.marginLeft ?? text.marginHorizontal ?? text.margin,
      marginRight: text.marginRight ?? text.marginHorizontal ?? text.margin,
    },
    style.icon,
  ]);
  const { color: iconColor, ...iconLayout } = iconStyle;
  // Read from the base text style, so a fontSize in textPressed or textDisabled resizes the title
  // but not the icon.
  const iconSize = StyleSheet.flatten(style.text)?.fontSize ?? DEFAULT_ICON_SIZE;
  // Hidden, not removed: a loading button keeps the size its content gives it.
  const content = loading ? styles.hidden : null;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      hitSlop={hitSlop}
      onPress={onPress}
      {...pressHandlers}
      style={frameStyle(style, pressed, disabled)}
      testID={testID}
    >
      {image !== undefined && <Image source={BUTTON_IMAGES[image]} style={[styles.image, style.image, content]} />}
      {faIcon !== undefined && (
        <View style={content}>
          <Icon icon={faIcon} size={iconSize} color={iconColor as string | undefined} style={iconLayout as ViewStyle} />
        </View>
      )}
      {hasTitle && (
        <Text adjustsFontSizeToFit numberOfLines={1} style={[text, content]}>
          {title}
        </Text>
      )}
      {loading && (
        <View pointerEvents="none" style={styles.spinner}>
          <ActivityIndicator testID="button-spinner" size="small" color={style.activityIndicatorColor ?? Theme.colors.white} />
        </View>
      )}
    </Pressable>
  );
}
