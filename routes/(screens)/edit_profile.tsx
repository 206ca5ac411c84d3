/*
 * Lets the signed-in user edit their profile and picture, and leads on to changing the password or
 * deleting the account. All fields share one form object, filled from the session's user and
 * brought up to date whenever that user changes. The fields and the picture picker write into it
 * through setField, and useProfileSave receives the whole object. The email is shown but cannot be
 * edited.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import BackButton from '@/components/ui/BackButton';
import CustomButton from '@/components/ui/CustomButton';
import DropdownField from '@/components/ui/DropdownField';
import FormField from '@/components/ui/FormField';
import { goBack } from '@/components/ui/goBack';
import SaveButton from '@/components/ui/SaveButton';
import { usePicturePicker } from '@/components/ui/usePicturePicker';
import FormFieldButton from '@/components/profile/FormFieldButton';
import ProfilePicture from '@/components/profile/ProfilePicture';
import { profileFormOf, refreshedProfileForm, type ProfileForm } from '@/components/profile/profileForm';
import { useAccountDeletion } from '@/components/profile/useAccountDeletion';
import { useProfileSave } from '@/components/profile/useProfileSave';
import { genderItems } from '@/constants/lists';
import { icons } from '@/constants/pictures';
import { platform } from '@/constants/platform';
import { useSession } from '@/session/SessionContext';
import { createThemed, space } from '@/theme';

export default function EditProfileLayout() {
  const styles = useStyles();
  const router = useRouter();
  const { user } = useSession();
  // Given as a function, so the form is built from the user on the first render alone; later users
  // arrive through the effect below.
  const [form, setForm] = useState<ProfileForm>(() => profileFormOf(user));

  // Runs after the first render and again when the session supplies another user object.
  // refreshedProfileForm receives both the form as it stands and the new user; building a fresh
  // form with profileFormOf here would drop whatever had been typed.
  useEffect(() => {
    // The updater form reads the current form without naming it as a dependency. With form in the
    // list the effect would run after each keystroke.
    setForm((current) => refreshedProfileForm(current, user));
  }, [user]);

  // Takes the field first and the value later: setField('name') returns a handler, and calling
  // that with 'New' turns { name: 'Old', login: 'x' } into { name: 'New', login: 'x' }. Because it
  // copies the current form inside an updater, two changes made before the next render both
  // survive. The field must be a key of ProfileForm, which the compiler checks.
  const setField = useCallback(
    (field: keyof ProfileForm) => (value: string) => setForm((current) => ({ ...current, [field]: value })),
    [],
  );
  // The picture uses the same setter as the text fields, so it lands in form.imageUri, is
  // previewed from there and travels with the rest of the form to the save.
  const handleImagePick = usePicturePicker(setField('imageUri'));
  const { submit, isSubmitting } = useProfileSave(form);
  // Takes nothing from the form, so unsaved edits play no part in a deletion.
  const startDeletion = useAccountDeletion();

  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior={platform === 'ios' ? 'padding' : 'height'}>
        {/* A tap beside the fields, which no control takes, hides the keyboard ("handled"). */}
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <BackButton black handlePress={goBack} />
          </View>
          <Text role="heading" style={styles.title} maxFontSizeMultiplier={1.35}>
            Редагувати профіль
          </Text>
          <ProfilePicture imageUri={form.imageUri} handlePress={handleImagePick} />
          <SaveButton
            title="Зберегти"
            handlePress={submit}
            isLoading={isSubmitting}
            containerStyles={styles.save}
          />
          <FormField title="Ім'я" value={form.name} handleChangeText={setField('name')} otherStyles={styles.field} />
          <FormField title="Логін" value={form.login} handleChangeText={setField('login')} otherStyles={styles.field} />
          <FormField title="Пошта" value={form.email} handleChangeText={setField('email')} isEditable={false} otherStyles={styles.field} />
          <DropdownField
            title="Стать"
            value={form.gender}
            onChange={setField('gender')}
            itemArray={genderItems}
            otherStyles={styles.field}
          />
          <FormField
            title="Дата народження"
            value={form.birthday}
            handleChangeText={setField('birthday')}
            keyboard="numeric"
            otherStyles={styles.field}
          />
          <FormFieldButton
            title="Змінити пароль"
            handlePress={() => router.push('/change_password')}
            otherStyles={styles.field}
          />
          <CustomButton
            title="Видалити акаунт"
            handlePress={startDeletion}
            image={icons.icon_delete_white}
            containerStyles={styles.delete}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The content centres its children, so those that belong at an edge place themselves: the header
 * stretches to the full width to bring the back button to the start of the row, and the save
 * button aligns itself to the end.
 */
const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface.screen },
    content: { alignItems: 'center', paddingHorizontal: space[5], paddingBottom: space[10] },
    header: { alignSelf: 'stretch', flexDirection: 'row', marginTop: space[2.5] },
    title: {
      fontFamily: fonts.bold,
      fontSize: fontSize.display,
      color: colors.text.strong,
      marginVertical: space[4],
    },
    save: { alignSelf: 'flex-end', marginTop: space[3] },
    field: { marginTop: space[4.5] },
    delete: { width: 320, marginTop: space[8], backgroundColor: colors.error.fill },
  }),
);
