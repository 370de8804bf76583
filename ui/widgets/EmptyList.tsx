/*
 * Stacks a large grey icon, a label and optional extra content in the centre of the space its
 * parent gives it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import type { IconRef } from '@/ui/icons/iconSet';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';

export interface EmptyListProps {
  icon?: IconRef;
  label?: string;
  /** Placed under the label, such as a button. */
  children?: React.ReactNode;
}

/**
 * `flex: 1` takes the parent's free height; in a parent without any, the content is not centred
 * vertically.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  label: {
    color: Theme.colors.grey.dark,
    fontFamily: FontFamily.semiBold,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 24,
  },
});

/** What a list shows when it has nothing to show. */
export function EmptyList({ icon, label, children }: EmptyListProps) {
  // Only an undefined label is left out: an empty string still draws its Text with the margin of
  // 24.
  return (
    <View style={styles.container}>
      <Icon icon={icon} size={64} color={Theme.colors.grey.lighter} />
      {label !== undefined && <Text style={styles.label}>{label}</Text>}
      {children}
    </View>
  );
}
