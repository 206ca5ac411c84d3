import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import BackButton from '@/components/BackButton';
import { goBack } from '@/components/goBack';
import { combineTexts } from '@/components/legal/combineTexts';
import type { LegalText } from '@/constants/legalTexts';

interface LegalTextScreenProps {
  title: string;
  text: LegalText;
  underlinedPhrases?: readonly string[];
}

/** A read-only legal text under a header with the back control and the centred title. */
export default function LegalTextScreen({ title, text, underlinedPhrases }: LegalTextScreenProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <BackButton black handlePress={goBack} />
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <View style={styles.balance} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {combineTexts(text.boldTexts, text.regularTexts, underlinedPhrases)}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e7eb',
  },
  title: { flex: 1, textAlign: 'center', fontFamily: 'Manrope-SemiBold', fontSize: 18, color: '#111827' },
  // As wide as the back button, so the title sits in the middle of the screen.
  balance: { width: 48 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
});
