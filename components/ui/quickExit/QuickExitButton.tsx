import { StyleSheet } from 'react-native';

import IconButton from '@/components/ui/IconButton';
import { messages } from '@/constants/messages';
import { icons } from '@/constants/pictures';
import { createThemed } from '@/theme';

import { quickExit } from './quickExit';

/** The small door that leaves the app on the first press, for someone who must hide it at once. */
export default function QuickExitButton() {
  const styles = useStyles();
  return (
    <IconButton
      label={messages.quick_exit}
      icon={icons.quick_exit}
      iconStyle={styles.icon}
      shadow={false}
      buttonStyle={styles.fill}
      handlePress={quickExit.leaveApp}
    />
  );
}

const useStyles = createThemed(({ colors }) =>
  StyleSheet.create({
    // White with a rim, so it stands out the same on a coloured band and on a white screen.
    fill: { backgroundColor: colors.surface.card, borderWidth: 1, borderColor: colors.rest.text },
    icon: { width: 28, height: 28 },
  }),
);
