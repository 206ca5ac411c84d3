import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH } from '@/constants/phoneColumn.web';
import { createThemed } from '@/theme';

/** The app as a centred column of phone width on a quiet background, so wide windows keep its layout. */
export default function PhoneColumn({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.background}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const useStyles = createThemed(({ colors }) =>
  StyleSheet.create({
    background: { flex: 1, backgroundColor: colors.surface.page },
    column: {
      flex: 1,
      width: '100%',
      maxWidth: PHONE_COLUMN_MAX_WIDTH,
      alignSelf: 'center',
      backgroundColor: colors.surface.screen,
      overflow: 'hidden',
      shadowColor: colors.shadow.column,
      shadowOpacity: 0.12,
      shadowRadius: 16,
    },
  }),
);
