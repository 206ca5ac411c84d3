import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { HoldHandlers } from './useHoldToCopy';

/**
 * A field that copies itself when held. It is a gesture area, not a control: screen readers reach
 * the text (and any link in it) directly, so the area itself is kept out of their way.
 */
export default function HoldToCopy({ hold, children }: { hold: HoldHandlers; children: ReactNode }) {
  return (
    <Pressable accessible={false} focusable={false} onLongPress={hold.onLongPress} onPressOut={hold.onPressOut}>
      {children}
    </Pressable>
  );
}
