import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { Animation } from 'react-native-animatable';
import Modal from 'react-native-modal';

export interface ModalCardBaseProps {
  isVisible: boolean;
  onBackdropPress?: () => void;
  animationIn?: Animation;
  animationOut?: Animation;
  children: ReactNode;
}

const ANIMATION_MS = 400;
const doNothing = () => {};
// The web build's modal layer is announced as a dialog already; on the phone the card says so itself.
const dialogRole =
  Platform.OS === 'web'
    ? {}
    : ({ role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true } as const);

/**
 * The overlay every dialog sits in. It is dropped the moment `isVisible` turns false, so a
 * closing dialog vanishes at once; the exit animation is configured but never gets to run.
 */
export default function ModalCardBase({
  isVisible,
  onBackdropPress,
  animationIn = 'pulse',
  animationOut = 'zoomOut',
  children,
}: ModalCardBaseProps) {
  if (!isVisible) return null;
  // The phone's back gesture dismisses exactly like a tap outside (and not at all where that does nothing).
  const dismiss = onBackdropPress ?? doNothing;
  return (
    <Modal
      isVisible
      backdropOpacity={0.2}
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
      animationIn={animationIn}
      animationOut={animationOut}
      animationInTiming={ANIMATION_MS}
      animationOutTiming={ANIMATION_MS}
      useNativeDriver={Platform.OS !== 'web'}
      style={styles.overlay}
    >
      <View {...dialogRole} style={styles.content}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { margin: 16, justifyContent: 'center', alignItems: 'center' },
  content: { width: '100%', maxWidth: 420, alignItems: 'center' },
});
