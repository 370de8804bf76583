/*
 * Connects the registration form's hook to two fields, the consent switch and the submit button.
 * The hook holds the values, validates and sends; this screen only displays its state and passes
 * input back. The placement value computed here goes to the toast host, which is rendered beside
 * the scroll view rather than inside it.
 */
import React from 'react';
import { View } from 'react-native';
import type { RouteScreenProps } from '@/match/screenParams';
import { Button } from '@/ui/buttons/Button';
import { AuthFormScrollView, authStyles, EMAIL_FIELD, FormField, PASSWORD_FIELD, SUBMIT_BUTTON_STYLE } from '@/account/auth/authForm';
import { OwnToastHost, useAuthScreenPlacement } from '@/account/auth/useAuthScreenPlacement';
import { useEmailRegisterForm } from './useEmailRegisterForm';

export function EmailRegisterScreen({ navigation }: RouteScreenProps<'EmailRegister'>) {
  const placement = useAuthScreenPlacement();
  // Runs only after the registration call has succeeded, so a refused one leaves the user here
  // with the values still in the fields.
  const form = useEmailRegisterForm((email) => navigation.navigate('Confirmation', { email }));
  return (
    <View style={authStyles.screen}>
      <AuthFormScrollView>
        <FormField label="Email" error={form.emailError} {...EMAIL_FIELD} value={form.email} onChangeText={form.setEmail} />
        <FormField
          label="Password"
          error={form.passwordError}
          {...PASSWORD_FIELD}
          autoComplete="new-password"
          textContentType="newPassword"
          passwordRules="minlength: 8;"
          placeholder="Scegli la tua password"
          value={form.password}
          onChangeText={form.setPassword}
        />
        <form.ConsentView />
        <Button title="Conferma" disabled={!form.canSubmit} onPress={form.submit} style={SUBMIT_BUTTON_STYLE} testID="email-register-submit" />
      </AuthFormScrollView>
      <OwnToastHost placement={placement} />
    </View>
  );
}
