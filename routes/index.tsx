/*
 * Shows the welcome screen to a signed-out visitor and sends a signed-in one straight to the feed.
 * The choice rests on `isLogged` from the session, so a sign-in that becomes known while the
 * screen is open redirects as well. From here the visitor can leave quickly, log in, register or
 * open the hotlines, which are offered before any account exists.
 */
import { Redirect, router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomButton from '@/components/ui/CustomButton';
import MainLandmark from '@/components/ui/MainLandmark';
import { icons, images } from '@/constants/pictures';
import QuickExitButton from '@/components/ui/quickExit/QuickExitButton';
import { messages } from '@/constants/messages';
import { useSession } from '@/session/SessionContext';
import { createThemed, space } from '@/theme';

export default function App() {
  // Both hooks run before the redirect below, because React needs the same hooks on each render,
  // also on the one where `isLogged` changes.
  const styles = useStyles();
  const { isLogged } = useSession();

  // A redirect replaces this screen in the history, so going back from the feed does not return to
  // the welcome page.
  if (isLogged) return <Redirect href="/home" />;

  // Three blocks from top to bottom: the exit row, the greeting and the buttons. The greeting has
  // `flex: 1` and takes the height the other two leave, which keeps the buttons at the bottom on
  // screens of any height.
  return (
    <MainLandmark>
      <SafeAreaView style={styles.screen}>
        <StatusBar style="dark" />
        {/* First in the page, so the keyboard reaches it before anything else. */}
        <View style={styles.exit}>
          <QuickExitButton />
        </View>
        <View style={styles.centre}>
          {/* One still picture: React Native's own image draws it, with no image library to load first. */}
          <Image
            source={images.app_logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Solvika"
          />
          <Text role="heading" style={styles.heading}>
            Вітаємо у Solvika
          </Text>
          <Text style={styles.line}>Почувай себе комфортно</Text>
        </View>
        <View style={styles.buttons}>
          <CustomButton
            title="Увійти"
            handlePress={() => router.push('/(auth)/login')}
            containerStyles={styles.button}
          />
          <CustomButton
            title="Зареєструватись"
            handlePress={() => router.push('/(auth)/sign_up')}
            containerStyles={[styles.button, styles.secondButton]}
          />
          {/* Help needs no account: quieter than the two buttons, but always there. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={messages.hotlines}
            onPress={() => router.push('/hotlines')}
            hitSlop={8}
            style={({ pressed }) => [styles.directory, pressed && styles.pressed]}
          >
            <Image source={icons.icon_hotlines} style={styles.directoryIcon} resizeMode="contain" accessible={false} />
            <Text style={styles.directoryText}>{messages.hotlines}</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </MainLandmark>
  );
}

/**
 * Colours, fonts and text sizes come from the theme handed in, while the spacing steps are
 * imported directly. `secondButton` adds just a margin and is passed together with `button`, so
 * both buttons keep the same width of 250 and the same fill. `pressed` likewise goes on top of
 * `directory` while the link is held, dimming it to 0.7. The logo's box is 120 by 74; drawn with
 * `contain`, the picture fits inside it without being cropped or stretched.
 */
const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface.screen },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space[6] },
    logo: { width: 120, height: 74, marginBottom: space[6] },
    heading: {
      fontFamily: fonts.bold,
      fontSize: fontSize.display,
      color: colors.text.primary,
      textAlign: 'center',
    },
    line: {
      fontFamily: fonts.regular,
      fontSize: fontSize.lead,
      color: colors.text.muted,
      marginTop: space[2],
      textAlign: 'center',
    },
    buttons: { alignItems: 'center', paddingBottom: space[12] },
    button: { width: 250, backgroundColor: colors.accent.fill },
    secondButton: { marginTop: space[4] },
    exit: { alignItems: 'flex-end', paddingTop: space[4], paddingHorizontal: space[4] },
    directory: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space[2],
      marginTop: space[5],
      paddingVertical: space[2],
      paddingHorizontal: space[3],
    },
    pressed: { opacity: 0.7 },
    directoryIcon: { width: 22, height: 22 },
    directoryText: {
      fontFamily: fonts.semiBold,
      fontSize: fontSize.lead,
      color: colors.accent.text,
      textDecorationLine: 'underline',
    },
  }),
);
