import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { fieldStateColor } from '@/components/controlColors';
import FloatingLabel from '@/components/FloatingLabel';
import { genderItems } from '@/constants/lists';
import { platform } from '@/constants/platform';

export interface GenderFieldProps {
  value: string;
  handleChangeText: (gender: string) => void;
  otherStyles?: StyleProp<ViewStyle>;
}

const TITLE = 'Стать';

/** The gender picker of the sign-up form: accent while its list is open, grey otherwise. */
export default function GenderField({ value, handleChangeText, otherStyles }: GenderFieldProps) {
  const [isFocused, setIsFocused] = useState(false);

  return (
    <View style={[styles.box, { borderColor: fieldStateColor({ hasError: false, isFocused }) }, otherStyles]}>
      <FloatingLabel label={TITLE} isFocused={isFocused} value={value} />
      <Dropdown
        data={[...genderItems]}
        labelField="label"
        valueField="value"
        value={value}
        placeholder=""
        showsVerticalScrollIndicator={false}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        onChange={(item) => handleChangeText(item.value)}
        accessibilityLabel={TITLE}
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
    width: 320,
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
