import type { ReactNode } from 'react';

import { ACCENT_TEXT } from '@/components/controlColors';
import CurvedBand, { headerBandLayout } from '@/components/CurvedBand';
import QuickExitRow from '@/components/quickExit/QuickExitRow';

/**
 * The feed's top band in the logo colour (its text shade, for the white greeting), ending in its
 * curved edge; the logo left, the greeting right, then the quick exit.
 */
export default function FeedBand({ children }: { children: ReactNode }) {
  return (
    <CurvedBand color={ACCENT_TEXT} style={headerBandLayout}>
      <QuickExitRow>{children}</QuickExitRow>
    </CurvedBand>
  );
}
