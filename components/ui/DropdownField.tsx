/*
 * Shows the chosen entry of a list in a box and lets the user pick another one. The parent owns
 * the value; the box keeps only whether the list is open, whether it ever was, and where the box
 * lies in the window. A press opens DropdownList and measures the box, the measurement places the
 * list, and a choice closes it and reports the entry's value to the parent.
 */
import { useId, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import DropdownList, {
  itemValue,
  type DropdownAnchor,
  type DropdownListItem,
} from '@/components/ui/DropdownList';
import FloatingLabel from '@/components/ui/FloatingLabel';
import OpenStateChevron from '@/components/ui/OpenStateChevron';
import { platform } from '@/constants/platform';
import { createThemed, space, useTheme } from '@/theme';

export type DropdownItem = DropdownListItem;

/** `once-focused`: the accent stays after the first opening; `while-open`: only while the list is open. */
export type DropdownAccent = 'once-focused' | 'while-open';

export interface DropdownFieldProps {
  title: string;
  value: string;
  onChange: (value: string) => void;
  otherStyles?: StyleProp<ViewStyle>;
  itemArray: readonly DropdownItem[];
  width?: DimensionValue;
  /**
   * Affects the border colour and the floating label together, since both read `isAccented`.
   */
  accent?: DropdownAccent;
  /** False where the caller shows the title above the box itself. */
  floatingLabel?: boolean;
}

/**
 * A drop-down list in a field box. The box is a combobox named by the title, showing the chosen
 * entry; pressed, it opens the list of entries right below it.
 */
export default function DropdownField({
  title,
  value,
  onChange,
  otherStyles,
  itemArray,
  width = 320,
  accent = 'once-focused',
  floatingLabel = true,
}: DropdownFieldProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  const [hasBeenOpened, setHasBeenOpened] = useState(false);
  const [anchor, setAnchor] = useState<DropdownAnchor | null>(null);
  const boxRef = useRef<View>(null);
  // Unique to each mounted field, so that `aria-controls` points at this field's own list when
  // several fields share a screen. The attribute is set only while open because the list is not
  // mounted otherwise.
  const listId = `dropdown-${useId()}`;
  // `hasBeenOpened` is never reset while the field is mounted. With an empty value, a list opened
  // and closed without a choice therefore leaves the label floated under `once-focused`, but lets
  // it sink back under `while-open`.
  const isAccented = accent === 'while-open' ? isOpen : hasBeenOpened;
  // Entries are matched by `itemValue`, which falls back to the label when an entry has no value:
  // `{ label: 'A' }` is chosen by the value 'A'. When nothing matches, the box shows empty text.
  const selectedLabel = itemArray.find((item) => itemValue(item) === value)?.label;

  const open = () => {
    // The measurement arrives through a callback. Clearing the old anchor first keeps the list
    // unseen until then; otherwise it could appear at a place the box has since left, for example
    // after scrolling.
    setAnchor(null);
    setIsOpen(true);
    setHasBeenOpened(true);
    boxRef.current?.measureInWindow((x, y, boxWidth, height) => setAnchor({ x, y, width: boxWidth, height }));
  };

  // Picking the entry that is already selected also calls `onChange`, with the same value.
  const choose = (item: DropdownItem) => {
    setIsOpen(false);
    onChange(itemValue(item));
  };

  return (
    <>
      <Pressable
        ref={boxRef}
        accessibilityRole="combobox"
        accessibilityLabel={title}
        aria-expanded={isOpen}
        aria-haspopup="listbox"
        {...(isOpen ? { 'aria-controls': listId } : {})}
        accessibilityValue={{ text: selectedLabel }}
        onPress={open}
        style={[
          styles.box,
          { width, borderColor: isAccented ? colors.accent.line : colors.rest.line },
          otherStyles,
        ]}
      >
        {floatingLabel && <FloatingLabel label={title} isFocused={isAccented} value={value} />}
        <Text style={styles.selectedText} numberOfLines={1}>
          {selectedLabel ?? ''}
        </Text>
        <OpenStateChevron isOpen={isOpen} style={styles.chevron} />
      </Pressable>
      {isOpen && (
        <DropdownList
          title={title}
          listId={listId}
          items={itemArray}
          selectedValue={value}
          anchor={anchor}
          onSelect={choose}
          onClose={() => setIsOpen(false)}
        />
      )}
    </>
  );
}

/**
 * The box has a fixed height, which is why the chosen label is held to one line. Its `flex: 1`
 * takes up the free width and keeps the chevron at the right edge.
 */
const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    box: {
      height: platform === 'ios' ? 50 : 48,
      borderWidth: 1.5,
      borderRadius: 12,
      backgroundColor: colors.surface.field,
      paddingHorizontal: space[4],
      flexDirection: 'row',
      alignItems: 'center',
    },
    selectedText: { flex: 1, fontFamily: fonts.medium, fontSize: fontSize.lead, color: colors.text.strong },
    chevron: { width: 20, height: 20, marginLeft: space[2], tintColor: colors.rest.text },
  }),
);
