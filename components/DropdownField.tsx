import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Dropdown, type IDropdownRef } from 'react-native-element-dropdown';

import { ACCENT, REST_GREY } from '@/components/controlColors';
import { dropdownPressAreaLabel } from '@/components/dropdownPressAreaLabel';
import FloatingLabel from '@/components/FloatingLabel';
import { platform } from '@/constants/platform';

export interface DropdownItem {
  label: string;
  value?: string;
}

/** `once-focused`: the accent stays after the first opening; `while-open`: only while the list is open. */
export type DropdownAccent = 'once-focused' | 'while-open';

export interface DropdownFieldProps {
  title: string;
  value: string;
  onChange: (value: string) => void;
  otherStyles?: StyleProp<ViewStyle>;
  itemArray: readonly DropdownItem[];
  width?: DimensionValue;
  accent?: DropdownAccent;
}

/**
 * A drop-down list in a field box. The library's own press area takes no role, so the box is the
 * combobox a screen reader announces, with the chosen entry as its value; the inner area stays
 * hidden from it (the list opens in its own window and stays reachable).
 */
export default function DropdownField({
  title,
  value,
  onChange,
  otherStyles,
  itemArray,
  width = 320,
  accent = 'once-focused',
}: DropdownFieldProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [hasBeenOpened, setHasBeenOpened] = useState(false);
  const dropdownRef = useRef<IDropdownRef>(null);
  const isAccented = accent === 'while-open' ? isOpen : hasBeenOpened;
  const selectedLabel = itemArray.find((item) => (item.value ?? item.label) === value)?.label;

  return (
    <Pressable
      accessibilityRole="combobox"
      accessibilityLabel={title}
      accessibilityState={{ expanded: isOpen }}
      accessibilityValue={{ text: selectedLabel }}
      onPress={() => dropdownRef.current?.open()}
      style={[styles.box, { width, borderColor: isAccented ? ACCENT : REST_GREY }, otherStyles]}
    >
      <FloatingLabel label={title} isFocused={isAccented} value={value} />
      <View
        style={styles.dropdown}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <Dropdown
          ref={dropdownRef}
          data={[...itemArray]}
          labelField="label"
          valueField="value"
          value={value}
          placeholder=""
          showsVerticalScrollIndicator={false}
          onFocus={() => {
            setIsOpen(true);
            setHasBeenOpened(true);
          }}
          onBlur={() => setIsOpen(false)}
          onChange={(item) => onChange(item.value ?? item.label)}
          accessibilityLabel={dropdownPressAreaLabel(title)}
          style={styles.dropdown}
          selectedTextStyle={styles.selectedText}
          itemTextStyle={styles.itemText}
          fontFamily="Manrope-Medium"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: platform === 'ios' ? 50 : 48,
    borderWidth: 1.5,
    borderRadius: 12,
    backgroundColor: 'white',
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  dropdown: { flex: 1 },
  selectedText: { fontFamily: 'Manrope-Medium', fontSize: 16, color: 'black' },
  itemText: { fontFamily: 'Manrope-Medium', fontSize: 14, color: 'black' },
});
