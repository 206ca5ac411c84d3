/*
 * Draws a labelled on/off row with a line of explanation beneath it. The value is controlled by
 * the parent: a press only asks for the opposite value, and the row changes when the parent passes
 * that value back. Row shape and title style come from the shared row styles.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createThemed, useTheme } from '@/theme';

import { useRowStyles } from './rowStyles';

export interface SwitchUnderlinedProps {
  title: string;
  image: ImageSourcePropType;
  /**
   * Merged after the 19 by 19 icon style, so it can add a tint or override the size.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /** One line under the row on what the switch does; screen readers hear it as the switch's hint. */
  hint: string;
  value: boolean;
  /**
   * Receives the wanted value, not the current one: a press on the row while value is true passes
   * false.
   */
  onValueChange: (value: boolean) => void;
  /**
   * Goes on the outer view, so a margin here moves the row and its hint together.
   */
  containerStyles?: StyleProp<ViewStyle>;
}

/** A settings row that turns something on or off: the whole row is the switch, its title the name. */
export default function SwitchUnderlined({
  title,
  image,
  imageStyle,
  hint,
  value,
  onValueChange,
  containerStyles,
}: SwitchUnderlinedProps) {
  const styles = useStyles();
  const rowStyles = useRowStyles();
  const { colors } = useTheme();
  // The row and the inner Switch both take touches and call the same handler, but the Switch and
  // the visible hint are hidden from accessibility, so screen readers meet one control.
  return (
    <View style={containerStyles}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={title}
        accessibilityHint={hint}
        accessibilityState={{ checked: value }}
        onPress={() => onValueChange(!value)}
        style={({ pressed }) => [rowStyles.row, pressed && styles.pressed]}
      >
        <Image source={image} style={[styles.icon, imageStyle]} resizeMode="contain" accessible={false} />
        <Text style={rowStyles.title}>{title}</Text>
        <Switch
          value={value}
          onValueChange={onValueChange}
          trackColor={{ false: colors.rest.line, true: colors.accent.line }}
          ios_backgroundColor={colors.rest.line}
          thumbColor={colors.accent.onFill}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
        />
      </Pressable>
      <Text style={styles.hint} accessible={false} importantForAccessibility="no" aria-hidden>
        {hint}
      </Text>
    </View>
  );
}

const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    pressed: { opacity: 0.7 },
    icon: { width: 19, height: 19 },
    hint: { width: 270, marginTop: 6, fontFamily: fonts.medium, fontSize: fontSize.caption, color: colors.rest.text },
  }),
);
