/*
 * Lays out a bordered row: the icon on the left and, beside it, a column with the title, the text
 * and the link. It keeps no state; which parts appear follows from the props alone, and a press on
 * the link goes straight to the caller's handler.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import type { IconRef } from '@/ui/icons/iconSet';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { PlainButton, PlainButtonColor } from '@/ui/buttons/PlainButton';

export interface HintViewProps {
  faIcon?: IconRef;
  title?: string;
  text?: string;
  buttonTitle?: string;
  /**
   * Has an effect only together with `buttonTitle`, which is what makes the button appear.
   */
  onButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * `flex: 1` gives the column the width left by the icon, so long texts wrap inside the frame.
 * `flex-start` keeps the button as wide as its content instead of stretched across the column.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    backgroundColor: Theme.colors.white,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: Theme.colors.divider,
    borderRadius: 8,
    padding: 16,
  },
  icon: { marginRight: 16 },
  column: { flex: 1 },
  title: { fontFamily: FontFamily.semiBold, fontSize: 14, color: Theme.colors.grey.dark, marginBottom: 4 },
  text: { fontFamily: FontFamily.regular, fontSize: 12, color: Theme.colors.grey.dark },
  button: { alignSelf: 'flex-start' },
});

/** A framed hint with an icon, a title, a text and an orange link; each part only when given. */
export function HintView({ faIcon, title, text, buttonTitle, onButtonPress, style }: HintViewProps) {
  // Parts are tested against undefined, not for being empty: a title of '' still draws an empty
  // Text with its bottom margin of 4. The caller's `style` comes after the frame's own and wins
  // over it.
  return (
    <View style={[styles.frame, style]}>
      {faIcon !== undefined && <Icon icon={faIcon} size={48} color={Theme.colors.grey.light} style={styles.icon} />}
      <View style={styles.column}>
        {title !== undefined && <Text style={styles.title}>{title}</Text>}
        {text !== undefined && <Text style={styles.text}>{text}</Text>}
        {buttonTitle !== undefined && (
          <PlainButton
            color={PlainButtonColor.ORANGE}
            title={buttonTitle}
            faIcon="long-arrow-alt-right"
            onPress={onButtonPress}
            style={{ container: styles.button }}
            testID="hint-button"
          />
        )}
      </View>
    </View>
  );
}
