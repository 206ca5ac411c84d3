import { StyleSheet } from 'react-native';

import { BACK_BUTTON_FILL } from '@/components/controlColors';
import IconButton, { type IconControlProps } from '@/components/IconButton';
import { icons } from '@/constants/pictures';

export interface BackButtonProps extends IconControlProps {
  white?: boolean;
  black?: boolean;
}

/** The round back control of every screen header; the arrow is white unless only `black` is set. */
export default function BackButton({ white = false, black = false, ...controlProps }: BackButtonProps) {
  const arrow = black && !white ? icons.back_arrow_black : icons.back_arrow_white;

  return (
    <IconButton
      {...controlProps}
      label="Назад"
      icon={arrow}
      iconStyle={styles.arrow}
      buttonStyle={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { backgroundColor: BACK_BUTTON_FILL },
  // The arrow's tip makes it look right-heavy; nudging it left centres it to the eye.
  arrow: { width: 13, height: 21, transform: [{ translateX: -4 }] },
});
