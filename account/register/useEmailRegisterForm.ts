/*
 * Holds the registration form's values, validates them on each render and creates the account. A
 * submit goes ahead only with the terms accepted and both fields valid; it then runs through the
 * single-flight helper, whose running flag disables the button.
 */
import { useState } from 'react';
import { register } from '@/app/api/authApi';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import { validateEmail } from '@/ui/inputs/validators';
import { EMAIL_ERROR, REQUIRED_ERROR } from '@/account/auth/authForm';
import { ConsentViewMode } from '@/account/privacy/consents';
import { usePrivacyConsents } from '@/account/privacy/usePrivacyConsents';
import { useSingleFlight } from '@/account/auth/useSingleFlight';

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 200;

/**
 * Gives the message of the first broken rule, or null for a valid password. Both limits are
 * inclusive, and length counts UTF-16 units, so an emoji counts as two or more.
 */
export function getPasswordError(password: string): string | null {
  if (password === '') return REQUIRED_ERROR;
  if (password.length < PASSWORD_MIN_LENGTH) return 'Scegli la tua password di almeno 8 caratteri.';
  if (password.length > PASSWORD_MAX_LENGTH) return 'La password può avere al massimo 200 caratteri.';
  return null;
}

/** The registration form: the terms must be on and the fields valid. */
export function useEmailRegisterForm(onRegistered: (email: string) => void) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const { ConsentView, consents, getPrivacyConsentsArray } = usePrivacyConsents({ mode: ConsentViewMode.AUTHENTICATION });

  const emailError = validateEmail(email) ? null : EMAIL_ERROR;
  const passwordError = getPasswordError(password);
  // The strict comparison makes a consent that is not set count as not accepted.
  const termsAccepted = consents.TERMS === true;

  const registration = useSingleFlight();

  function submit() {
    setSubmitted(true);
    // The callback comes after the await, so a rejected registration never reaches it.
    if (termsAccepted && !emailError && !passwordError) void registration.run(async () => {
      await register(AuthStore.anonymousUserId, email, password, getPrivacyConsentsArray(), AppStore.sourceType, AppStore.sourceDetail);
      onRegistered(email);
    });
  }

  // canSubmit leaves field errors out on purpose of the flow: a press with bad fields has to get
  // through, because it sets submitted and thereby reveals the messages.
  return {
    email,
    setEmail,
    password,
    setPassword,
    ConsentView,
    canSubmit: termsAccepted && !registration.running,
    emailError: submitted ? emailError : null,
    passwordError: submitted ? passwordError : null,
    submit,
  };
}
