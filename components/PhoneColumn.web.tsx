import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH } from '@/constants/phoneColumn.web';

/** The app as a centred column of phone width on a quiet background, so wide windows keep its layout. */
export default function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.background}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: '#f1edf4' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_MAX_WIDTH,
    alignSelf: 'center',
    backgroundColor: 'white',
    overflow: 'hidden',
    shadowColor: '#5f5794',
    shadowOpacity: 0.12,
    shadowRadius: 16,
  },
});
