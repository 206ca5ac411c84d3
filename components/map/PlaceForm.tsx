/*
 * Renders the fields of a place from a form state that the caller owns. Values are read from
 * form.values, and edits go back through form.setText, or form.setPicture for the picture, so
 * nothing typed is stored here. Saving is the caller's work too: the button calls onSave and shows
 * isSaving. The variant changes the picture's fit and the region control; the other fields and
 * their order are the same.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import DropdownField from '@/components/ui/DropdownField';
import InputField from '@/components/ui/InputField';
import PictureArea from '@/components/ui/PictureArea';
import SaveButton from '@/components/ui/SaveButton';
import { usePicturePicker } from '@/components/ui/usePicturePicker';
import ScreenHeader from '@/components/ui/ScreenHeader';
import { regionsOfUkraine } from '@/constants/lists';
import { createThemed, space } from '@/theme';

import CitiesField from './CitiesField';
import { placeFieldTitle, type PlaceTextField } from './placeFormValues';
import type { PlaceForm as PlaceFormState } from './usePlaceForm';

export interface PlaceFormProps {
  heading: string;
  /** Drawn at the header's right. */
  headerControl?: ReactNode;
  /**
   * Must come from usePlaceForm in the parent, which thereby has the current values at hand when
   * onSave runs.
   */
  form: PlaceFormState;
  /** The create form crops its picture and floats the region's title; the edit form shows both whole. */
  variant: 'create' | 'edit';
  onSave: () => void;
  isSaving: boolean;
}

/**
 * Shared by the fields and the save row, so the button lines up with the fields' right edge.
 */
const FIELD_WIDTH = 320;

/** The screen both place forms share: the header, then the picture, the fields and the save button. */
export default function PlaceForm({
  heading,
  headerControl,
  form,
  variant,
  onSave,
  isSaving,
}: PlaceFormProps) {
  const styles = useStyles();
  // The picker gets the form's setter directly, so a picked picture comes back through
  // values.uriImage.
  const pickPicture = usePicturePicker(form.setPicture);
  const { values, setText } = form;

  // A plain function, called rather than used as a component: a component defined here would be a
  // new type on each render, and the inputs would remount and lose focus while typing. The numeric
  // option changes the keyboard alone; the value stays text.
  const textField = (field: PlaceTextField, options: { multiline?: boolean; numeric?: boolean } = {}) => (
    <InputField
      title={placeFieldTitle(field)}
      value={values[field]}
      onChange={(text) => setText(field, text)}
      multiline={options.multiline}
      keyboardType={options.numeric ? 'decimal-pad' : undefined}
      otherStyles={styles.field}
    />
  );
  // Both region controls write through this, so either variant fills the same region value.
  const chooseRegion = (region: string) => setText('region', region);

  // Persisting handled taps lets a press on the save button or a dropdown count at once while the
  // keyboard is open, instead of just dismissing it.
  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader title={heading} trailing={headerControl} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <PictureArea
          uri={values.uriImage}
          onPress={pickPicture}
          fit={variant === 'edit' ? 'contain' : 'cover'}
        />
        {textField('title')}
        {textField('desc', { multiline: true })}
        {variant === 'edit' ? (
          <CitiesField
            title={placeFieldTitle('region')}
            value={values.region}
            handleChangeText={chooseRegion}
            otherStyles={styles.field}
          />
        ) : (
          <DropdownField
            title={placeFieldTitle('region')}
            value={values.region}
            onChange={chooseRegion}
            itemArray={regionsOfUkraine}
            otherStyles={styles.field}
          />
        )}
        {textField('city')}
        {textField('address')}
        {textField('audience')}
        {textField('workTime')}
        {textField('link')}
        {textField('longitude', { numeric: true })}
        {textField('latitude', { numeric: true })}
        <View style={styles.saveRow}>
          <SaveButton title="Зберегти" handlePress={onSave} isLoading={isSaving} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = createThemed(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface.screen },
    form: { alignItems: 'center', paddingTop: space[2], paddingBottom: space[8] },
    field: { marginTop: space[5], width: FIELD_WIDTH },
    saveRow: { width: FIELD_WIDTH, alignItems: 'flex-end', marginTop: space[6] },
  }),
);
