import { Suspense, type ReactNode } from 'react';
import type { Animation } from 'react-native-animatable';

import { DialogOverlay } from './dialogOverlay';

export interface ModalCardBaseProps {
  isVisible: boolean;
  /** What screen readers call the dialog: its title. */
  title: string;
  onBackdropPress?: () => void;
  animationIn?: Animation;
  animationOut?: Animation;
  children: ReactNode;
}

/**
 * The overlay every dialog sits in. It is dropped the moment `isVisible` turns false, so a
 * closing dialog vanishes at once; the exit animation is configured but never gets to run.
 */
export default function ModalCardBase(props: ModalCardBaseProps) {
  if (!props.isVisible) return null;
  return (
    <Suspense fallback={null}>
      <DialogOverlay {...props} />
    </Suspense>
  );
}
