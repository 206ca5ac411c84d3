import { Redirect, router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ACCENT_TEXT } from '@/components/controlColors';
import CustomButton from '@/components/CustomButton';
import MainLandmark from '@/components/MainLandmark';
import { images } from '@/constants/pictures';
import { useSession } from '@/session/SessionContext';

export default function App() {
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  logo: { width: 120, height: 74, marginBottom: 24 },
  heading: { fontFamily: 'Manrope-Bold', fontSize: 24, color: '#111827', textAlign: 'center' },
  line: { fontFamily: 'Manrope-Regular', fontSize: 16, color: '#4b5563', marginTop: 8, textAlign: 'center' },
  buttons: { alignItems: 'center', paddingBottom: 48 },
  button: { width: 250, backgroundColor: ACCENT_TEXT },
  secondButton: { marginTop: 16 },
});
