/*
 * Wraps React Native's text field with the app's default look. Caller props are spread first and
 * the fixed ones after them, so a selectionColor passed in is overridden, while clearButtonMode
 * falls back to 'always' only when none is given.
 */
import React, { type Ref } from 'react';
import {
  StyleSheet,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
} from 'react-native';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';

export interface TextInputProps extends PlatformTextInputProps {
  ref?: Ref<PlatformTextInput>;
}

const styles = StyleSheet.create({
  input: {
    color: Theme.colors.dark,
    backgroundColor: Theme.colors.white,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: Theme.colors.divider,
    borderRadius: 8,
    fontFamily: FontFamily.regular,
    fontSize: 14,
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});

/** The app's text field: the caller's style goes over the defaults key by key; selections are always in the brand colour. */
export function TextInput({ style, clearButtonMode, ref, ...props }: TextInputProps) {
  // Later entries win per key and an undefined style is skipped: a caller's borderRadius of 0
  // replaces the 8, while minHeight stays 40.
  const merged: TextStyle = StyleSheet.flatten([styles.input, style]);
  return (
    <PlatformTextInput
      {...props}
      ref={ref}
      style={merged}
      selectionColor={Theme.colors.primary}
      clearButtonMode={clearButtonMode ?? 'always'}
    />
  );
}
