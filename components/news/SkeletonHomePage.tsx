/*
 * Shows grey shapes in the feed's layout while its data is loading. The band and the card
 * placeholders are shared components, so they follow the real ones; the strip and the topic row
 * are drawn here with sizes of their own. It takes no props and keeps no state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import SkeletonBase from '@/components/ui/placeholders/SkeletonBase';
import SkeletonNewsCard from '@/components/news/SkeletonNewsCard';

import FeedBand from '@/components/news/FeedBand';
import { createThemed, space } from '@/theme';

/**
 * Gives the indexes to map over: `repeat(4)` is [0, 1, 2, 3]. They serve as keys, which is enough
 * for rows that never change order.
 */
const repeat = (count: number) => Array.from({ length: count }, (_, index) => index);

/** The home feed's shape while it loads: band, featured strip, topics and four cards. */
export default function SkeletonHomePage() {
  const styles = useStyles();
  // With scrolling off, whatever does not fit the screen is simply cut at its lower edge.
  return (
    <ScrollView scrollEnabled={false} accessibilityLabel="Завантаження" style={styles.page}>
      <FeedBand>
        <SkeletonBase otherStyles={styles.logo} />
        <SkeletonBase otherStyles={styles.greeting} />
      </FeedBand>
      <View style={styles.section}>
        <SkeletonBase otherStyles={styles.heading} />
        <View style={styles.row}>
          {repeat(2).map((key) => (
            <SkeletonBase key={key} otherStyles={styles.featured} />
          ))}
        </View>
      </View>
      <View style={styles.section}>
        <SkeletonBase otherStyles={styles.heading} />
        <View style={styles.row}>
          {repeat(4).map((key) => (
            <SkeletonBase key={key} otherStyles={styles.topic} />
          ))}
        </View>
      </View>
      {repeat(4).map((key) => (
        <SkeletonNewsCard key={key} />
      ))}
    </ScrollView>
  );
}

/**
 * These sizes repeat those of the loaded feed by hand: 144 is the featured card's height, and 48
 * with radius 24 matches a topic button. Change them together, or the page jumps when the content
 * arrives.
 */
const useStyles = createThemed(({ colors }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.surface.screen },
    logo: { width: 50, height: 50, borderRadius: 25 },
    greeting: { width: 100, height: 20, borderRadius: 6 },
    section: { marginBottom: space[5] },
    heading: {
      width: 110,
      height: 20,
      borderRadius: 6,
      marginHorizontal: space[4],
      marginBottom: space[2.5],
    },
    row: { flexDirection: 'row', gap: space[2.5], paddingHorizontal: space[4], overflow: 'hidden' },
    featured: { width: 320, height: 144, borderRadius: 16 },
    topic: { width: 90, height: 48, borderRadius: 24 },
  }),
);
