/*
 * Draws one pressable line of a list of actions: an optional icon, a title and a check mark when
 * it is the selected one. It holds no state beyond the press highlight; the owner decides the
 * selection and acts on the press.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { usePressed } from '@/ui/hooks/usePressed';
import { Icon } from '@/ui/icons/Icon';
import type { IconRef } from '@/ui/icons/iconSet';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';

export interface ActionRowProps {
  title: string;
  icon?: IconRef;
  /**
   * Fixed by the owner, so a long title does not stretch the row; it is cut after two lines.
   */
  height: number;
  selected?: boolean;
  onPress: () => void;
  testID?: string;
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: Theme.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.divider,
    paddingVertical: 10,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  highlighted: { backgroundColor: Theme.colors.selected },
  title: {
    color: Theme.colors.dark,
    fontFamily: FontFamily.semiBold,
    fontSize: 16,
    marginLeft: 10,
    flex: 1,
  },
});

/**
 * Selected and pressed share one background, so pressing an already selected row does not change
 * its look. The check mark and the accessibility state follow selected alone.
 */
export function ActionRow({ title, icon, height, selected = false, onPress, testID }: ActionRowProps) {
  const { pressed, pressHandlers } = usePressed();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      {...pressHandlers}
      style={[styles.row, { height }, (selected || pressed) && styles.highlighted]}
      testID={testID}
    >
      {icon !== undefined && <Icon icon={icon} size={14} color={Theme.colors.dark} />}
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Text>
      {selected && <Icon icon="check" color={Theme.colors.dark} />}
    </Pressable>
  );
}
