import { useEffect, useId, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDropdownPosition } from '@/components/ui/useDropdownPosition';
import OpenStateChevron from '@/components/ui/OpenStateChevron';
import type { ListItem } from '@/constants/lists';
import { platform } from '@/constants/platform';

import ChoiceList from './ChoiceList';
import { useRowStyles } from './rowStyles';

export interface ButtonDropdownUnderlinedProps {
  title: string;
  image: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  dataItems: readonly ListItem[];
  /** The value to select first; the empty text while it is still loading; none selects the first item. */
  initialValue?: string;
  /** Each selection; `byUser` is false for the row's own first selection. */
  handleChangeText: (value: string, byUser: boolean) => void;
  otherStyles?: StyleProp<ViewStyle>;
}

// The iOS list sits this much higher than the row's measured place.
const IOS_LIFT = 10;

/**
 * A settings row that opens a list of choices: a button named by its title and its choice, which
 * opens a list box (the collapsible drop-down list box pattern).
 */
export default function ButtonDropdownUnderlined({
  title,
  image,
  imageStyle,
  dataItems,
  initialValue,
  handleChangeText,
  otherStyles,
}: ButtonDropdownUnderlinedProps) {
  const rowStyles = useRowStyles();
  const [selected, setSelected] = useState<string | null>(null);
  const listId = `choices-${useId()}`;
  const { ref, isOpen, setIsOpen, toggleDropdown, dropdownPosition, width } = useDropdownPosition({
    offsetTop: 0,
    leftFactor: 1,
  });

  // The first selection waits for an initial value that is still loading; later ones are ignored.
  useEffect(() => {
    if (selected !== null || dataItems.length === 0) return;
    const first = initialValue === undefined ? dataItems[0].value : initialValue;
    if (first === '') return;
    setSelected(first);
    handleChangeText(first, false);
  }, [selected, dataItems, initialValue, handleChangeText]);

  const pick = (value: string) => {
    setSelected(value);
    handleChangeText(value, true);
    setIsOpen(false);
  };
  const close = () => setIsOpen(false);
  const selectedLabel = dataItems.find((item) => item.value === selected)?.label;

  const list = (style: StyleProp<ViewStyle>) => (
    <ChoiceList title={title} listId={listId} items={dataItems} selected={selected} onPick={pick} style={style} />
  );

  return (
    <View style={[otherStyles, isOpen && styles.raised]}>
      <Pressable
        ref={ref}
        accessibilityRole="button"
        accessibilityLabel={selectedLabel ? `${title}: ${selectedLabel}` : title}
        aria-expanded={isOpen}
        aria-haspopup="listbox"
        {...(isOpen ? { 'aria-controls': listId } : {})}
        onPress={toggleDropdown}
        style={({ pressed }) => [rowStyles.row, pressed && styles.pressed]}
      >
        <Image source={image} style={[styles.icon, imageStyle]} resizeMode="contain" accessible={false} />
        <Text style={rowStyles.title}>{title}</Text>
        <OpenStateChevron isOpen={isOpen} style={styles.chevron} />
      </Pressable>
      {isOpen &&
        (platform === 'ios' ? (
          <Modal transparent visible animationType="none" onRequestClose={close}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Закрити список"
              style={StyleSheet.absoluteFill}
              onPress={close}
            />
            {list([styles.overlayBox, { top: dropdownPosition.top - IOS_LIFT, left: dropdownPosition.left, width }])}
          </Modal>
        ) : (
          list(styles.inlineBox)
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The open list is drawn above the rows beneath it.
  raised: { zIndex: 10, elevation: 10 },
  pressed: { opacity: 0.8 },
  icon: { width: 19, height: 19 },
  chevron: { width: 12, height: 12 },
  inlineBox: { position: 'absolute', top: 39, left: 24, right: 24 },
  overlayBox: { position: 'absolute' },
});
