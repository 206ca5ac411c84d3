/*
 * Presets the shared IconButton with the pen picture, its label and an optional fill, passing the
 * caller's remaining settings through.
 */
import { StyleSheet } from 'react-native';

import IconButton, { type IconControlProps } from '@/components/ui/IconButton';
import { icons } from '@/constants/pictures';

export interface EditButtonProps extends IconControlProps {
  backgroundColor?: string;
}

/** `shadow` is accepted for callers' convenience; the edit button never draws one. */
export default function EditButton({ backgroundColor, ...controlProps }: EditButtonProps) {
  // The spread comes first so that the fixed props win: a caller's `shadow` of true is overwritten
  // by false.
  return (
    <IconButton
      {...controlProps}
      label="Редагувати"
      icon={icons.icon_pen}
      iconStyle={styles.icon}
      shadow={false}
      buttonStyle={{ backgroundColor }}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 38, height: 38 },
});
