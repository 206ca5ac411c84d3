import { ScrollView, StyleSheet, View } from 'react-native';

import CurvedBand, { headerBandLayout } from '@/components/ui/CurvedBand';
import SkeletonBase from '@/components/ui/placeholders/SkeletonBase';
import SkeletonCards from '@/components/ui/placeholders/SkeletonCards';
import { createThemed, space, useTheme } from '@/theme';

const CARDS = [0, 1, 2, 3, 4];

/** The directory's shape while it loads: the header band, then five cards. */
export default function SkeletonHotlinePage() {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <ScrollView scrollEnabled={false} accessibilityLabel="Завантаження" style={styles.page}>
      <CurvedBand color={colors.band.fill} style={headerBandLayout}>
        <SkeletonBase otherStyles={styles.back} />
        <SkeletonBase otherStyles={styles.title} />
        <View style={styles.space} />
      </CurvedBand>
      <View style={styles.cards}>
        {CARDS.map((key) => (
          <SkeletonCards key={key} />
        ))}
      </View>
    </ScrollView>
  );
}

const useStyles = createThemed(({ colors }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.surface.screen },
    back: { width: 50, height: 50, borderRadius: 25 },
    title: { width: 160, height: 30, borderRadius: 8 },
    space: { width: 80 },
    cards: { gap: space[4], paddingTop: space[2] },
  }),
);
