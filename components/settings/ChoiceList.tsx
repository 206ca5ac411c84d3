/*
 * Draws a settings row's options as a vertical box and reports the value of the one pressed. It
 * holds no state: the parent passes the current selection in, decides what a pick means and has to
 * take the list off the screen itself. The list box and option roles, with the selected flag, give
 * screen readers the same choice the check mark shows.
 */
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LISTBOX_ROLE } from '@/components/ui/DropdownList';
import type { ListItem } from '@/constants/lists';
import { icons } from '@/constants/pictures';
import { createThemed, space } from '@/theme';

export interface ChoiceListProps {
  /** The row's title, which names the list. */
  title: string;
  /** Links the row to the list (`aria-controls`). */
  listId: string;
  /**
   * Each value serves as the React key and is compared with the selection, so values must be
   * unique: two equal ones would clash as keys and both be marked.
   */
  items: readonly ListItem[];
  /**
   * Null marks no option.
   */
  selected: string | null;
  /**
   * Also called when the option already selected is pressed, with that same value.
   */
  onPick: (value: string) => void;
  style: StyleProp<ViewStyle>;
}

/** The open list of a settings row: a list box of options, one a line, the selected one marked. */
export default function ChoiceList({ title, listId, items, selected, onPick, style }: ChoiceListProps) {
  const styles = useStyles();
  return (
    <View nativeID={listId} role={LISTBOX_ROLE} aria-label={title} style={[styles.box, style]}>
      {items.map((item) => {
        const isSelected = item.value === selected;
        return (
          <Pressable
            key={item.value}
            role="option"
            aria-selected={isSelected}
            aria-label={item.label}
            onPress={() => onPick(item.value)}
            style={styles.choice}
          >
            <Text style={[styles.label, isSelected && styles.selectedLabel]}>{item.label}</Text>
            {isSelected && (
              <Image source={icons.check_item} style={styles.check} resizeMode="contain" accessible={false} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    box: {
      backgroundColor: colors.surface.card,
      borderWidth: 1,
      borderColor: colors.border.strong,
      borderRadius: 4,
    },
    choice: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: space[3],
    },
    label: { fontFamily: fonts.bold, fontSize: fontSize.body, color: colors.text.strong },
    selectedLabel: { color: colors.text.highlight },
    check: { width: 15, height: 15 },
  }),
);
