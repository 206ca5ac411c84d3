import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The screen as the page's main landmark, beside the tab bar's navigation and any dialog. */
export default function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
