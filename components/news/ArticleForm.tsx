import { StyleSheet, View } from 'react-native';

import InputField from '@/components/InputField';
import RadioButtonComponent from '@/components/RadioButtonComponent';

import type { ArticleFormValues } from './articleFormValues';
import PictureArea from './PictureArea';
import SaveButton from './SaveButton';
import ThemeField from './ThemeField';

type TextField = Exclude<keyof ArticleFormValues, 'isActual' | 'imageUri'>;

export interface ArticleFormProps {
  values: ArticleFormValues;
  onChangeText: (field: TextField, text: string) => void;
  onPickPicture: () => void;
  onToggleActual: () => void;
  /** Only administrators feature articles. */
  showActualSwitch: boolean;
  titleMinHeight?: number;
  onSave: () => void;
  isSaving: boolean;
}

/** The fields both article forms share, from the picture down to the save button. */
export default function ArticleForm({
  values,
  onChangeText,
  onPickPicture,
  onToggleActual,
  showActualSwitch,
  titleMinHeight,
  onSave,
  isSaving,
}: ArticleFormProps) {
  return (
    <View style={styles.form}>
      <PictureArea uri={values.imageUri} onPress={onPickPicture} />
      <InputField
        title="Назва"
        value={values.title}
        onChange={(text) => onChangeText('title', text)}
        multiline
        minHeight={titleMinHeight}
        otherStyles={styles.field}
      />
      <InputField
        title="Опис"
        value={values.subtitle}
        onChange={(text) => onChangeText('subtitle', text)}
        multiline
        otherStyles={styles.field}
      />
      <InputField
        title="Текст"
        value={values.text}
        onChange={(text) => onChangeText('text', text)}
        multiline
        minHeight={600}
        otherStyles={styles.field}
      />
      <ThemeField
        value={values.theme}
        handleChangeText={(theme) => onChangeText('theme', theme)}
        otherStyles={styles.field}
      />
      <InputField
        title="Посилання"
        value={values.link}
        onChange={(text) => onChangeText('link', text)}
        multiline
        minHeight={48}
        otherStyles={styles.field}
      />
      {showActualSwitch && (
        <RadioButtonComponent
          title="Зробити актуальним"
          selectedValue={values.isActual}
          onPress={onToggleActual}
          containerStyles={styles.field}
        />
      )}
      <View style={styles.saveRow}>
        <SaveButton title="Опублікувати" handlePress={onSave} isLoading={isSaving} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', paddingBottom: 32 },
  field: { marginTop: 20, width: 320 },
  saveRow: { width: 320, alignItems: 'flex-end', marginTop: 24 },
});
