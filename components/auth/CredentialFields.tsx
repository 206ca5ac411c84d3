import { StyleSheet } from 'react-native';

import FormField from '@/components/ui/FormField';
import { space } from '@/theme';

export interface Credentials {
  email: string;
  password: string;
}

export interface CredentialFieldsProps extends Credentials {
  /** Gets the typed text without surrounding spaces, which no address or password keeps. */
  onChange: (field: keyof Credentials, text: string) => void;
  /** Enter (or the keyboard's done key) in the password field sends the form. */
  onSubmit: () => void;
}

/** The "Пошта" and "Пароль" fields that the login and sign-up forms end with. */
export default function CredentialFields({ email, password, onChange, onSubmit }: CredentialFieldsProps) {
  return (
    <>
      <FormField
        title="Пошта"
        value={email}
        handleChangeText={(text) => onChange('email', text.trim())}
        keyboard="email-address"
        otherStyles={styles.field}
      />
      <FormField
        title="Пароль"
        value={password}
        handleChangeText={(text) => onChange('password', text.trim())}
        otherStyles={styles.field}
        onSubmitEditing={onSubmit}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: space[6] },
});
