import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import BackButton from '@/components/ui/BackButton';
import { goBack } from '@/components/ui/goBack';
import CurvedBand, { headerBandLayout } from '@/components/ui/CurvedBand';
import PlusButton from '@/components/ui/PlusButton';
import { createThemed, useTheme } from '@/theme';

/** The directory's band: back, the title, and for an administrator the way to a new centre. */
export default function HotlinesHeader({ canAdd }: { canAdd: boolean }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <CurvedBand color={colors.band.fill} style={headerBandLayout}>
      <BackButton black handlePress={goBack} />
      <Text role="heading" aria-level={1} style={styles.title}>
        Центри підтримки
      </Text>
      {canAdd ? (
        <PlusButton
          handlePress={() => router.push('/create_hotlines')}
          backgroundColor={colors.action.fill}
        />
      ) : (
        <View style={styles.space} />
      )}
    </CurvedBand>
  );
}

const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    title: {
      flex: 1,
      textAlign: 'center',
      fontFamily: fonts.bold,
      fontSize: fontSize.title,
      color: colors.band.text,
    },
    space: { width: 50 },
  }),
);
