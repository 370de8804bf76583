/*
 * Draws the sign-in screen: an e-mail and password form, a way to the password reset, three social
 * sign-ins and a link to registration. Typed text, messages and the send come from the form hook,
 * while the social buttons call the authentication hook, so the two paths have separate busy
 * flags. The form's flag disables the "Entra" button; the other one raises the loading modal.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteScreenProps } from '@/match/screenParams';
import { Button } from '@/ui/buttons/Button';
import { PlainButton, PlainButtonColor } from '@/ui/buttons/PlainButton';
import { LoadingModal } from '@/ui/sheets/LoadingModal';
import { LabelText } from '@/ui/theme/TextStyles';
import {
  AuthFormScrollView,
  authStyles,
  EMAIL_FIELD,
  FormField,
  LinkBlock,
  PASSWORD_FIELD,
  SUBMIT_BUTTON_STYLE,
} from '@/account/auth/authForm';
import { AppleButton, FacebookButton, GoogleButton } from '@/account/auth/SocialButtons';
import { useAuthentication } from '@/account/auth/useAuthentication';
import { OwnToastHost, useAuthScreenPlacement } from '@/account/auth/useAuthScreenPlacement';
import { useLoginForm } from './useLoginForm';

/**
 * In a column, flex-end shrinks this wrapper to its content and moves it to the end edge instead
 * of stretching it across the form.
 */
const styles = StyleSheet.create({ forgotten: { alignSelf: 'flex-end', marginTop: 8 } });

export function LoginScreen({ navigation }: RouteScreenProps<'Login'>) {
  // Read here and handed to the toast host, which is drawn as a sibling after the scroll view, so
  // it does not scroll away with the form.
  const placement = useAuthScreenPlacement();
  // The keyboard's submit key and the button share form.submit. The key does not pass through the
  // button's disabled state, so a repeated call from there is left to the hook's single-flight
  // runner.
  const form = useLoginForm();
  const { logInWithFacebook, logInWithGoogle, logInWithApple, isAuthenticating } = useAuthentication();

  return (
    <View style={authStyles.screen}>
      <AuthFormScrollView>
        <LoadingModal visible={isAuthenticating} text="Accesso in corso..." />
        <FormField label="Email" error={form.emailError} {...EMAIL_FIELD} value={form.email} onChangeText={form.setEmail} />
        <FormField
          label="Password"
          error={form.passwordError}
          {...PASSWORD_FIELD}
          autoComplete="current-password"
          textContentType="password"
          placeholder="Inserisci la tua password"
          value={form.password}
          onChangeText={form.setPassword}
          onSubmitEditing={form.submit}
        />
        <Button title="Entra" disabled={form.sending} onPress={form.submit} style={SUBMIT_BUTTON_STYLE} testID="login-submit" />
        <View style={styles.forgotten}>
          <PlainButton
            title="Password dimenticata?"
            color={PlainButtonColor.GREY}
            faIcon="long-arrow-alt-right"
            onPress={() => navigation.navigate('ResetPassword')}
            testID="login-forgotten"
          />
        </View>
        <View style={authStyles.narrowBlock}>
          <LabelText text="Oppure" style={authStyles.greyLabel} />
          <FacebookButton onPress={logInWithFacebook} />
          <GoogleButton onPress={logInWithGoogle} />
          <AppleButton onPress={logInWithApple} />
        </View>
        <LinkBlock label="Non hai ancora un account?" title="Registrati" onPress={() => navigation.navigate('EmailRegister')} />
      </AuthFormScrollView>
      <OwnToastHost placement={placement} />
    </View>
  );
}
