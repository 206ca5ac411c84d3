import type { ReactNode } from 'react';

import { ACCENT_TEXT } from '@/components/controlColors';
import CurvedBand, { headerBandLayout } from '@/components/CurvedBand';

/**
 * The feed's top band in the logo colour (its text shade, for the white greeting), ending in its
 * curved edge; the logo left, the greeting right.
 */
export default function FeedBand({ children }: { children: ReactNode }) {
  return (
    <CurvedBand color={ACCENT_TEXT} style={headerBandLayout}>
      {children}
    </CurvedBand>
  );
}
