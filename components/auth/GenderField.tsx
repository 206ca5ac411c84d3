import type { StyleProp, ViewStyle } from 'react-native';

import DropdownField from '@/components/ui/DropdownField';
import { genderItems } from '@/constants/lists';

export interface GenderFieldProps {
  value: string;
  handleChangeText: (gender: string) => void;
  otherStyles?: StyleProp<ViewStyle>;
}

/** The gender picker of the sign-up form: accent while its list is open, grey otherwise. */
export default function GenderField({ value, handleChangeText, otherStyles }: GenderFieldProps) {
  return (
    <DropdownField
      title="Стать"
      value={value}
      onChange={handleChangeText}
      itemArray={genderItems}
      otherStyles={otherStyles}
      accent="while-open"
    />
  );
}
