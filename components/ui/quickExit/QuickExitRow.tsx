import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/theme';

import QuickExitButton from './QuickExitButton';

/**
 * A header's row with the quick exit at its right end. The exit comes first in the page's order,
 * so the keyboard reaches it before anything else; the row's own items keep their order.
 */
export default function QuickExitRow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.row}>
      <QuickExitButton />
      <View style={styles.items}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows along a row band; in a column band it keeps its own height.
  row: { flexGrow: 1, flexDirection: 'row-reverse', alignItems: 'center', gap: space[3] },
  items: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
