import { StyleSheet, Text, View } from 'react-native';

import CustomButton from './CustomButton';
import { messages } from '@/constants/messages';
import { createThemed, space } from '@/theme';

export interface OfflineNoticeProps {
  /** What could not be read, and what shows instead; "Немає з'єднання" by default. */
  message?: string;
  onRetry: () => void;
}

/** In place of what a screen could not read without a connection: the reason and a way to try again. */
export default function OfflineNotice({ message = messages.no_connection, onRetry }: OfflineNoticeProps) {
  const styles = useStyles();
  return (
    <View style={styles.notice}>
      <Text role="status" style={styles.message}>
        {message}
      </Text>
      <CustomButton title={messages.try_again} handlePress={onRetry} containerStyles={styles.button} shadow={false} />
    </View>
  );
}

const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    notice: { alignItems: 'center', gap: space[3], paddingHorizontal: space[6], paddingVertical: space[4] },
    message: {
      fontFamily: fonts.semiBold,
      fontSize: fontSize.body,
      color: colors.text.primary,
      textAlign: 'center',
    },
    button: { width: 250, backgroundColor: colors.accent.fill },
  }),
);
