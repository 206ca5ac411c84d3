import type { ViewStyle } from 'react-native';

import type { FeaturedSnap } from './featuredScale';

// react-native-web ignores snapToInterval, so the browser's own scroll snapping stops the strip:
// each item's left edge snaps to the side inset, which puts item i at offset i × 311.
export const featuredSnap: FeaturedSnap = {
  listProps: (sideInset) => ({
    style: { scrollSnapType: 'x mandatory', scrollPaddingLeft: sideInset } as ViewStyle,
  }),
  itemStyle: { scrollSnapAlign: 'start' } as ViewStyle,
};
