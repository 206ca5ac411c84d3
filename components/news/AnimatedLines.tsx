/*
 * Spins a set of gradient rays once each time `play` becomes true. Every ray has its own animated
 * value, running from 0 to 1 and read as an angle from 0 to 360 degrees; growing delays spread the
 * rays apart. At rest all values are 0, so the rays lie on one another, pointing right from the
 * centre.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

import { NATIVE_DRIVER } from './animationDriver';

const RAY_COUNT = 6;
const TURN_MS = 1500;
/**
 * The last ray waits 5 * 70 = 350 ms, so the whole burst takes 1850 ms.
 */
const STAGGER_MS = 70;
export const RAYS_WIDTH = 48;
export const RAYS_HEIGHT = 55;

/** Six light rays turning once about the logo's centre, each a little after the one before. */
export default function AnimatedLines({ play }: { play: boolean }) {
  const { colors } = useTheme();
  const turns = useRef(Array.from({ length: RAY_COUNT }, () => new Animated.Value(0))).current;

  useEffect(() => {
    if (!play) return;
    // Resetting to 0 afterwards readies the next play and cannot be seen, since 360 degrees looks
    // the same as 0.
    Animated.parallel(
      turns.map((turn, index) =>
        Animated.timing(turn, {
          toValue: 1,
          duration: TURN_MS,
          delay: index * STAGGER_MS,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ),
    ).start(() => turns.forEach((turn) => turn.setValue(0)));
  }, [play, turns]);

  return (
    <View
      style={styles.area}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {turns.map((turn, index) => (
        // Each ray spans the whole area, so turning it turns the ray about the area's centre.
        <Animated.View
          key={index}
          style={[
            StyleSheet.absoluteFill,
            {
              opacity: 1 - 0.2 * index,
              transform: [
                { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
              ],
            },
          ]}
        >
          <LinearGradient
            colors={[colors.feedBand.text, colors.feedBand.rayEnd]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.ray}
          />
        </Animated.View>
      ))}
    </View>
  );
}

const RAY_THICKNESS = 3.5;

/**
 * The ray starts at the centre, 24 from the left, and its top of 25.75 puts its middle at 27.5,
 * half the area's height. Moving either would make it swing around a different point.
 */
const styles = StyleSheet.create({
  area: { width: RAYS_WIDTH, height: RAYS_HEIGHT },
  ray: {
    position: 'absolute',
    left: RAYS_WIDTH / 2,
    top: (RAYS_HEIGHT - RAY_THICKNESS) / 2,
    width: '60%',
    height: RAY_THICKNESS,
  },
});
