/*
 * Replaces a comment's text with an input and buttons to cancel or save. The text is owned by the
 * parent, so neither button passes it along; the parent acts on the value it already holds.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import OutlinedButton from './OutlinedButton';

export interface CommentEditFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  onSave: () => void;
}

/**
 * The field is mounted only when editing starts, so autoFocus puts the cursor in it right then.
 */
export default function CommentEditField({ value, onChangeText, onCancel, onSave }: CommentEditFieldProps) {
  return (
    <View>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        multiline
        autoFocus
        accessibilityLabel="Редагування коментаря"
        style={styles.input}
      />
      <View style={styles.buttons}>
        <OutlinedButton title="Скасувати" isSmall handlePress={onCancel} />
        <OutlinedButton title="Зберегти" isSmall handlePress={onSave} />
      </View>
    </View>
  );
}

/**
 * Android centres text vertically in a tall multiline input unless textAlignVertical is 'top'.
 */
const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: '#d1d5db',
    borderRadius: 8,
    padding: 8,
    minHeight: 60,
    textAlignVertical: 'top',
    fontFamily: 'Manrope-Regular',
    fontSize: 14,
    color: '#111827',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
