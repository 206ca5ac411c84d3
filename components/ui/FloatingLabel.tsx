import { useLayoutEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { fieldLabelColor } from '@/components/ui/fieldColors';
import { platform } from '@/constants/platform';
import { createThemed, useTheme } from '@/theme';

export interface FloatingLabelProps {
  label: string;
  isFocused: boolean;
  value?: string;
  hasError?: boolean;
}

const RESTING_TOP = platform === 'ios' ? 12 : 10;
const FLOATING_TOP = -10;
export const LABEL_ANIMATION_MS = 200;

/** A field's title: rests inside the box like a placeholder and floats onto the border once focused or filled. */
export default function FloatingLabel({
  label,
  isFocused,
  value = '',
  hasError = false,
}: FloatingLabelProps) {
  const styles = useStyles();
  const { colors, fontSize } = useTheme();
  const hasText = value !== '';
  const floated = isFocused || hasText;
  const progress = useRef(new Animated.Value(hasText ? 1 : 0)).current;

  // Text that arrives while the label is still on its way up (fast typing, pasting, autofill)
  // would sit under it: a field with text has its label on the border at once, before paint.
  useLayoutEffect(() => {
    if (hasText) {
      progress.stopAnimation();
      progress.setValue(1);
      return;
    }
    // Top, font size and padding are layout properties, which the native driver cannot animate.
    const animation = Animated.timing(progress, {
      toValue: floated ? 1 : 0,
      duration: LABEL_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [floated, hasText, progress]);

  const animatedStyle = {
    top: progress.interpolate({ inputRange: [0, 1], outputRange: [RESTING_TOP, FLOATING_TOP] }),
    fontSize: progress.interpolate({ inputRange: [0, 1], outputRange: [fontSize.lead, fontSize.caption] }),
    paddingHorizontal: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 4] }),
    color: fieldLabelColor(colors, { hasError, isFocused }),
  };

  return <Animated.Text style={[styles.label, animatedStyle]}>{label}</Animated.Text>;
}

const useStyles = createThemed(({ colors, fonts }) =>
  StyleSheet.create({
    // The field's own ground cuts the border line where the floated label sits on it.
    label: {
      position: 'absolute',
      left: 16,
      zIndex: 1,
      backgroundColor: colors.surface.field,
      fontFamily: fonts.medium,
      pointerEvents: 'none',
    },
  }),
);
