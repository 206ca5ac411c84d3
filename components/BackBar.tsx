import { StyleSheet, View } from 'react-native';

import BackButton, { type BackButtonProps } from '@/components/BackButton';

/** A header band that holds only the back control, at the screen's top left. */
export default function BackBar(props: BackButtonProps) {
  return (
    <View style={styles.bar}>
      <BackButton {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 8 },
});
