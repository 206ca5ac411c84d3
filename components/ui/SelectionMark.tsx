import { StyleSheet, View } from 'react-native';

import { createThemed, useTheme } from '@/theme';

/** The round mark of a choice: an accent ring with a filled dot while selected, a grey ring otherwise. */
export default function SelectionMark({ selected }: { selected: boolean }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={[styles.circle, { borderColor: selected ? colors.accent.line : colors.rest.line }]}>
      {selected && <View style={styles.dot} />}
    </View>
  );
}

const useStyles = createThemed(({ colors }) =>
  StyleSheet.create({
    circle: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.accent.line },
  }),
);
