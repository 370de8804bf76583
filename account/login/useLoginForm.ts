/*
 * Holds the state of the e-mail sign-in and sends it. The errors are worked out from the current
 * text on each render but handed out after the first submit; a submit without errors asks for the
 * tokens, then stores the session with them.
 */
import { useState } from 'react';
import { checkLogin } from '@/app/api/authApi';
import { AppStore } from '@/app/stores/AppStore';
import { validateEmail } from '@/ui/inputs/validators';
import { storeSessionAndSignIn } from '@/account/auth/signInSession';
import { EMAIL_ERROR, REQUIRED_ERROR } from '@/account/auth/authForm';
import { useSingleFlight } from '@/account/auth/useSingleFlight';

/**
 * Null means the field passes. Just the empty string counts as a missing password: a single blank
 * is accepted.
 */
export function getLoginErrors(email: string, password: string) {
  return {
    email: validateEmail(email) ? null : EMAIL_ERROR,
    password: password === '' ? REQUIRED_ERROR : null,
  };
}

/** The e-mail sign-in: messages show from the first press on. */
export function useLoginForm() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const errors = getLoginErrors(email, password);

  const signIn = useSingleFlight();

  function submit() {
    // Set before the check, so a press that sends nothing still brings the messages up.
    setSubmitted(true);
    if (!errors.email && !errors.password) void signIn.run(async () => {
      // The session is stored after this resolves; a rejected login stores nothing.
      const tokens = await checkLogin(email, password, AppStore.onboardingTeamId);
      await storeSessionAndSignIn(email, tokens);
    });
  }

  return {
    email,
    setEmail,
    password,
    setPassword,
    sending: signIn.running,
    emailError: submitted ? errors.email : null,
    passwordError: submitted ? errors.password : null,
    submit,
  };
}
