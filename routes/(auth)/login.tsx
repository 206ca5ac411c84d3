/*
 * Draws the login screen and carries a sign-in from the form to the home tab. The form state lives
 * here, while the field and button components only report changes and presses. A submit passes the
 * validation, then the session's signIn, and ends in one of three ways: the home tab, the flow for
 * an unfinished registration, or an alert with a message chosen by the error's code.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import AuthFormLayout from '@/components/auth/AuthFormLayout';
import AuthSubmitButton from '@/components/auth/AuthSubmitButton';
import CredentialFields, { type Credentials } from '@/components/auth/CredentialFields';
import { useUnfinishedSignIn } from '@/components/auth/useUnfinishedSignIn';
import { useSingleFlight } from '@/components/ui/useSingleFlight';
import { messages, type MessageKey } from '@/constants/messages';
import { isMissingUserRecord } from '@/services/accounts';
import { validateLoginForm } from '@/services/validation';
import { useSession } from '@/session/SessionContext';
import { useModals } from '@/components/ui/ModalContext';

// Sign-in failures by the backend's code; anything else is an unknown error.
const LOGIN_ERROR_MESSAGES: Readonly<Record<string, MessageKey>> = {
  'auth/invalid-credential': 'incorrect_email_password',
  'auth/invalid-email': 'invalid_email',
  'auth/user-disabled': 'account_locked',
  'auth/user-not-found': 'no_user_email',
  'auth/wrong-password': 'incorrect_password',
  'auth/too-many-requests': 'many_attempts',
};

/**
 * Accepts anything that was thrown except null or undefined, on which reading code would itself
 * throw; the caller checks for that. 'auth/wrong-password' gives the incorrect_password text,
 * while an unlisted code, a missing one or a number gives unknown_error.
 */
function loginErrorMessage(error: unknown): string {
  const code = (error as { code?: unknown }).code;
  const key = typeof code === 'string' ? LOGIN_ERROR_MESSAGES[code] : undefined;
  return messages[key ?? 'unknown_error'];
}

export default function LoginLayout() {
  const { signIn } = useSession();
  const { showCustomAlert } = useModals();
  const finishUnfinished = useUnfinishedSignIn();
  const [form, setForm] = useState<Credentials>({ email: '', password: '' });

  const submitSignIn = async () => {
    // An invalid form stops here, before any request is made.
    if (!validateLoginForm(form).valid) {
      showCustomAlert({ title: messages.error_string, message: messages.fill_fields });
      return;
    }
    try {
      await signIn(form.email, form.password);
      // Back from the home tab must not lead to the login form again.
      router.replace('/home');
    } catch (error) {
      // Tested before the general alert, because a missing user record has its own way forward and
      // must not also be shown as a failure. The follow-up is awaited, so the submit counts as
      // running until it ends.
      if (isMissingUserRecord(error)) {
        await finishUnfinished(form);
        return;
      }
      // A rejection without a value ends quietly, with neither log nor alert.
      if (error) {
        console.log('Login failed:', (error as Error).message);
        showCustomAlert({ title: messages.error_occurred, message: loginErrorMessage(error) });
      }
    }
  };
  // The button and the Enter key share the guard: one sign-in at a time.
  const { run: submit, isBusy: isSubmitting } = useSingleFlight(submitSignIn);

  // Field changes are merged into the current state rather than the rendered one, so an email and
  // a password filled in together do not overwrite each other.
  return (
    <AuthFormLayout title="Раді тебе бачити!" subtitle="Вибери спосіб входу">
      <CredentialFields
        {...form}
        onChange={(field, text) => setForm((current) => ({ ...current, [field]: text }))}
        onSubmit={() => void submit()}
      />
      <AuthSubmitButton
        title="Увійти"
        handlePress={() => void submit()}
        isLoading={isSubmitting}
        spaceAbove={40}
      />
    </AuthFormLayout>
  );
}
