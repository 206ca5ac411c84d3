/*
 * Makes the featured strip stop every 311 points, whatever the side inset.
 */
import { FEATURED_SNAP, type FeaturedSnap } from './featuredScale';

export const featuredSnap: FeaturedSnap = {
  listProps: () => ({ snapToInterval: FEATURED_SNAP, decelerationRate: 'fast' }),
};
