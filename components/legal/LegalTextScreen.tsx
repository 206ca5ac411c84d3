import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LegalSections } from '@/components/legal/LegalSections';
import ScreenHeader from '@/components/ui/ScreenHeader';
import type { LegalText } from '@/constants/legalTexts';
import { createThemed, space } from '@/theme';

interface LegalTextScreenProps {
  title: string;
  text: LegalText;
  underlinedPhrases?: readonly string[];
}

/** A read-only legal text under a header with the back control and the centred title. */
export default function LegalTextScreen({ title, text, underlinedPhrases }: LegalTextScreenProps) {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader title={title} />
      {/* Focusable, so the keyboard can scroll a text that holds no control. */}
      <ScrollView
        contentContainerStyle={styles.content}
        tabIndex={0}
        role="region"
        accessibilityLabel={title}
      >
        <LegalSections
          boldTexts={text.boldTexts}
          regularTexts={text.regularTexts}
          underlinedPhrases={underlinedPhrases}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = createThemed(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface.screen },
    content: { paddingHorizontal: space[4], paddingBottom: space[8] },
  }),
);
