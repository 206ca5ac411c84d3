/*
 * Draws the options of an opened settings row and reports a press by the option's value. It holds
 * no state: the caller decides which value is selected, where the box sits through the style it
 * passes, and when the list goes away after a pick.
 */
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LISTBOX_ROLE } from '@/components/DropdownList';
import type { ListItem } from '@/constants/lists';
import { icons } from '@/constants/pictures';

export interface ChoiceListProps {
  /** The row's title, which names the list. */
  title: string;
  /** Links the row to the list (`aria-controls`). */
  listId: string;
  /**
   * Values must be unique, since they serve as React keys and decide which option is marked.
   */
  items: readonly ListItem[];
  /**
   * A value, not a label; null, or a value absent from the items, leaves every option unmarked.
   */
  selected: string | null;
  onPick: (value: string) => void;
  style: StyleProp<ViewStyle>;
}

const SELECTED_COLOUR = '#7469B6';

/** The open list of a settings row: a list box of options, one a line, the selected one marked. */
export default function ChoiceList({ title, listId, items, selected, onPick, style }: ChoiceListProps) {
  return (
    <View nativeID={listId} role={LISTBOX_ROLE} aria-label={title} style={[styles.box, style]}>
      {items.map((item) => {
        // One comparison drives the announced state, the label colour and the tick, so the three
        // cannot disagree.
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
            {isSelected && <Image source={icons.check_item} style={styles.check} resizeMode="contain" accessible={false} />}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderWidth: 1, borderColor: '#4b5563', borderRadius: 4 },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  label: { fontFamily: 'Manrope-Bold', fontSize: 14, color: 'black' },
  selectedLabel: { color: SELECTED_COLOUR },
  check: { width: 15, height: 15 },
});
