import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ACCENT_TEXT } from '@/components/controlColors';
import CustomButton from '@/components/CustomButton';

// Declared so that an unknown path still renders inside the root layout: its gate completes the
// embedded backend's verification links, whose path no route matches.
export default function NotFound() {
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontFamily: 'Manrope-SemiBold', fontSize: 20, color: '#111827', textAlign: 'center' },
  text: { fontFamily: 'Manrope-Regular', fontSize: 14, color: '#4b5563', textAlign: 'center' },
  button: { width: 250, marginTop: 12, backgroundColor: ACCENT_TEXT },
});
