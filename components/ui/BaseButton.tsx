/*
 * Provides a pressable row that callers fill with their own content and style. Loading and
 * disabled both block presses, but only loading changes the look, by dimming the row and adding a
 * spinner after the children.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { createThemed, space, useTheme } from '@/theme';

export interface BaseButtonProps {
  children?: ReactNode;
  handlePress?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * When false, elevation is dropped as well, since the two are applied together.
   */
  shadow?: boolean;
  elevation?: number;
  /**
   * Replaces the default radius of 24 instead of merging with it; justify replaces the default
   * centring in the same way.
   */
  round?: StyleProp<ViewStyle>;
  justify?: StyleProp<ViewStyle>;
  /**
   * Required because the children may hold no text to name the button by.
   */
  accessibilityLabel: string;
  indicatorColor?: string;
}

/** Pressable row with a busy state: while busy it is dimmed, shows a spinner and ignores presses. */
export default function BaseButton(props: BaseButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const {
    children,
    handlePress,
    isLoading = false,
    disabled = false,
    containerStyles,
    shadow = true,
    elevation = 3,
    round = styles.defaultRound,
    justify = styles.defaultJustify,
    accessibilityLabel,
    indicatorColor = colors.accent.onFill,
  } = props;
  const inactive = isLoading || disabled;

  // Later styles win: containerStyles can override the shape and shadow, and the pressed and busy
  // opacities come after it. Busy is last, so its 0.5 beats the pressed 0.8.
  return (
    <Pressable
      onPress={inactive ? undefined : handlePress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-busy={isLoading}
      aria-disabled={inactive}
      style={({ pressed }) => [
        styles.row,
        round,
        justify,
        shadow && [styles.shadow, { elevation }],
        containerStyles,
        pressed && styles.pressed,
        isLoading && styles.busy,
      ]}
    >
      {children}
      {isLoading && <ActivityIndicator size="small" color={indicatorColor} style={styles.indicator} />}
    </Pressable>
  );
}

const useStyles = createThemed(({ colors }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    defaultRound: { borderRadius: 24 },
    defaultJustify: { justifyContent: 'center' },
    shadow: {
      shadowColor: colors.shadow.default,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 5,
    },
    pressed: { opacity: 0.8 },
    busy: { opacity: 0.5 },
    indicator: { marginHorizontal: space[2] },
  }),
);
