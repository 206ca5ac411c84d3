/*
 * Tells the user that the page does not exist and offers one button that leads to the start route.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomButton from '@/components/ui/CustomButton';
import { createThemed, space } from '@/theme';

// Declared so that an unknown path still renders inside the root layout: its gate completes the
// embedded backend's verification links, whose path no route matches.
export default function NotFound() {
  // The button replaces the route instead of pushing, so going back does not return to the unknown
  // path.
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.body}>
        <Text role="heading" style={styles.title}>
          Сторінку не знайдено
        </Text>
        <Text style={styles.text}>Такої сторінки в застосунку немає.</Text>
        <CustomButton title="На головну" handlePress={() => router.replace('/')} containerStyles={styles.button} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The body's gap separates the heading, the text and the button. The button adds a top margin of
 * the same size, so it stands twice as far from the text as the text does from the heading.
 */
const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface.screen },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space[6], gap: space[3] },
    title: {
      fontFamily: fonts.semiBold,
      fontSize: fontSize.title,
      color: colors.text.primary,
      textAlign: 'center',
    },
    text: {
      fontFamily: fonts.regular,
      fontSize: fontSize.body,
      color: colors.text.muted,
      textAlign: 'center',
    },
    button: { width: 250, marginTop: space[3], backgroundColor: colors.accent.fill },
  }),
);
