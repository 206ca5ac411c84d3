import { StyleSheet } from 'react-native';

import { createThemed, space } from '@/theme';

// The look the queue's items and the reporter's own reports share.
export const useCardStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    card: {
      borderWidth: 1,
      borderColor: colors.border.subtle,
      borderRadius: 12,
      padding: space[3],
      gap: space[1.5],
      backgroundColor: colors.surface.card,
    },
    meta: { fontFamily: fonts.regular, fontSize: fontSize.caption, color: colors.rest.text },
    reason: { fontFamily: fonts.medium, fontSize: fontSize.detail, color: colors.text.primary },
  }),
);
