/*
 * Lets a signed-in user replace the password by giving the old one and typing the new one twice.
 * The form checks that the fields are filled and that the two new entries match, then leaves the
 * change itself to updateUserPassword. The button and Enter in the last field go through the same
 * single-flight run, and each outcome ends in an alert.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FormField from '@/components/ui/FormField';
import SaveButton from '@/components/ui/SaveButton';
import { useSingleFlight } from '@/components/ui/useSingleFlight';
import ScreenHeader from '@/components/ui/ScreenHeader';
import { messages } from '@/constants/messages';
import { updateUserPassword } from '@/services/accounts';
import { useModals } from '@/components/ui/ModalContext';
import { createThemed, space } from '@/theme';
import { failureAlert } from '@/components/ui/failureAlert';

export default function ChangePasswordLayout() {
  const styles = useStyles();
  const { showCustomAlert } = useModals();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');

  // Empty fields are checked first because two empty entries are equal: with an old password typed
  // and both new fields blank, the comparison alone would let an empty password through.
  const changePassword = useCallback(async () => {
    if (!oldPassword || !newPassword || !repeatPassword) {
      showCustomAlert({ title: messages.fill_fields, message: '' });
      return;
    }
    if (newPassword !== repeatPassword) {
      showCustomAlert({ title: messages.hmm, message: messages.password_not_match });
      return;
    }
    try {
      // A rejection skips the success alert and goes to the catch. The typed values stay in the
      // fields, so a mistyped old password can be corrected without entering the new one again.
      await updateUserPassword(oldPassword, newPassword);
      showCustomAlert({ title: messages.hooray, message: messages.password_updated });
    } catch (error) {
      // The service has logged the cause; the user learns only that it did not work.
      showCustomAlert(failureAlert(error, { title: messages.error_occurred, message: '' }));
    }
  }, [oldPassword, newPassword, repeatPassword, showCustomAlert]);
  const { run, isBusy } = useSingleFlight(changePassword);
  // Label, value and setter of each field, in display order. The constant assertion keeps the rows
  // as tuples, so the setter is typed as a function and not as a mix of string and function. The
  // labels serve as keys and must differ. Enter is tied to the last index, 2 for these three rows,
  // so it moves along if a row is added at the end.
  const passwordFields = [
    ['Старий пароль', oldPassword, setOldPassword],
    ['Новий пароль', newPassword, setNewPassword],
    ['Повторіть пароль', repeatPassword, setRepeatPassword],
  ] as const;

  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader title="Зміна пароля" titleStyle={styles.title} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {passwordFields.map(([title, value, setValue], index) => (
          <FormField
            key={title}
            title={title}
            value={value}
            handleChangeText={setValue}
            otherStyles={styles.field}
            // Enter in the last field sends the form.
            onSubmitEditing={index === passwordFields.length - 1 ? () => void run() : undefined}
          />
        ))}
        <SaveButton
          title="Оновити пароль"
          handlePress={run}
          isLoading={isBusy}
          containerStyles={styles.save}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface.screen },
    title: {
      textAlign: 'left',
      marginLeft: space[4],
      fontFamily: fonts.bold,
      fontSize: fontSize.title,
      color: colors.text.strong,
    },
    content: { alignItems: 'center', paddingHorizontal: space[5], paddingBottom: space[10] },
    field: { marginTop: space[5] },
    save: { alignSelf: 'flex-end', marginTop: space[7] },
  }),
);
