/*
 * Stands in for an unfinished screen, showing nothing but a title centred on white. The back bar
 * sits above the title, outside the centred body, and takes no handler from the caller: a press
 * runs the shared `goBack`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import BackBar from '@/components/BackBar';
import { goBack } from '@/components/goBack';

/** A screen that is still being built: its header and title, and a way back. */
export default function ScreenPlaceholder({ title, withBack = true }: { title: string; withBack?: boolean }) {
  // With `withBack` false the body takes the whole height.
  return (
    <SafeAreaView style={styles.screen}>
      {withBack && <BackBar handlePress={goBack} />}
      <View style={styles.body}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: 'Manrope-SemiBold', fontSize: 20, color: '#111827', textAlign: 'center' },
});
