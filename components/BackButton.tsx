import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BACK_BUTTON_FILL } from '@/components/controlColors';
import IconButton from '@/components/IconButton';
import { icons } from '@/constants/pictures';

export interface BackButtonProps {
  handlePress?: () => void;
  isLoading?: boolean;
  white?: boolean;
  black?: boolean;
  shadow?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
}

/** The round back control of every screen header; the arrow is white unless only `black` is set. */
export default function BackButton({
  handlePress,
  isLoading = false,
  white = false,
  black = false,
  shadow = true,
  containerStyles,
}: BackButtonProps) {
  const arrow = black && !white ? icons.back_arrow_black : icons.back_arrow_white;

  return (
    <IconButton
      label="Назад"
      icon={arrow}
      iconStyle={styles.arrow}
      handlePress={handlePress}
      isLoading={isLoading}
      shadow={shadow}
      buttonStyle={styles.fill}
      containerStyles={containerStyles}
    />
  );
}

const styles = StyleSheet.create({
  fill: { backgroundColor: BACK_BUTTON_FILL },
  // The arrow's tip makes it look right-heavy; nudging it left centres it to the eye.
  arrow: { width: 13, height: 21, transform: [{ translateX: -4 }] },
});
