/*
 * Takes a new comment or reply and hands it to the caller for sending. The text belongs to the
 * parent, so emptying the field and giving the text back both go through handleChangeText. A ref
 * follows the latest value, because the send step has to look at the field again after waiting for
 * the result.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '@/constants/pictures';
import { createThemed, space, useTheme } from '@/theme';

import { useSingleFlight } from '@/components/ui/useSingleFlight';
import UserPicture from './UserPicture';

export interface CommentFieldProps {
  userImage: string | undefined;
  value: string;
  placeholder: string;
  handleChangeText: (text: string) => void;
  otherStyles?: StyleProp<ViewStyle>;
  /** Sends the trimmed text; resolves true when it was stored. */
  onSend: (text: string) => Promise<boolean>;
}

/** The writer's picture, the text and the send icon; the field empties as soon as send is tapped. */
export default function CommentField({
  userImage,
  value,
  placeholder,
  handleChangeText,
  otherStyles,
  onSend,
}: CommentFieldProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The send closure keeps the `value` of the render it came from; after the await only the ref
  // can tell what the field holds now.
  const latestValue = useRef(value);
  // Assigned during each render, so it becomes empty once the parent has rendered the cleared
  // text.
  latestValue.current = value;

  const { run: send, isBusy } = useSingleFlight(async () => {
    const text = latestValue.current.trim();
    // Spaces and line breaks alone are not sent, and they stay in the field.
    if (!text) return;
    // Must follow the read above, and precedes the wait so the writer can start another text
    // meanwhile.
    handleChangeText('');
    // `onSend` should report failure by resolving false: a rejection would skip the line that
    // restores the text.
    const sent = await onSend(text);
    // A failed send gives the text back, unless the writer has started a new one meanwhile.
    if (!sent && latestValue.current === '') handleChangeText(text);
  });

  return (
    <View style={[styles.row, otherStyles]}>
      <UserPicture uri={userImage} />
      <TextInput
        value={value}
        onChangeText={handleChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.rest.text}
        accessibilityLabel={placeholder}
        multiline
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Надіслати"
        aria-busy={isBusy}
        onPress={send}
        hitSlop={8}
      >
        <Image source={icons.icon_send} style={styles.send} resizeMode="contain" accessible={false} />
      </Pressable>
    </View>
  );
}

const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.border.default,
      borderRadius: 16,
      backgroundColor: colors.surface.field,
      paddingHorizontal: space[2.5],
      paddingVertical: space[1.5],
    },
    input: {
      flex: 1,
      marginHorizontal: space[2.5],
      fontFamily: fonts.regular,
      fontSize: fontSize.body,
      color: colors.text.primary,
      maxHeight: 120,
    },
    send: { width: 24, height: 24 },
  }),
);
