/*
 * Renders the picker as an HTML select, leaving the menu, its keyboard use and its closing to the
 * browser; the parent holds the value.
 */
import React from 'react';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import type { DropDownPickerProps } from './dropDownTypes';

const STYLE: React.CSSProperties = {
  height: 40,
  width: '100%',
  paddingLeft: 12,
  paddingRight: 12,
  border: `1px solid ${Theme.colors.divider}`,
  borderRadius: 8,
  backgroundColor: Theme.colors.white,
  color: Theme.colors.dark,
  fontFamily: FontFamily.regular,
  fontSize: 14,
};

/** The browser's own one-line drop-down. */
export function DropDownPicker({ items, value, onChange, disabled = false, accessibilityLabel, testID }: DropDownPickerProps) {
  // When the value matches no item, the select would show its first entry as if chosen. The
  // hidden, disabled option carries the unmatched value instead, so the line stays blank and
  // nobody can pick it.
  return (
    <select
      aria-label={accessibilityLabel}
      data-testid={testID}
      disabled={disabled}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      style={{ ...STYLE, color: disabled ? Theme.colors.grey.medium : STYLE.color }}
    >
      {!items.some((item) => item.value === value) && <option value={value} disabled hidden />}
      {items.map((item) => (
        <option key={item.value} value={item.value}>
          {item.label}
        </option>
      ))}
    </select>
  );
}
