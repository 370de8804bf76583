import React from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

export interface FormScrollViewProps extends ScrollViewProps {
  /** Room kept between a focused input and the keyboard, for the bar under the form. */
  bottomOffset: number;
}

/** A form's scroll area: a focused input stays in sight above the keyboard. */
export function FormScrollView({ bottomOffset, ...props }: FormScrollViewProps) {
  return <KeyboardAwareScrollView bottomOffset={bottomOffset} keyboardShouldPersistTaps="handled" {...props} />;
}
