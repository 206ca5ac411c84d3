/*
 * Runs a short show on each accepted press: the rays fade in and turn while the logo grows, then
 * both go back. `raysShown` decides whether the rays are mounted, `play` starts their turn, and
 * two animated values carry the fade and the swelling. The `timer` ref orders the phases and also
 * shuts out further presses until the show is over.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '@/constants/pictures';

import AnimatedLines from './AnimatedLines';
import { NATIVE_DRIVER } from './animationDriver';

const FADE_MS = 200;
const GROW_MS = 1000;
const SETTLE_MS = 200;
const SHOW_MS = 1500;

/**
 * Only builds the animation; the caller starts it, alone or in a group.
 */
const animate = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: NATIVE_DRIVER });

/** The white logo of the feed's band: a press lights its rays and swells it for a moment. */
export default function AnimatedLogo() {
  const [raysShown, setRaysShown] = useState(false);
  const [play, setPlay] = useState(false);
  const raysOpacity = useRef(new Animated.Value(0)).current;
  const logoScale = useRef(new Animated.Value(1)).current;
  // Non-null from the press until the closing fade has ended, not just until the timeout fires, so
  // it also marks the show as busy.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Unmounting in the middle of a show cancels the timeout, which would otherwise set state and
  // start animations for a logo that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handlePress = () => {
    // One show at a time: a press during a show would only restart its timer.
    if (timer.current) return;
    // The rays are mounted while their opacity is still 0, and with `play` already true, so their
    // turn starts on mounting.
    setRaysShown(true);
    setPlay(true);
    Animated.parallel([animate(raysOpacity, 1, FADE_MS), animate(logoScale, 1.1, GROW_MS)]).start();
    // The logo grows for 1000 ms, holds at 1.1 for 500 ms, then settles in 200 ms: about 1700 ms
    // in all.
    timer.current = setTimeout(() => {
      setPlay(false);
      // The rays are unmounted only in this callback; removing them any earlier would cut off the
      // fade.
      Animated.parallel([animate(raysOpacity, 0, SETTLE_MS), animate(logoScale, 1, SETTLE_MS)]).start(() => {
        timer.current = null;
        setRaysShown(false);
      });
    }, SHOW_MS);
  };

  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel="Логотип Solvika"
    >
      <View style={styles.frame}>
        {raysShown && (
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: raysOpacity }]}>
            <AnimatedLines play={play} />
          </Animated.View>
        )}
        <Animated.Image
          source={images.app_logo_white}
          style={[styles.logo, { transform: [{ scale: logoScale }] }]}
          resizeMode="contain"
          accessible={false}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The frame matches the 48 by 55 area of the rays, so they turn about the middle of the centred
 * logo. Change the two sizes together.
 */
const styles = StyleSheet.create({
  frame: { width: 48, height: 55, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 48, height: 49 },
});
