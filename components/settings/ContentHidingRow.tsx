import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { messages } from '@/constants/messages';
import { icons } from '@/constants/pictures';
import { canHideContent, setContentHidden, useContentHidden } from '@/shell/contentHiding';
import { useModals } from '@/components/ui/ModalContext';
import { createThemed } from '@/theme';

import SwitchUnderlined from './SwitchUnderlined';

/** "Приховувати вміст програми", on the phones only: the web cannot keep a page out of sight. */
export default function ContentHidingRow({ containerStyles }: { containerStyles?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const hidden = useContentHidden();
  const { showCustomAlert } = useModals();
  if (!canHideContent()) return null;

  const change = async (value: boolean) => {
    if (!(await setContentHidden(value))) {
      showCustomAlert({ title: messages.oops, message: messages.hide_app_content_failed });
    }
  };

  return (
    <SwitchUnderlined
      title={messages.hide_app_content}
      hint={messages.hide_app_content_hint}
      image={icons.eye_hide}
      imageStyle={styles.icon}
      value={hidden}
      onValueChange={(value) => void change(value)}
      containerStyles={containerStyles}
    />
  );
}

const useStyles = createThemed(({ colors }) =>
  StyleSheet.create({
    // The eye of the password fields, in the colour of the other settings icons.
    icon: { tintColor: colors.text.strong },
  }),
);
