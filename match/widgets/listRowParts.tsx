import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { Theme } from '@/ui/theme/Theme';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.divider,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { backgroundColor: Theme.colors.selected },
});

export interface ListRowPressableProps {
  onPress?: () => void;
  /** Looks the same; only the row stops reacting, its accessory keeps its own behaviour. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/** The frame of a team or competition row: white, a divider under it, the selected colour while pressed. */
export function ListRowPressable({ onPress, disabled = false, style, testID, children }: ListRowPressableProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.row, pressed && !disabled && styles.pressed, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export function SelectedMark({ selected }: { selected?: boolean }) {
  return selected ? <Icon icon="check" size={14} color={Theme.colors.green} /> : null;
}

// no margin of its own: the row's text keeps the 8 before every accessory
export function IndicatorChevron() {
  return <Icon icon="angle-right" size={14} color={Theme.colors.grey.medium} />;
}
