import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { Animation } from 'react-native-animatable';
import Modal from 'react-native-modal';

import { useIsTopmostDialog } from './dialogStack';

export interface ModalCardBaseProps {
  isVisible: boolean;
  /** What screen readers call the dialog: its title. */
  title: string;
  onBackdropPress?: () => void;
  animationIn?: Animation;
  animationOut?: Animation;
  children: ReactNode;
}

const ANIMATION_MS = 400;
const doNothing = () => {};
// The web build's modal layer is announced as a dialog already; on the phone the card says so itself.
const isWeb = Platform.OS === 'web';

/**
 * The overlay every dialog sits in. It is dropped the moment `isVisible` turns false, so a
 * closing dialog vanishes at once; the exit animation is configured but never gets to run.
 */
export default function ModalCardBase(props: ModalCardBaseProps) {
  if (!props.isVisible) return null;
  return <OpenDialog {...props} />;
}

function OpenDialog({
  title,
  onBackdropPress,
  animationIn = 'pulse',
  animationOut = 'zoomOut',
  children,
}: ModalCardBaseProps) {
  const isTopmost = useIsTopmostDialog();
  // The phone's back gesture dismisses exactly like a tap outside (and not at all where that does nothing).
  const dismiss = onBackdropPress ?? doNothing;
  const hiddenBeneath = isTopmost
    ? {}
    : ({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const);
  return (
    <Modal
      isVisible
      backdropOpacity={0.2}
      // Our own backdrop: the library's wraps a touchable that React 19 warns about in the browser.
      customBackdrop={<DimmedBackdrop onPress={dismiss} />}
      onBackButtonPress={dismiss}
      animationIn={animationIn}
      animationOut={animationOut}
      animationInTiming={ANIMATION_MS}
      animationOutTiming={ANIMATION_MS}
      useNativeDriver={!isWeb}
      style={styles.overlay}
      {...(isWeb ? { 'aria-label': title, ...hiddenBeneath } : {})}
    >
      <View
        {...(isWeb ? {} : { role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true, accessibilityLabel: title })}
        {...(isWeb ? {} : hiddenBeneath)}
        style={styles.content}
      >
        {children}
      </View>
    </Modal>
  );
}

/**
 * Fills the screen behind the card; the modal fades it in to the backdrop opacity. Screen readers
 * skip it: the dialog closes the same way with the Escape key or the phone's back gesture.
 */
function DimmedBackdrop({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="dialog-backdrop"
      onPress={onPress}
      accessible={false}
      focusable={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={styles.backdrop}
    />
  );
}

const styles = StyleSheet.create({
  overlay: { margin: 16, justifyContent: 'center', alignItems: 'center' },
  content: { width: '100%', maxWidth: 420, alignItems: 'center' },
  backdrop: { flex: 1, backgroundColor: 'black' },
});
