/*
 * Sets up IconButton as an add control, forwarding the caller's press handler, busy flag, fill and
 * outer layout.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import IconButton from '@/components/IconButton';
import { icons } from '@/constants/pictures';

export interface PlusButtonProps {
  handlePress?: () => void;
  isLoading?: boolean;
  backgroundColor?: string;
  containerStyles?: StyleProp<ViewStyle>;
}

export default function PlusButton({
  handlePress,
  isLoading = false,
  backgroundColor,
  containerStyles,
}: PlusButtonProps) {
  // No `shadow` prop is passed here, so IconButton's own default applies, whereas EditButton turns
  // the shadow off.
  return (
    <IconButton
      label="Додати"
      icon={icons.plus}
      iconStyle={styles.icon}
      handlePress={handlePress}
      isLoading={isLoading}
      buttonStyle={{ backgroundColor }}
      containerStyles={containerStyles}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
});
