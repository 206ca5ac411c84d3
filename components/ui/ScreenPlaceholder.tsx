/*
 * Draws a full-screen safe area with a back bar on top and a title centred in the space below. The
 * bar is there by default; with `withBack` false it is not rendered and the body takes its room.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import BackBar from '@/components/ui/BackBar';
import { goBack } from '@/components/ui/goBack';
import { createThemed, space } from '@/theme';

/** A screen that is still being built: its header and title, and a way back. */
export default function ScreenPlaceholder({ title, withBack = true }: { title: string; withBack?: boolean }) {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.screen}>
      {withBack && <BackBar handlePress={goBack} />}
      <View style={styles.body}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * `body` needs its flex of 1 to fill the height the bar leaves; without it the title would sit
 * right under the bar.
 */
const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface.screen },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space[6] },
    title: {
      fontFamily: fonts.semiBold,
      fontSize: fontSize.title,
      color: colors.text.primary,
      textAlign: 'center',
    },
  }),
);
