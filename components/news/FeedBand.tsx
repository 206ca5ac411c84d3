import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ACCENT_TEXT } from '@/components/controlColors';
import { images } from '@/constants/pictures';

/**
 * The feed's top band in the logo colour (its text shade, for the white greeting), ending in its
 * curved edge; the logo left, the greeting right.
 */
export default function FeedBand({ children }: { children: ReactNode }) {
  return (
    <View>
      <View style={styles.band}>{children}</View>
      <Image source={images.subtract} style={styles.edge} resizeMode="stretch" accessible={false} />
    </View>
  );
}

export const BAND_EDGE_HEIGHT = 40;

const styles = StyleSheet.create({
  band: {
    backgroundColor: ACCENT_TEXT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  edge: { width: '100%', height: BAND_EDGE_HEIGHT, tintColor: ACCENT_TEXT },
});
