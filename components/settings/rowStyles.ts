import { StyleSheet } from 'react-native';

import { createThemed, space } from '@/theme';

// The shape both settings rows share: 270 wide, 48 high, a dark underline.
export const useRowStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    row: {
      width: 270,
      height: 48,
      flexDirection: 'row',
      alignItems: 'center',
      gap: space[3],
      borderBottomWidth: 1.5,
      borderBottomColor: colors.border.rule,
    },
    title: { flex: 1, fontFamily: fonts.bold, fontSize: fontSize.body, color: colors.text.strong },
  }),
);
