import { useEffect } from 'react';
import { AppState, Modal, StyleSheet, View } from 'react-native';

import { createThemed } from '@/theme';

import { uncoverApp, useAppCovered } from './coverState';

/**
 * After a quick exit, a plain white screen over everything, dialogs included. It stays until the
 * app is opened again: back in the foreground after having been in the background (a glance at
 * the control centre, which only makes the app inactive, does not count).
 */
export default function NeutralCover() {
  const styles = useStyles();
  const covered = useAppCovered();

  useEffect(() => {
    if (!covered) return;
    let wentAway = false;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') wentAway = true;
      else if (state === 'active' && wentAway) uncoverApp();
    });
    return () => subscription.remove();
  }, [covered]);

  return (
    <Modal visible={covered} animationType="none" presentationStyle="fullScreen">
      <View testID="neutral-cover" style={styles.blank} />
    </Modal>
  );
}

const useStyles = createThemed(({ colors }) =>
  StyleSheet.create({
    blank: { flex: 1, backgroundColor: colors.surface.screen },
  }),
);
