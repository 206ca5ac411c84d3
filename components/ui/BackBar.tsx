import { StyleSheet, View } from 'react-native';

import BackButton, { type BackButtonProps } from '@/components/ui/BackButton';
import { space } from '@/theme';

/** A header band that holds only the back control, at the screen's top left. */
export default function BackBar(props: BackButtonProps) {
  return (
    <View style={styles.bar}>
      <BackButton {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: space[4], paddingTop: space[2] },
});
