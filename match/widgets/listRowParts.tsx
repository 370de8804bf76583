import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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
  // a disabled row is a plain frame that lets presses through to its accessory: a disabled pressable would, on
  // the web, mark the accessory's own button disabled too
  if (disabled) {
    return (
      <View pointerEvents="box-none" style={[styles.row, style]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed, style]} testID={testID}>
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
