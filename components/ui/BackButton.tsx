import { StyleSheet } from 'react-native';

import IconButton, { type IconControlProps } from '@/components/ui/IconButton';
import { icons } from '@/constants/pictures';
import { createThemed } from '@/theme';

export interface BackButtonProps extends IconControlProps {
  white?: boolean;
  black?: boolean;
}

/** The round back control of every screen header; the arrow is white unless only `black` is set. */
export default function BackButton({ white = false, black = false, ...controlProps }: BackButtonProps) {
  const styles = useStyles();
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

const useStyles = createThemed(({ colors }) =>
  StyleSheet.create({
    fill: { backgroundColor: colors.iconButton.back },
    // The arrow's tip makes it look right-heavy; nudging it left centres it to the eye.
    arrow: { width: 13, height: 21, transform: [{ translateX: -4 }] },
  }),
);
