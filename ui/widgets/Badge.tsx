import React from 'react';
import { StyleSheet, Text, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';

export interface BadgeProps {
  text: string;
  /** Chosen by the caller for the label's meaning. */
  backgroundColor: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  text: {
    color: Theme.colors.white,
    fontFamily: FontFamily.bold,
    fontSize: 10,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});

/** A coloured label; touches pass through it to the row it sits in. */
export function Badge({ text, backgroundColor, style, testID }: BadgeProps) {
  return (
    <View pointerEvents="none" style={[styles.badge, { backgroundColor }, style]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}
