/*
 * Renders a controlled text input in a bordered box, with a floating label above and an error
 * message below. The parent owns the text, while focus, the current error, password visibility and
 * the measured input height live here. Each edit goes to the parent first and then through the
 * optional validator, whose result colours the label and border and fills in the message.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type DimensionValue,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type ViewStyle,
} from 'react-native';

import { fieldBorderColor } from '@/components/ui/fieldColors';
import FloatingLabel from '@/components/ui/FloatingLabel';
import { icons } from '@/constants/pictures';
import { platform } from '@/constants/platform';
import { createThemed, space, useTheme } from '@/theme';

export interface InputFieldProps {
  title: string;
  value: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  isEditable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /**
   * Minimum height of the box, not of the input inside it; used only when `multiline` is set.
   */
  minHeight?: number;
  iconType?: string;
  /**
   * Has an effect only together with the 'password' icon type.
   */
  showIcon?: boolean;
  validateFn?: (text: string) => string | null | undefined;
  width?: DimensionValue;
  otherStyles?: StyleProp<ViewStyle>;
  /** Enter in the browser, the keyboard's done key on the phone: sends the form this field ends. */
  onSubmitEditing?: () => void;
}

/**
 * Height of a multi-line input until its first content size event arrives. Single-line inputs do
 * not use it.
 */
const INITIAL_INPUT_HEIGHT = 40;

/** Text field with a floating label; validates on every change of text and grows when multi-line. */
export default function InputField({
  title,
  value,
  onChange,
  placeholder,
  isEditable = true,
  keyboardType,
  multiline = false,
  minHeight = 100,
  iconType = '',
  showIcon = false,
  validateFn,
  width = 320,
  otherStyles,
  onSubmitEditing,
}: InputFieldProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const [isFocused, setIsFocused] = useState(false);
  // An empty string means no error; `hasError` is derived from it, so the message and the error
  // colours cannot disagree.
  const [error, setError] = useState('');
  const [isPasswordShown, setIsPasswordShown] = useState(false);
  const [inputHeight, setInputHeight] = useState(INITIAL_INPUT_HEIGHT);

  // Any other `iconType` changes nothing here. The type alone masks the text; the eye button also
  // needs `showIcon`, and without it the text stays masked with no control to reveal it.
  const isPassword = iconType === 'password';
  const hasError = error !== '';

  // Errors appear only once the user edits: a prefilled or untouched field shows none.
  const handleTextChange = (text: string) => {
    // The input displays `value`, so an edit lasts only if the parent stores what it receives
    // here. Without `onChange`, typed text is put back to the old value.
    onChange?.(text);
    // Validation gets the typed `text` because `value` still holds the text of the last render. A
    // validator may answer null, undefined or an empty string for valid input; all three become ''
    // and clear an earlier message. A value changed by the parent does not run this.
    if (validateFn) setError(validateFn(text) || '');
  };

  // Attached only to multi-line inputs, whose own scrolling is turned off so that they grow with
  // their text. With the default minimum of 100, content 60 high gives an input of 60 inside a box
  // that stays at 100; content 140 high stretches the box beyond its minimum. There is no upper
  // limit.
  const handleContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    setInputHeight(event.nativeEvent.contentSize.height);
  };

  // `otherStyles` goes to the outer wrapper, while `width` is set on both the box and the error
  // text, so a long message wraps within the width of the box. The message takes up space only
  // while there is an error, and what lies below the field moves down when it appears.
  return (
    <View style={otherStyles}>
      <View
        style={[
          styles.box,
          multiline ? [styles.multilineBox, { minHeight }] : styles.singleLineBox,
          { width, borderColor: fieldBorderColor(colors, { hasError, isFocused }) },
        ]}
      >
        <FloatingLabel label={title} isFocused={isFocused} value={value} hasError={hasError} />
        <TextInput
          accessibilityLabel={title}
          value={value}
          onChangeText={handleTextChange}
          placeholder={placeholder}
          placeholderTextColor={colors.rest.text}
          editable={isEditable}
          keyboardType={keyboardType}
          multiline={multiline}
          scrollEnabled={!multiline}
          onContentSizeChange={multiline ? handleContentSizeChange : undefined}
          secureTextEntry={isPassword && !isPasswordShown}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={onSubmitEditing ? 'done' : undefined}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          style={[styles.input, multiline && { height: inputHeight, textAlignVertical: 'top' }]}
        />
        {isPassword && showIcon && (
          <Pressable
            onPress={() => setIsPasswordShown((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel={isPasswordShown ? 'Сховати пароль' : 'Показати пароль'}
            hitSlop={8}
          >
            <Image
              source={isPasswordShown ? icons.eye_hide : icons.eye}
              style={styles.eye}
              resizeMode="contain"
              accessible={false}
            />
          </Pressable>
        )}
      </View>
      {hasError && <Text style={[styles.error, { width }]}>{error}</Text>}
    </View>
  );
}

/**
 * The single-line height is a minimum, so larger text can stretch the box. Multi-line boxes align
 * their content to the top, which keeps the first line in place as the input grows.
 */
const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      borderWidth: 1.5,
      borderRadius: 12,
      backgroundColor: colors.surface.field,
      paddingHorizontal: space[4],
    },
    singleLineBox: { minHeight: 48, alignItems: 'center' },
    multilineBox: { alignItems: 'flex-start', paddingVertical: space[2.5] },
    input: {
      flex: 1,
      fontFamily: fonts.medium,
      fontSize: fontSize.lead,
      color: colors.text.strong,
      top: platform === 'ios' ? 12 : 1,
      // The box's border shows the focus; the browser's own outline would draw a second frame inside it.
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    eye: { width: 23, height: 23, marginLeft: space[2] },
    error: {
      color: colors.error.text,
      fontFamily: fonts.regular,
      fontSize: fontSize.caption,
      marginTop: space[1],
    },
  }),
);
