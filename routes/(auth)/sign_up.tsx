import { router, useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

import AuthFormLayout from '@/components/auth/AuthFormLayout';
import AuthSubmitButton from '@/components/auth/AuthSubmitButton';
import CredentialFields from '@/components/auth/CredentialFields';
import GenderField from '@/components/auth/GenderField';
import { openRegistrationAccount } from '@/components/auth/openRegistrationAccount';
import { registrationFailureAlert } from '@/components/auth/registrationFailure';
import TermsAgreementLine from '@/components/auth/TermsAgreementLine';
import { useFinishRegistration } from '@/components/auth/useFinishRegistration';
import FormField from '@/components/ui/FormField';
import { messages } from '@/constants/messages';
import { checkLoginExists, deleteAuthUser } from '@/services/accounts';
import { validateForm } from '@/services/validation';
import { useModals } from '@/components/ui/ModalContext';
import { savePendingSignUp, type PendingSignUp } from '@/shell/pendingSignUp';
import { space } from '@/theme';

const emptyForm: PendingSignUp = {
  name: '',
  gender: '',
  birthday: '',
  login: '',
  email: '',
  password: '',
  isAgreed: false,
};

type TextField = Exclude<keyof PendingSignUp, 'isAgreed'>;

async function isLoginTaken(login: string): Promise<boolean> {
  try {
    return await checkLoginExists(login);
  } catch (error) {
    // The check is a courtesy: when it cannot run, registration goes on.
    console.log('Error checking login:', error);
    return false;
  }
}

export default function SignUp() {
  const { showCustomAlert } = useModals();
  const finishRegistration = useFinishRegistration();
  // A sign-in to an unfinished registration leads here with its address filled in.
  const { email: unfinishedEmail } = useLocalSearchParams<{ email?: string }>();
  const [form, setForm] = useState<PendingSignUp>(() => ({ ...emptyForm, email: unfinishedEmail ?? '' }));
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Two presses in one frame both see the state before either sets it.
  const submitting = useRef(false);

  const setField = (field: TextField, trim: boolean) => (text: string) =>
    setForm((current) => ({ ...current, [field]: trim ? text.trim() : text }));

  const textField = (title: string, field: TextField, trim: boolean, keyboard?: KeyboardTypeOptions) => (
    <FormField
      title={title}
      value={form[field]}
      handleChangeText={setField(field, trim)}
      keyboard={keyboard}
      otherStyles={styles.field}
    />
  );

  const alert = (title: string, message: string) => showCustomAlert({ title, message });

  /**
   * Creates the account (or reopens an unfinished one with this address) and keeps the form. A
   * verified account is registered at once; otherwise the verification screen takes over.
   */
  const startRegistration = async () => {
    const account = await openRegistrationAccount(form.email, form.password, alert);
    if (!account) return;
    try {
      await savePendingSignUp(form);
    } catch (error) {
      // Without the kept form the account could be neither verified nor cancelled here:
      // remove it, so the same address can register again.
      console.error('Error saving sign-up data:', error);
      await deleteAuthUser(form.email, form.password).catch(() => undefined);
      alert(messages.oops, messages.error_registration);
      return;
    }
    try {
      if (account.emailVerified && (await finishRegistration(form))) return;
    } catch (error) {
      console.error('Помилка реєстрації:', error);
      showCustomAlert(registrationFailureAlert(error));
      return;
    }
    router.replace('/verify_email');
  };

  const submit = async () => {
    if (submitting.current) return;
    if (!validateForm(form).valid) {
      alert(messages.error_string, messages.fill_fields);
      return;
    }
    if (!form.isAgreed) {
      alert(messages.oops, messages.agree_terms_use_Privacy_Policy);
      return;
    }
    submitting.current = true;
    try {
      if (await isLoginTaken(form.login)) {
        alert(messages.error_string, messages.login_already_use);
        return;
      }
      // The busy look covers the account creation; the login check above runs without it.
      setIsSubmitting(true);
      await startRegistration();
    } finally {
      submitting.current = false;
      setIsSubmitting(false);
    }
  };

  return (
    <AuthFormLayout title="Реєстрація" subtitle="Приєднуйся до безпечного ком’юніті">
      {textField("Ім'я", 'name', false)}
      <GenderField
        value={form.gender}
        handleChangeText={(gender) => setForm((current) => ({ ...current, gender }))}
        otherStyles={styles.field}
      />
      {textField('Дата народження', 'birthday', false, 'numeric')}
      {textField('Логін', 'login', true)}
      <CredentialFields
        email={form.email}
        password={form.password}
        onChange={(field, text) => setField(field, false)(text)}
        onSubmit={() => void submit()}
      />
      <TermsAgreementLine
        isAgreed={form.isAgreed}
        onChange={(isAgreed) => setForm((current) => ({ ...current, isAgreed }))}
        containerStyles={styles.terms}
      />
      <AuthSubmitButton
        title="Зареєструватись"
        handlePress={() => void submit()}
        isLoading={isSubmitting}
        spaceAbove={32}
      />
    </AuthFormLayout>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: space[6] },
  terms: { width: 320, marginTop: space[6] },
});
