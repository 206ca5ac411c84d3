import { Redirect, router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomButton from '@/components/ui/CustomButton';
import MainLandmark from '@/components/ui/MainLandmark';
import { images } from '@/constants/pictures';
import { useSession } from '@/session/SessionContext';
import { createThemed, space } from '@/theme';

export default function App() {
  const styles = useStyles();
  const { isLogged } = useSession();

  if (isLogged) return <Redirect href="/home" />;

  return (
    <MainLandmark>
      <SafeAreaView style={styles.screen}>
        <StatusBar style="dark" />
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
        </View>
      </SafeAreaView>
    </MainLandmark>
  );
}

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
  }),
);
