import { StyleSheet } from 'react-native';

import { REST_GREY_TEXT } from '@/components/controlColors';
import IconButton from '@/components/IconButton';
import { messages } from '@/constants/messages';
import { icons } from '@/constants/pictures';

import { quickExit } from './quickExit';

/** The small door that leaves the app on the first press, for someone who must hide it at once. */
export default function QuickExitButton() {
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

const styles = StyleSheet.create({
  // White with a rim, so it stands out the same on a coloured band and on a white screen.
  fill: { backgroundColor: 'white', borderWidth: 1, borderColor: REST_GREY_TEXT },
  icon: { width: 28, height: 28 },
});
