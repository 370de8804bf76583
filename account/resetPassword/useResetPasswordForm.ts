/*
 * Keeps the address for a password reset, validates it and sends the request, with a toast on
 * success.
 */
import { useState } from 'react';
import { resetPassword } from '@/app/api/authApi';
import { validateEmail } from '@/ui/inputs/validators';
import { showSuccessToast } from '@/ui/toast/toasts';
import { EMAIL_ERROR } from '@/account/auth/authForm';
import { useSingleFlight } from '@/account/auth/useSingleFlight';

export const RESET_SENT_TEXT = 'Controlla la tua casella di posta e clicca sul link che ti abbiamo inviato.';

export function useResetPasswordForm() {
  const [email, setEmail] = useState('');
  const [submitted, setSubmitted] = useState(false);
  // Computed on each render but handed out only after the first submit, so the user sees no error
  // while first typing.
  const error = validateEmail(email) ? null : EMAIL_ERROR;

  const request = useSingleFlight();

  function submit() {
    setSubmitted(true);
    if (!error) void request.run(async () => {
      await resetPassword(email);
      // the address stays, so that the user can ask again
      showSuccessToast(RESET_SENT_TEXT);
    });
  }

  return { email, setEmail, sending: request.running, emailError: submitted ? error : null, submit };
}
