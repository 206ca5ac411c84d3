import type { FlatListProps, ViewStyle } from 'react-native';

/** Featured items are 310 wide and snap every 311 points. */
export const FEATURED_ITEM_WIDTH = 310;
export const FEATURED_SNAP = 311;

/** How the strip stops at each item; the web build snaps differently (platform twin `featuredSnap`). */
export interface FeaturedSnap {
  listProps(sideInset: number): Pick<FlatListProps<unknown>, 'snapToInterval' | 'decelerationRate' | 'style'>;
  itemStyle?: ViewStyle;
}

/** The item snapped into place is full size; its neighbours, and everything beyond, are shrunk to 0.9. */
export function featuredScaleRange(index: number) {
  return {
    inputRange: [(index - 1) * FEATURED_SNAP, index * FEATURED_SNAP, (index + 1) * FEATURED_SNAP],
    outputRange: [0.9, 1, 0.9],
    extrapolate: 'clamp' as const,
  };
}

export const featuredSideInset = (windowWidth: number): number => (windowWidth - FEATURED_ITEM_WIDTH) / 6;
