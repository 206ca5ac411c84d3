/*
 * Shows a comment's draft in a multiline input with cancel and save buttons. The caller owns the
 * draft: each change goes out through the callback and returns as `value`, with no trimming or
 * length check here.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { createThemed, space } from '@/theme';

import OutlinedButton from '@/components/ui/OutlinedButton';

export interface CommentEditFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  /**
   * Gets no text: the caller saves the draft it already holds.
   */
  onSave: () => void;
}

export default function CommentEditField({ value, onChangeText, onCancel, onSave }: CommentEditFieldProps) {
  const styles = useStyles();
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
 * `textAlignVertical` matters on Android, where text in a tall input can otherwise sit centred;
 * the minimum height keeps a short comment easy to tap.
 */
const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    input: {
      borderWidth: 1,
      borderColor: colors.border.default,
      borderRadius: 8,
      padding: space[2],
      minHeight: 60,
      textAlignVertical: 'top',
      fontFamily: fonts.regular,
      fontSize: fontSize.body,
      color: colors.text.primary,
    },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space[2] },
  }),
);
