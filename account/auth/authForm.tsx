import React from 'react';
import { ScrollView, StyleSheet, View, type TextInputProps } from 'react-native';
import { Theme } from '@/ui/theme/Theme';
import type { ButtonStyle } from '@/ui/buttons/Button';
import { PlainButton, PlainButtonColor } from '@/ui/buttons/PlainButton';
import { TextInput } from '@/ui/inputs/TextInput';
import { FormErrorText, LabelText } from '@/ui/theme/TextStyles';

export const EMAIL_ERROR = 'Inserisci un indirizzo email valido.';
export const REQUIRED_ERROR = 'Campo obbligatorio.';

/** The e-mail field's settings on every sign-in form: the address stays exactly as typed. */
export const EMAIL_FIELD: TextInputProps = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
  caretHidden: false,
  placeholder: 'Inserisci la tua email',
  accessibilityLabel: 'Email',
};

interface FieldProps extends TextInputProps {
  label: string;
  error: string | null;
}

/** A labelled field with its message under it. */
export function FormField({ label, error, ...input }: FieldProps) {
  return (
    <>
      <LabelText text={label} />
      <TextInput {...input} />
      {error && <FormErrorText text={error} />}
    </>
  );
}

/** A password is never shown, corrected or kept anywhere but in the form's state. */
export const PASSWORD_FIELD: TextInputProps = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  accessibilityLabel: 'Password',
};

export const SUBMIT_BUTTON_STYLE: ButtonStyle = {
  container: { marginTop: 24 },
  containerDisabled: { backgroundColor: Theme.colors.disabled.primary },
};

export const authStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  content: { padding: 16, paddingBottom: 48 },
  narrowBlock: { alignSelf: 'center', width: '100%', maxWidth: 280, marginTop: 32, gap: 12 },
  greyLabel: { textAlign: 'center', marginTop: 0, marginBottom: 0, color: Theme.colors.grey.dark },
});

/** A grey question over an orange link to another sign-in screen. */
export function LinkBlock({ label, title, onPress }: { label: string; title: string; onPress: () => void }) {
  return (
    <View style={authStyles.narrowBlock}>
      <LabelText text={label} style={authStyles.greyLabel} />
      <PlainButton title={title} color={PlainButtonColor.ORANGE} faIcon="long-arrow-alt-right" onPress={onPress} testID="auth-link" />
    </View>
  );
}

/** The scrolling frame of a sign-in form: dragging it puts the keyboard away. */
export function AuthFormScrollView({ children }: { children: React.ReactNode }) {
  return (
    <ScrollView
      style={authStyles.screen}
      contentContainerStyle={authStyles.content}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}
