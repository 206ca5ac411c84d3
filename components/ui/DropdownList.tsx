import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type Role } from 'react-native';

import { createThemed, space } from '@/theme';

export interface DropdownListItem {
  label: string;
  value?: string;
}

/** Where the field box lies in the window: the list opens just below it, as wide as it. */
export interface DropdownAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface DropdownListProps {
  /** The field's title: names the list for screen readers. */
  title: string;
  /** Links the field box to the list (`aria-controls`). */
  listId: string;
  items: readonly DropdownListItem[];
  selectedValue: string;
  /** Null until the box has been measured; the list waits unseen until then. */
  anchor: DropdownAnchor | null;
  onSelect: (item: DropdownListItem) => void;
  onClose: () => void;
}

// React Native's roles lack the list box, which the browser needs as the parent of options; the
// phone's screen readers ignore a role they do not know and announce the options themselves.
export const LISTBOX_ROLE = 'listbox' as Role;
const GAP_BELOW_BOX = 4;
const LIST_MAX_HEIGHT = 250;

export const itemValue = (item: DropdownListItem): string => item.value ?? item.label;

/** The open list of a drop-down field: a listbox of options over a transparent layer that closes it. */
export default function DropdownList({
  title,
  listId,
  items,
  selectedValue,
  anchor,
  onSelect,
  onClose,
}: DropdownListProps) {
  const styles = useStyles();
  const place = anchor
    ? { top: anchor.y + anchor.height + GAP_BELOW_BOX, left: anchor.x, width: anchor.width }
    : styles.unplaced;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose} aria-label={title}>
      {/* The Escape key and the phone's back gesture close the list as well as a tap beside it. */}
      <Pressable
        onPress={onClose}
        accessible={false}
        focusable={false}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={StyleSheet.absoluteFill}
      />
      <View nativeID={listId} role={LISTBOX_ROLE} aria-label={title} style={[styles.list, place]}>
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {items.map((item) => {
            const selected = itemValue(item) === selectedValue;
            return (
              <Pressable
                key={itemValue(item)}
                role="option"
                aria-selected={selected}
                accessibilityLabel={item.label}
                onPress={() => onSelect(item)}
                style={({ pressed }) => [styles.option, (pressed || selected) && styles.highlighted]}
              >
                <Text style={[styles.optionText, selected && styles.selectedText]}>{item.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}

const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    list: {
      position: 'absolute',
      backgroundColor: colors.surface.card,
      borderRadius: 12,
      paddingVertical: space[1],
      shadowColor: colors.shadow.default,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.15,
      shadowRadius: 8,
      elevation: 5,
    },
    unplaced: { opacity: 0 },
    scroll: { maxHeight: LIST_MAX_HEIGHT },
    option: { minHeight: 44, justifyContent: 'center', paddingHorizontal: space[4] },
    highlighted: { backgroundColor: colors.surface.highlight },
    optionText: { fontFamily: fonts.medium, fontSize: fontSize.body, color: colors.text.strong },
    selectedText: { fontFamily: fonts.semiBold },
  }),
);
