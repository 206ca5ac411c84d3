import type { StyleProp, ViewStyle } from 'react-native';

import DropdownField from '@/components/ui/DropdownField';
import { themeItems } from '@/constants/lists';

// Articles store the topic's label, so the label is the picker's value too.
const themeChoices = themeItems.map(({ label }) => ({ label, value: label }));

export interface ThemeFieldProps {
  value: string;
  handleChangeText: (theme: string) => void;
  otherStyles?: StyleProp<ViewStyle>;
}

/** The topic picker of the article forms. */
export default function ThemeField({ value, handleChangeText, otherStyles }: ThemeFieldProps) {
  return (
    <DropdownField
      title="Тема"
      value={value}
      onChange={handleChangeText}
      itemArray={themeChoices}
      otherStyles={otherStyles}
    />
  );
}
