import React from 'react';
import { ScrollView } from 'react-native';
import type { FormScrollViewProps } from './FormScrollView';

// the browser keeps a focused input in sight by itself
export function FormScrollView({ bottomOffset: _offset, ...props }: FormScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
