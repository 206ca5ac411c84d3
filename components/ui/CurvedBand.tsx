import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/constants/pictures';
import { space } from '@/theme';

export const CURVE_HEIGHT = 40;

export interface CurvedBandProps {
  color: string;
  children: ReactNode;
  /** The band's own layout (padding, direction) above the curve. */
  style?: StyleProp<ViewStyle>;
}

/** The layout of a header band's row: its items spread from edge to edge. */
export const headerBandLayout = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: space[4],
  paddingTop: space[4],
  paddingBottom: space[2],
} as const;

/** A header band in one colour that ends in the decorative curve stretched across its bottom. */
export default function CurvedBand({ color, children, style }: CurvedBandProps) {
  return (
    <View>
      <View style={[{ backgroundColor: color }, style]}>{children}</View>
      <Image source={images.subtract} style={[styles.curve, { tintColor: color }]} resizeMode="stretch" accessible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  curve: { width: '100%', height: CURVE_HEIGHT },
});
