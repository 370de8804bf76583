import React from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAdapter } from './keyboardTypes';

// A browser keeps a focused input in sight by itself, and the keyboard library does nothing on the web but
// weigh on the first load: a plain scroll view serves.
export const KeyboardProvider: KeyboardAdapter['KeyboardProvider'] = ({ children }) => <>{children}</>;

export const KeyboardAwareScrollView: KeyboardAdapter['KeyboardAwareScrollView'] = ({ bottomOffset: _bottomOffset, ...props }) => (
  <ScrollView {...props} />
);
