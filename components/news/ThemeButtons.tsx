/*
 * Draws a row of topic buttons and marks the chosen one. The selection belongs to the parent: a
 * press only reports the label through `onThemeSelect`, and the mark moves when a new
 * `selectedTheme` comes back.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ACCENT_TEXT } from '@/components/controlColors';
import { toggleButtonRole } from '@/components/toggleButtonRole';

/**
 * Both the text on the first button and the value reported when it is pressed, so a parent must
 * treat this label as "no filter".
 */
export const ALL_THEMES = 'Всі';

export interface ThemeButtonsProps {
  themes: readonly string[];
  /**
   * Matched against the labels as exact text; a topic that isn't in the row leaves every button
   * idle.
   */
  selectedTheme: string;
  onThemeSelect: (theme: string) => void;
}

/** The topic filter: "Всі" first, then the topics in use, in the order given. */
export default function ThemeButtons({ themes, selectedTheme, onThemeSelect }: ThemeButtonsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {[ALL_THEMES, ...themes].map((label, index) => {
        // One flag drives the accessibility state, the background and the text colour, so they
        // change together.
        const selected = label === selectedTheme;
        return (
          <Pressable
            // Keyed by position, as the row is rebuilt whole on every load.
            key={index}
            onPress={() => onThemeSelect(label)}
            {...toggleButtonRole(selected)}
            accessibilityLabel={label}
            style={[styles.button, selected ? styles.selected : styles.idle]}
          >
            <Text style={selected ? styles.selectedText : styles.idleText}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 8 },
  button: { minHeight: 48, paddingHorizontal: 20, borderRadius: 24, justifyContent: 'center' },
  selected: { backgroundColor: ACCENT_TEXT },
  idle: { backgroundColor: '#f3eef6' },
  selectedText: { color: 'white', fontFamily: 'Manrope-SemiBold', fontSize: 14 },
  idleText: { color: 'black', fontFamily: 'Manrope-Medium', fontSize: 14 },
});
