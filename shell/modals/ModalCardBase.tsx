import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { Animation } from 'react-native-animatable';
import Modal from 'react-native-modal';

import { createThemed, space } from '@/theme';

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
const isWeb = Platform.OS === 'web';
const PHONE_DIALOG_ROLE = { role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true } as const;
const HIDDEN_BENEATH = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;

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
  const styles = useStyles();
  const isTopmost = useIsTopmostDialog();
  // The phone's back gesture dismisses exactly like a tap outside (and not at all where that does nothing).
  const dismiss = onBackdropPress ?? doNothing;
  // The web build's modal layer is a dialog element already; on the phone the card says so itself.
  // Named by its title either way; beneath another dialog it stays silent.
  const announced = isTopmost ? {} : HIDDEN_BENEATH;
  const webDialog = isWeb ? { 'aria-label': title, ...announced } : {};
  const phoneDialog = isWeb ? {} : { ...PHONE_DIALOG_ROLE, accessibilityLabel: title, ...announced };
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
      {...webDialog}
    >
      <View {...phoneDialog} style={styles.content}>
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
  const styles = useStyles();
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

const useStyles = createThemed(({ colors }) =>
  StyleSheet.create({
    overlay: { margin: space[4], justifyContent: 'center', alignItems: 'center' },
    content: { width: '100%', maxWidth: 420, alignItems: 'center' },
    backdrop: { flex: 1, backgroundColor: colors.backdrop },
  }),
);
