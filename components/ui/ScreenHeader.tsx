import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import BackButton from '@/components/ui/BackButton';
import { goBack } from '@/components/ui/goBack';
import { createThemed, space } from '@/theme';

export interface ScreenHeaderProps {
  title: string;
  /** Drawn at the right; without it an empty space as wide as the back button keeps the title centred. */
  trailing?: ReactNode;
  onBack?: () => void;
  /** The dark arrow; the light one otherwise. */
  blackArrow?: boolean;
  /** A thin line between the header and the rest of the screen. */
  separated?: boolean;
  titleStyle?: StyleProp<TextStyle>;
}

/** The header row of a screen: back control, title, and an optional control at the right. */
export default function ScreenHeader({
  title,
  trailing,
  onBack = goBack,
  blackArrow = true,
  separated = true,
  titleStyle,
}: ScreenHeaderProps) {
  const styles = useStyles();
  return (
    <View style={[styles.header, separated && styles.separated]}>
      <BackButton black={blackArrow} handlePress={onBack} />
      <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </Text>
      {trailing ?? <View style={styles.balance} />}
    </View>
  );
}

const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: space[4],
      paddingVertical: space[2],
    },
    separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border.subtle },
    title: {
      flex: 1,
      textAlign: 'center',
      fontFamily: fonts.semiBold,
      fontSize: fontSize.header,
      color: colors.text.primary,
    },
    balance: { width: 48 },
  }),
);
