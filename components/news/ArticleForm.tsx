/*
 * Lays out the article's inputs over form state that the caller owns; no field value is kept here.
 * Typed text goes to `setText` under its field's name, a picked picture to `form.setPicture`, and
 * the featured flag to `form.toggleActual`. Saving is left wholly to `onSave`: nothing is
 * validated before it is called.
 */
import { StyleSheet, View } from 'react-native';

import InputField from '@/components/ui/InputField';
import RadioButtonComponent from '@/components/ui/RadioButtonComponent';
import { useSession } from '@/session/SessionContext';
import { space } from '@/theme';

import { isAdmin } from '@/session/roles';
import PictureArea from '@/components/ui/PictureArea';
import SaveButton from '@/components/ui/SaveButton';
import ThemeField from './ThemeField';
import type { ArticleForm as ArticleFormState, ArticleTextField } from './useArticleForm';
import { usePicturePicker } from '@/components/ui/usePicturePicker';

export interface ArticleFormProps {
  form: ArticleFormState;
  /**
   * Applies to the title alone; when it is left out, the title field gets no minimum height from
   * here.
   */
  titleMinHeight?: number;
  onSave: () => void;
  /**
   * Reaches only the save button, as its loading state; the input fields are not told about it.
   */
  isSaving: boolean;
}

/** The fields both article forms share, from the picture down to the save button. */
export default function ArticleForm({ form, titleMinHeight, onSave, isSaving }: ArticleFormProps) {
  const { user } = useSession();
  const pickPicture = usePicturePicker(form.setPicture);
  const { values, setText } = form;

  // A plain function called while rendering, not a component. A component declared here would be a
  // new type on every render, so React would remount the inputs and typing would lose focus.
  const textField = (field: ArticleTextField, title: string, minHeight?: number) => (
    <InputField
      title={title}
      value={values[field]}
      onChange={(text) => setText(field, text)}
      multiline
      minHeight={minHeight}
      otherStyles={styles.field}
    />
  );

  return (
    <View style={styles.form}>
      <PictureArea uri={values.imageUri} onPress={pickPicture} />
      {textField('title', 'Назва', titleMinHeight)}
      {textField('subtitle', 'Опис')}
      {textField('text', 'Текст', 600)}
      <ThemeField
        value={values.theme}
        handleChangeText={(theme) => setText('theme', theme)}
        otherStyles={styles.field}
      />
      {textField('link', 'Посилання', 48)}
      {/* Only administrators feature articles. */}
      {isAdmin(user) && (
        <RadioButtonComponent
          title="Зробити актуальним"
          role="checkbox"
          selectedValue={values.isActual}
          onPress={form.toggleActual}
          containerStyles={styles.field}
        />
      )}
      <View style={styles.saveRow}>
        <SaveButton title="Опублікувати" handlePress={onSave} isLoading={isSaving} />
      </View>
    </View>
  );
}

/**
 * Fields and save row share the width of 320 inside a centred column, which lines the button up
 * with the fields' right edge.
 */
const styles = StyleSheet.create({
  form: { alignItems: 'center', paddingBottom: space[8] },
  field: { marginTop: space[5], width: 320 },
  saveRow: { width: 320, alignItems: 'flex-end', marginTop: space[6] },
});
