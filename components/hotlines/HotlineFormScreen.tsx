/*
 * Lays out a form whose state lives entirely in the screen that uses it. Values come in through
 * props, each edit goes out through setField with the field's name, and saving is left to onSave.
 * The order and labels of the inputs come from hotlineFormFields, so a change there reaches all
 * users of this layout.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import InputField from '@/components/ui/InputField';
import SaveButton from '@/components/ui/SaveButton';
import ScreenHeader from '@/components/ui/ScreenHeader';
import type { HotlineField, HotlineRecord } from '@/services/hotlines';
import { createThemed, space } from '@/theme';

import { hotlineFormFields } from './hotlineForm';

export interface HotlineFormScreenProps {
  title: string;
  saveTitle: string;
  /**
   * Must follow the edits reported through setField, because the inputs show these values and keep
   * none of their own here.
   */
  values: HotlineRecord;
  setField: (field: HotlineField, text: string) => void;
  /**
   * Reached in two ways: by the save button and by Enter in the last field.
   */
  onSave: () => void;
  isSaving: boolean;
}

/** What both support-centre forms show: the header, the six fields and the save button. */
export default function HotlineFormScreen({
  title,
  saveTitle,
  values,
  setField,
  onSave,
  isSaving,
}: HotlineFormScreenProps) {
  const styles = useStyles();
  // With keyboardShouldPersistTaps set to "handled", a tap on the save button works while the
  // keyboard is open; by default the first tap would only close the keyboard. Auditoria alone
  // takes several lines.
  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader title={title} separated={false} titleStyle={styles.title} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {hotlineFormFields.map(({ field, label }, index) => (
          <InputField
            key={field}
            title={label}
            value={values[field]}
            onChange={(text) => setField(field, text)}
            multiline={field === 'Auditoria'}
            minHeight={48}
            otherStyles={styles.field}
            // Enter in the last field sends the form.
            onSubmitEditing={index === hotlineFormFields.length - 1 ? onSave : undefined}
          />
        ))}
        <View style={styles.saveRow}>
          <SaveButton title={saveTitle} handlePress={onSave} isLoading={isSaving} containerStyles={styles.save} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface.screen },
    title: { fontFamily: fonts.bold, fontSize: fontSize.title, color: colors.text.strong },
    content: { alignItems: 'center', paddingBottom: space[10] },
    field: { marginTop: space[5] },
    saveRow: { width: 320, alignItems: 'flex-end', marginTop: space[7] },
    save: { backgroundColor: colors.soft.fill },
  }),
);
