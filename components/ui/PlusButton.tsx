/*
 * Draws an IconButton with the plus picture and a fixed label. The caller's props are spread
 * first, so the label, icon and styles set here override any of the same name.
 */
import { StyleSheet } from 'react-native';

import IconButton, { type IconControlProps } from '@/components/ui/IconButton';
import { icons } from '@/constants/pictures';

export interface PlusButtonProps extends IconControlProps {
  backgroundColor?: string;
}

export default function PlusButton({ backgroundColor, ...controlProps }: PlusButtonProps) {
  return (
    <IconButton
      {...controlProps}
      label="Додати"
      icon={icons.plus}
      iconStyle={styles.icon}
      buttonStyle={{ backgroundColor }}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
});
