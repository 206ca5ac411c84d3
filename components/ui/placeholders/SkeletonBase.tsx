import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { createThemed } from '@/theme';

export interface SkeletonBaseProps {
  otherStyles?: StyleProp<ViewStyle>;
  darker?: boolean;
}

const LOW_OPACITY = 0.5;
const HIGH_OPACITY = 0.7;
const RISE_MS = 800;
const FALL_MS = 300;

function fadeTo(opacity: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(opacity, {
    toValue,
    duration,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: Platform.OS !== 'web',
  });
}

/** A grey block that pulses while content loads; every other cycle runs backwards (rise 300, fall 800). */
export default function SkeletonBase({ otherStyles, darker = false }: SkeletonBaseProps) {
  const styles = useStyles();
  const opacity = useRef(new Animated.Value(LOW_OPACITY)).current;

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        fadeTo(opacity, HIGH_OPACITY, RISE_MS),
        fadeTo(opacity, LOW_OPACITY, FALL_MS),
        fadeTo(opacity, HIGH_OPACITY, FALL_MS),
        fadeTo(opacity, LOW_OPACITY, RISE_MS),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={[darker ? styles.darker : styles.light, otherStyles, { opacity }]}
    />
  );
}

const useStyles = createThemed(({ colors }) =>
  StyleSheet.create({
    light: { backgroundColor: colors.skeleton.light },
    darker: { backgroundColor: colors.skeleton.dark },
  }),
);
