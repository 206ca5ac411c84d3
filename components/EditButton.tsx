/*
 * Sets up IconButton as a pen control with a fixed Ukrainian label, leaving the press handler,
 * busy flag, fill and outer layout to the caller.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import IconButton from '@/components/IconButton';
import { icons } from '@/constants/pictures';

export interface EditButtonProps {
  handlePress?: () => void;
  isLoading?: boolean;
  backgroundColor?: string;
  containerStyles?: StyleProp<ViewStyle>;
  /** Accepted for callers' convenience; the edit button never draws a shadow. */
  shadow?: boolean;
}

/**
 * `shadow` is not destructured, so a caller that passes true still gets the fixed `shadow={false}`
 * below.
 */
export default function EditButton({
  handlePress,
  isLoading = false,
  backgroundColor,
  containerStyles,
}: EditButtonProps) {
  return (
    <IconButton
      label="Редагувати"
      icon={icons.icon_pen}
      iconStyle={styles.icon}
      handlePress={handlePress}
      isLoading={isLoading}
      shadow={false}
      buttonStyle={{ backgroundColor }}
      containerStyles={containerStyles}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 38, height: 38 },
});
