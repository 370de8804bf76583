/*
 * Draws a row with an optional icon and label, the chosen text or a placeholder, and a chevron,
 * and filters the choices reported back to it. A press goes to the owner, which later calls select
 * on the ref; select compares the new value with the remembered one and passes a real change to
 * onSelect. The remembered value and the latest callback live in refs, so the handle can stay the
 * same object across renders. The drawn text changes only when the owner passes new props.
 */
import React, { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import type { IconRef } from '@/ui/icons/iconSet';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { usePressed } from '@/ui/hooks/usePressed';

/**
 * Undefined means that nothing is chosen, and passing it to select clears the choice.
 */
export type SelectorValue = string | number | undefined;

export interface SelectorHandle {
  /** Reports `value` through `onSelect` when it differs from the current choice; `text` is not shown. */
  select(value: SelectorValue, text?: string): void;
}

export interface SelectorProps {
  value?: SelectorValue;
  /**
   * Drawn only when value is set, so the owner has to supply both together; a value without its
   * text leaves the text empty.
   */
  valueText?: string;
  label?: string;
  icon?: IconRef;
  /**
   * Blocks presses and hides the chevron, but does not stop select from reporting.
   */
  disabled?: boolean;
  indicatorHidden?: boolean;
  onPress?: () => void;
  onSelect?: (value: SelectorValue) => void;
  /**
   * container is added to the built-in row style, while containerPressed replaces the built-in
   * pressed colour.
   */
  style?: { container?: StyleProp<ViewStyle>; containerPressed?: StyleProp<ViewStyle>; valueText?: StyleProp<TextStyle> };
  testID?: string;
  ref?: Ref<SelectorHandle>;
}

const PLACEHOLDER = 'Seleziona';

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.colors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
  },
  pressed: { backgroundColor: Theme.colors.selected },
  icon: { marginRight: 8 },
  label: { fontFamily: FontFamily.medium, fontSize: 14, color: Theme.colors.grey.dark, marginRight: 4 },
  placeholder: { fontFamily: FontFamily.light, fontSize: 14, color: Theme.colors.grey.light },
  value: { flex: 1, fontFamily: FontFamily.semiBold, fontSize: 14, color: Theme.colors.dark },
  chevron: { marginLeft: 'auto' },
});

/**
 * A picker row: its owner opens a chooser on press and reports the choice back through `select`; `onSelect` runs
 * only when the choice changed. What the row shows always comes from its props.
 */
export function Selector({
  value,
  valueText,
  label,
  icon,
  disabled = false,
  indicatorHidden = false,
  onPress,
  onSelect,
  style = {},
  testID,
  ref,
}: SelectorProps) {
  const { pressed, pressHandlers } = usePressed();
  // every drawing starts again from the prop: a choice the owner did not adopt is reported again next time
  const current = useRef<SelectorValue>(value);
  // Has no dependency list on purpose of the reset: if the owner refuses 2 and keeps 1, value
  // never changes, and an effect tied to it would leave 2 remembered.
  useEffect(() => {
    current.current = value;
  });
  // The handle below is created once, so it would keep calling the first render's callback if it
  // did not read the latest one from here.
  const latestOnSelect = useRef(onSelect);
  useEffect(() => {
    latestOnSelect.current = onSelect;
  });

  useImperativeHandle(
    ref,
    () => ({
      select(next) {
        if (next === current.current) return;
        // Remembered before the callback runs, so a repeated select with the same value is dropped
        // even if it comes before the next render.
        current.current = next;
        latestOnSelect.current?.(next);
      },
    }),
    [],
  );

  // Tests for absence and not for falsiness, so 0 and an empty string count as chosen values.
  const hasValue = value !== undefined && value !== null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      {...pressHandlers}
      style={[styles.row, style.container, pressed && !disabled && (style.containerPressed ?? styles.pressed)]}
      testID={testID}
    >
      {icon !== undefined && <Icon icon={icon} size={16} color={Theme.colors.grey.dark} style={styles.icon} />}
      {label !== undefined && <Text style={styles.label}>{label}</Text>}
      {hasValue ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.value, style.valueText]}>
          {valueText}
        </Text>
      ) : (
        <Text style={styles.placeholder} testID="selector-placeholder">
          {label !== undefined ? PLACEHOLDER.toLowerCase() : PLACEHOLDER}</Text>
      )}
      {!indicatorHidden && !disabled && (
        <View style={styles.chevron} testID="selector-chevron">
          <Icon icon="angle-right" color={Theme.colors.grey.medium} />
        </View>
      )}
    </Pressable>
  );
}
