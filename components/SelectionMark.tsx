import { StyleSheet, View } from 'react-native';

import { ACCENT, REST_GREY } from '@/components/controlColors';

/** The round mark of a choice: an accent ring with a filled dot while selected, a grey ring otherwise. */
export default function SelectionMark({ selected }: { selected: boolean }) {
  return (
    <View style={[styles.circle, { borderColor: selected ? ACCENT : REST_GREY }]}>
      {selected && <View style={styles.dot} />}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ACCENT },
});
