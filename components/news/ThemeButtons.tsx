/*
 * Draws a scrolling row of buttons of which the one matching `selectedTheme` is highlighted. The
 * selection belongs to the parent: a press only reports its label through `onThemeSelect`, and the
 * highlight moves once the parent passes the new value back.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { toggleButtonRole } from '@/components/ui/toggleButtonRole';
import { createThemed, space } from '@/theme';

/**
 * Travels through `selectedTheme` and `onThemeSelect` like a topic, so a parent that filters must
 * compare with this constant and treat it as no filter.
 */
export const ALL_THEMES = 'Всі';

export interface ThemeButtonsProps {
  themes: readonly string[];
  /**
   * Matched by exact text; a value that is not in the row leaves every button idle.
   */
  selectedTheme: string;
  onThemeSelect: (theme: string) => void;
}

/** The topic filter: "Всі" first, then the topics in use, in the order given. */
export default function ThemeButtons({ themes, selectedTheme, onThemeSelect }: ThemeButtonsProps) {
  const styles = useStyles();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {[ALL_THEMES, ...themes].map((label, index) => {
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

/**
 * The height is a minimum, so a button can grow with enlarged text instead of cutting it.
 */
const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    row: { paddingHorizontal: space[4], gap: space[2] },
    button: { minHeight: 48, paddingHorizontal: space[5], borderRadius: 24, justifyContent: 'center' },
    selected: { backgroundColor: colors.accent.fill },
    idle: { backgroundColor: colors.surface.highlight },
    selectedText: { color: colors.accent.onFill, fontFamily: fonts.semiBold, fontSize: fontSize.body },
    idleText: { color: colors.text.strong, fontFamily: fonts.medium, fontSize: fontSize.body },
  }),
);
