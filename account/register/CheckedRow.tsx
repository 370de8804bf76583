/*
 * Draws one line of text beside a small check icon; the text takes the width left over and wraps,
 * while the icon stays at the top, level with the first line.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingVertical: 4 },
  icon: { marginTop: 2 },
  text: { flex: 1, color: Theme.colors.dark, fontFamily: FontFamily.regular, fontSize: 14 },
});

export function CheckedRow({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Icon icon="check" size={14} color={Theme.colors.primary} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}
