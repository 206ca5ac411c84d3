/*
 * Renders a pressable row that looks like an input but takes no typing: a press goes straight to
 * `handlePress`, and the title is both the visible text and the screen reader's label.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { icons } from '@/constants/pictures';
import { createThemed, space } from '@/theme';

export interface FormFieldButtonProps {
  title: string;
  handlePress: () => void;
  /**
   * Laid over the box style, so it can replace the width of 320; the pressed opacity comes after
   * it and wins while the button is held.
   */
  otherStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
}

/** A button shaped like a text field: its title in grey at the left, an arrow at the right. */
export default function FormFieldButton({
  title,
  handlePress,
  otherStyles,
  textStyles,
}: FormFieldButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.box, otherStyles, pressed && styles.pressed]}
    >
      <Text style={[styles.title, textStyles]}>{title}</Text>
      <Image source={icons.arrow_right} style={styles.arrow} resizeMode="contain" accessible={false} />
    </Pressable>
  );
}

/**
 * `minHeight` rather than a fixed height lets the box grow when a long title wraps.
 */
const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    box: {
      width: 320,
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1.5,
      borderColor: colors.rest.line,
      borderRadius: 12,
      backgroundColor: colors.surface.field,
      paddingHorizontal: space[4],
    },
    pressed: { opacity: 0.8 },
    title: { fontFamily: fonts.medium, fontSize: fontSize.lead, color: colors.rest.text },
    arrow: { width: 16, height: 16 },
  }),
);
