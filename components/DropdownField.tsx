import { useState } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { ACCENT, REST_GREY } from '@/components/controlColors';
import FloatingLabel from '@/components/FloatingLabel';
import { platform } from '@/constants/platform';

export interface DropdownItem {
  label: string;
  value?: string;
}

export interface DropdownFieldProps {
  title: string;
  value: string;
  onChange: (value: string) => void;
  otherStyles?: StyleProp<ViewStyle>;
  itemArray: readonly DropdownItem[];
  width?: DimensionValue;
}

/** A drop-down list in a field box; its border keeps the accent once the list has had the focus. */
export default function DropdownField({
  title,
  value,
  onChange,
  otherStyles,
  itemArray,
  width = 320,
}: DropdownFieldProps) {
  const [hasBeenFocused, setHasBeenFocused] = useState(false);

  return (
    <View style={[styles.box, { width, borderColor: hasBeenFocused ? ACCENT : REST_GREY }, otherStyles]}>
      <FloatingLabel label={title} isFocused={hasBeenFocused} value={value} />
      <Dropdown
        data={[...itemArray]}
        labelField="label"
        valueField="value"
        value={value}
        placeholder=""
        showsVerticalScrollIndicator={false}
        onFocus={() => setHasBeenFocused(true)}
        onChange={(item) => onChange(item.value ?? item.label)}
        accessibilityLabel={title}
        style={styles.dropdown}
        selectedTextStyle={styles.selectedText}
        itemTextStyle={styles.itemText}
        fontFamily="Manrope-Medium"
      />
    </View>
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
