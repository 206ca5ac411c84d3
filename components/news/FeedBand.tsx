import type { ReactNode } from 'react';

import CurvedBand, { headerBandLayout } from '@/components/ui/CurvedBand';
import QuickExitRow from '@/components/ui/quickExit/QuickExitRow';
import { useTheme } from '@/theme';

/**
 * The feed's top band in the logo colour (its text shade, for the white greeting), ending in its
 * curved edge; the logo left, the greeting right, then the quick exit.
 */
export default function FeedBand({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <CurvedBand color={colors.feedBand.fill} style={headerBandLayout}>
      <QuickExitRow>{children}</QuickExitRow>
    </CurvedBand>
  );
}
