import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { combineTexts } from '@/components/legal/combineTexts';
import ScreenHeader from '@/components/ScreenHeader';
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
      <ScreenHeader title={title} />
      {/* Focusable, so the keyboard can scroll a text that holds no control. */}
      <ScrollView contentContainerStyle={styles.content} tabIndex={0} role="region" accessibilityLabel={title}>
        {combineTexts(text.boldTexts, text.regularTexts, underlinedPhrases)}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
});
