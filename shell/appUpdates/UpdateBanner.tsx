/*
 * Offers a waiting new version of the app in a strip at the top. It draws nothing until
 * updateState reports an announced update; the button then runs the callback given with that
 * announcement. On the phone the service worker starter is empty, so it announces nothing there.
 */
import { StyleSheet, Text, View } from 'react-native';

import CustomButton from '@/components/ui/CustomButton';
import { messages } from '@/constants/messages';
import { createThemed, space } from '@/theme';

import { applyUpdate, useUpdateWaiting } from './updateState';

/** A small banner over the screens while a new version waits: it changes nothing until "Оновити". */
export default function UpdateBanner() {
  // Both hooks run before the early return, as React needs the same hooks in each render.
  const styles = useStyles();
  const waiting = useUpdateWaiting();
  if (!waiting) return null;
  // With box-none the full-width strip takes no touches itself, so taps beside the banner reach
  // the screen below.
  return (
    <View style={styles.place} pointerEvents="box-none">
      <View role="status" style={styles.banner}>
        <Text style={styles.text}>{messages.new_version}</Text>
        <CustomButton
          title={messages.update_app}
          handlePress={applyUpdate}
          containerStyles={styles.button}
          textStyles={styles.buttonText}
          shadow={false}
        />
      </View>
    </View>
  );
}

/**
 * `place` is positioned absolutely, so the banner's coming and going does not shift the screens.
 */
const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    place: { position: 'absolute', left: 0, right: 0, top: 0, alignItems: 'center', paddingTop: space[2] },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space[3],
      paddingVertical: space[2],
      paddingLeft: space[4],
      paddingRight: space[2],
      borderRadius: 12,
      backgroundColor: colors.surface.card,
      borderWidth: 1,
      borderColor: colors.border.default,
      shadowColor: colors.shadow.default,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.15,
      shadowRadius: 6,
      elevation: 4,
    },
    text: { fontFamily: fonts.semiBold, fontSize: fontSize.body, color: colors.text.primary },
    button: { backgroundColor: colors.accent.fill, paddingHorizontal: space[4], minHeight: 40 },
    buttonText: { fontSize: fontSize.body },
  }),
);
