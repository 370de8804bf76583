import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';

const styles = StyleSheet.create({
  text: {
    color: Theme.colors.grey.dark,
    fontFamily: FontFamily.bold,
    fontSize: 14,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: 16,
    marginBottom: 8,
  },
});

/** A centred section title in capitals, between the blocks of a feed header or the reward screen. */
export function HomeSectionText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[styles.text, style]} accessibilityRole="header">
      {text}
    </Text>
  );
}
