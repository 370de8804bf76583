/*
 * Draws a pressable row with an optional icon, a text and a chevron at its far end. The pressed
 * state comes from a hook whose handlers are spread onto the Pressable; that state and the
 * `destructive` flag then decide which styles are added last, where they override the caller's.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import type { IconRef } from '@/ui/icons/iconSet';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { usePressed } from '@/ui/hooks/usePressed';

export interface MenuRowProps {
  text: string;
  icon?: IconRef;
  onPress?: () => void;
  /**
   * Changes only the colour of the text; the icon and the chevron stay grey.
   */
  destructive?: boolean;
  style?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
  testID?: string;
}

/**
 * The automatic left margin of the chevron takes up the free width and so pushes it to the right
 * edge. The pressed colour is translucent and replaces the row's background instead of being laid
 * over it, so what lies behind the row shows through.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    backgroundColor: Theme.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.divider,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { backgroundColor: Theme.colors.selected },
  icon: { marginRight: 8 },
  text: { color: Theme.colors.dark, fontFamily: FontFamily.semiBold, fontSize: 16 },
  destructive: { color: Theme.colors.red },
  chevron: { marginLeft: 'auto' },
});

/** A row of a settings menu. The pressed background and the destructive red win over the caller's parts. */
export function MenuRow({ text, icon, onPress, destructive = false, style = {}, testID }: MenuRowProps) {
  // `pressed` changes only through these handlers, so they must stay on the Pressable for the
  // background to follow the touch.
  const { pressed, pressHandlers } = usePressed();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      {...pressHandlers}
      style={[styles.row, style.container, pressed && styles.pressed]}
      testID={testID}
    >
      {icon !== undefined && <Icon icon={icon} size={14} color={Theme.colors.grey.medium} style={styles.icon} />}
      <Text style={[styles.text, style.text, destructive && styles.destructive]}>{text}</Text>
      <Icon icon="angle-right" size={14} color={Theme.colors.grey.medium} style={styles.chevron} />
    </Pressable>
  );
}
