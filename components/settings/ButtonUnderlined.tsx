/*
 * Draws one pressable settings row that takes its icon, title, optional number and press handler
 * from props and keeps no state of its own. The row's size and underline come from the style hook
 * it shares with the switch row, while the icon, arrow and number sizes are local.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { icons } from '@/constants/pictures';
import { createThemed } from '@/theme';

import { useRowStyles } from './rowStyles';

export interface ButtonUnderlinedProps {
  title: string;
  image: ImageSourcePropType;
  handlePress: () => void;
  /** A number beside the title (e.g. of pending reports), named with it. */
  count?: number;
  /**
   * Merged after the shared row style, so it can override that, but before the pressed style,
   * whose 0.7 opacity wins during a press.
   */
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Applies to the title alone; the number keeps its own style.
   */
  textStyles?: StyleProp<TextStyle>;
}

/** A settings row that leads somewhere: icon, title, an optional number, and the arrow at its right end. */
export default function ButtonUnderlined({
  title,
  image,
  handlePress,
  count,
  containerStyles,
  textStyles,
}: ButtonUnderlinedProps) {
  const styles = useStyles();
  const rowStyles = useRowStyles();
  // The number is tested against undefined, not for truthiness, so a count of 0 is still drawn and
  // read out as "title, 0".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={count === undefined ? title : `${title}, ${count}`}
      onPress={handlePress}
      style={({ pressed }) => [rowStyles.row, containerStyles, pressed && styles.pressed]}
    >
      <Image source={image} style={styles.icon} resizeMode="contain" accessible={false} />
      <Text style={[rowStyles.title, textStyles]}>{title}</Text>
      {count !== undefined && <Text style={styles.count}>{count}</Text>}
      <Image source={icons.arrow_forward_right} style={styles.arrow} resizeMode="contain" accessible={false} />
    </Pressable>
  );
}

const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    pressed: { opacity: 0.7 },
    icon: { width: 23, height: 22 },
    arrow: { width: 19, height: 19 },
    count: { fontFamily: fonts.bold, fontSize: fontSize.body, color: colors.accent.text },
  }),
);
