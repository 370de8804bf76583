/*
 * Asks for an email address and requests a reset link for it. The button and the keyboard's submit
 * key both call the same submit of the form hook. The button is disabled only while sending, so a
 * press with an invalid address gets through and brings up the field's error. Nothing navigates
 * away on success: the toast host on this screen is where the placement value is used.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from '@/ui/buttons/Button';
import { HintView } from '@/ui/widgets/HintView';
import { AuthFormScrollView, authStyles, EMAIL_FIELD, FormField, SUBMIT_BUTTON_STYLE } from '@/account/auth/authForm';
import { OwnToastHost, useAuthScreenPlacement } from '@/account/auth/useAuthScreenPlacement';
import { useResetPasswordForm } from './useResetPasswordForm';

export function ResetPasswordScreen() {
  const placement = useAuthScreenPlacement();
  const form = useResetPasswordForm();
  return (
    <View style={authStyles.screen}>
      <AuthFormScrollView>
        <HintView
          faIcon={['far', 'envelope']}
          title="Inserisci l'indirizzo email che usi su Ombraviento."
          text="Ti invieremo una email con una nuova password"
        />
        <FormField
          label="Email"
          error={form.emailError}
          {...EMAIL_FIELD}
          value={form.email}
          onChangeText={form.setEmail}
          onSubmitEditing={form.submit}
        />
        <Button
          title="Inviami il link per reimpostare la password"
          disabled={form.sending}
          onPress={form.submit}
          style={SUBMIT_BUTTON_STYLE}
        />
      </AuthFormScrollView>
      <OwnToastHost placement={placement} />
    </View>
  );
}
