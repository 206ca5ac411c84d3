/*
 * Draws a pressable row that looks like a text field but runs a callback instead of taking text.
 * The caller supplies the title and may restyle the box and the text; the title also serves as the
 * spoken label, so the arrow is hidden from accessibility.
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

import { REST_GREY, REST_GREY_TEXT } from '@/components/controlColors';
import { icons } from '@/constants/pictures';

export interface FormFieldButtonProps {
  title: string;
  handlePress: () => void;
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
  // Later styles win: the caller's box styles override the defaults, and the pressed opacity
  // overrides both while a finger is down.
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
 * The height is a minimum, so a title that wraps or uses a large font makes the box grow instead
 * of being cut.
 */
const styles = StyleSheet.create({
  box: {
    width: 320,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1.5,
    borderColor: REST_GREY,
    borderRadius: 12,
    backgroundColor: 'white',
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.8 },
  title: { fontFamily: 'Manrope-Medium', fontSize: 16, color: REST_GREY_TEXT },
  arrow: { width: 16, height: 16 },
});
