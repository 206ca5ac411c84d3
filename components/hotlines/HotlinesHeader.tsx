/*
 * Puts the back button, the title and an optional plus button in one coloured band, wrapped in the
 * row that adds the quick exit. The caller decides through canAdd whether the plus button shows;
 * no role is looked up here.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import BackButton from '@/components/ui/BackButton';
import { goBack } from '@/components/ui/goBack';
import CurvedBand, { headerBandLayout } from '@/components/ui/CurvedBand';
import PlusButton from '@/components/ui/PlusButton';
import QuickExitRow from '@/components/ui/quickExit/QuickExitRow';
import { createThemed, useTheme } from '@/theme';

/** The directory's band: back, the title, for an administrator the way to a new centre, and the quick exit. */
export default function HotlinesHeader({ canAdd }: { canAdd: boolean }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <CurvedBand color={colors.band.fill} style={headerBandLayout}>
      <QuickExitRow>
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
      </QuickExitRow>
    </CurvedBand>
  );
}

/**
 * The title takes all free width and centres its text in it. Without the plus button an empty view
 * 50 wide holds that side, so the title does not spread to the edge and shift.
 */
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
