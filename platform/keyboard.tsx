/*
 * Hands out the keyboard library's own provider and scroll view unchanged, under the types of the
 * keyboard adapter.
 */
import { KeyboardAwareScrollView as LibraryScrollView, KeyboardProvider as LibraryProvider } from 'react-native-keyboard-controller';
import type { KeyboardAdapter } from './keyboardTypes';

export const KeyboardProvider: KeyboardAdapter['KeyboardProvider'] = LibraryProvider;
export const KeyboardAwareScrollView: KeyboardAdapter['KeyboardAwareScrollView'] = LibraryScrollView;
