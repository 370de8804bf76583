import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { Button, type ButtonStyle } from '@/ui/buttons/Button';
import { TextInput, type TextInputProps } from '@/ui/inputs/TextInput';
import { FontFamily } from '@/ui/theme/fonts';

export interface StepperNumberInputProps
  extends Omit<TextInputProps, 'value' | 'onChangeText' | 'style' | 'keyboardType' | 'maxLength' | 'clearButtonMode'> {
  value?: string | null;
  onChangeText?: (text: string) => void;
}

const MAX_TYPED_LENGTH = 3;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    // a web text field is as wide as its default size otherwise, and pushes the plus button off the row
    minWidth: 0,
    height: 48,
    borderRadius: 0,
    fontFamily: FontFamily.regular,
    fontSize: 32,
    ...(Platform.OS === 'android' ? { lineHeight: 32 } : null),
  } as TextStyle,
});

const BUTTON_FRAME = { width: 80, height: 48, flexGrow: 0, flexShrink: 0 } as const;

const MINUS_STYLE: ButtonStyle = {
  container: { ...BUTTON_FRAME, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
};

const PLUS_STYLE: ButtonStyle = {
  container: { ...BUTTON_FRAME, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
};

function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The next text for a button: `step` added to the current number, never below 1 by the minus button. */
export function steppedText(current: string | null | undefined, step: 1 | -1): string | null {
  const n = current ? parseInt(current, 10) : NaN;
  if (Number.isNaN(n)) return '1';
  if (step < 0 && n <= 1) return null;
  return String(n + step);
}

/** A whole-number field between a minus and a plus button; it only ever holds digits. */
export function StepperNumberInput({ value, onChangeText, ...fieldProps }: StepperNumberInputProps) {
  // what was last given or last reported: two presses before the owner re-renders step twice
  const current = useRef(value);
  useEffect(() => {
    current.current = value;
  }, [value]);

  const report = (text: string) => {
    const digits = digitsOnly(text);
    if (digits === (current.current ?? '')) return;
    current.current = digits;
    onChangeText?.(digits);
  };

  const step = (by: 1 | -1) => {
    const next = steppedText(current.current, by);
    if (next !== null) report(next);
  };

  const partID = (part: string) => fieldProps.testID && `${fieldProps.testID}-${part}`;

  return (
    <View style={styles.row}>
      <Button faIcon="minus" accessibilityLabel="Diminuisci" onPress={() => step(-1)} style={MINUS_STYLE} testID={partID('minus')} />
      <TextInput
        {...fieldProps}
        clearButtonMode="never"
        keyboardType="numeric"
        maxLength={MAX_TYPED_LENGTH}
        textAlign="center"
        textAlignVertical="center"
        style={styles.field}
        // always a string: React Native puts the shown text back to the value only when it is one
        value={value ?? ''}
        onChangeText={report}
      />
      <Button faIcon="plus" accessibilityLabel="Aumenta" onPress={() => step(1)} style={PLUS_STYLE} testID={partID('plus')} />
    </View>
  );
}
