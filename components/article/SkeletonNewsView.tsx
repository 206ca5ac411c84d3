/*
 * Fills the article screen with grey blocks in the order the article will take: top bar, picture,
 * meta row, title, author, text, comment field and three comment cards. It takes no props and
 * loads nothing, so it can be shown whenever there is no article to draw: during loading, after a
 * removal, or for a record of the wrong shape.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import SkeletonArticles from '@/components/ui/placeholders/SkeletonArticles';
import SkeletonBase from '@/components/ui/placeholders/SkeletonBase';
import SkeletonCards from '@/components/ui/placeholders/SkeletonCards';
import QuickExitRow from '@/components/ui/quickExit/QuickExitRow';
import { space } from '@/theme';

/** The article view's stand-in, laid out like the article and its comment list. */
export default function SkeletonNewsView() {
  // Scrolling is off, so a column taller than the screen is simply cut at its edge. The article
  // tests find this view by `testID`, so renaming that breaks them. The short index arrays exist
  // to repeat a block and supply its key; nothing reads them as data.
  return (
    <ScrollView
      testID="skeleton-news-view"
      accessibilityLabel="Завантаження"
      contentContainerStyle={styles.page}
      scrollEnabled={false}
    >
      {/* The quick exit is there while the article loads too. */}
      <View style={styles.topBar}>
        <QuickExitRow>
          <SkeletonBase otherStyles={styles.roundButton} />
          <SkeletonBase otherStyles={styles.roundButton} />
        </QuickExitRow>
      </View>
      <SkeletonBase otherStyles={styles.picture} />
      <View style={styles.body}>
        <View style={styles.metaRow}>
          <SkeletonBase otherStyles={[styles.bar, { width: 60 }]} />
          <SkeletonBase otherStyles={styles.dot} />
          <SkeletonBase otherStyles={[styles.bar, { width: 40 }]} />
          <View style={styles.counters}>
            {[0, 1].map((counter) => (
              <View key={counter} style={styles.counter}>
                <SkeletonBase otherStyles={styles.counterCircle} />
                <SkeletonBase otherStyles={[styles.bar, { width: 30 }]} />
              </View>
            ))}
          </View>
        </View>
        <SkeletonArticles count={2} />
        <SkeletonArticles count={1} width="80%" />
        <SkeletonBase otherStyles={[styles.bar, styles.label, { width: 60 }]} />
        <View style={styles.author}>
          <SkeletonBase otherStyles={styles.authorCircle} />
          <SkeletonBase otherStyles={[styles.bar, { width: 90 }]} />
        </View>
        <SkeletonBase otherStyles={[styles.bar, styles.label, { width: 60 }]} />
        <SkeletonArticles count={5} />
        <View style={styles.gap}>
          <SkeletonArticles count={12} />
        </View>
        <SkeletonBase otherStyles={styles.field} />
      </View>
      {[0, 1, 2].map((card) => (
        <View key={card} style={styles.card}>
          <SkeletonCards />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The sizes follow the real header: a 240-high picture, a 40-wide author circle and `space[4]`
 * around the top bar and body. Radii of the round shapes are half the side, rounded up for odd
 * sizes: 50 gives 25, 23 gives 12, 5 gives 3. The automatic left margin on `counters` takes up the
 * free width and pushes them to the right end.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: space[6] },
  topBar: { flexDirection: 'row', padding: space[4] },
  roundButton: { width: 50, height: 50, borderRadius: 25 },
  picture: { width: '100%', height: 240 },
  body: { padding: space[4], gap: space[2.5] },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: space[1.5] },
  bar: { height: 10, borderRadius: 5 },
  dot: { width: 5, height: 5, borderRadius: 3 },
  counters: { flexDirection: 'row', marginLeft: 'auto', gap: space[3] },
  counter: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
  counterCircle: { width: 23, height: 23, borderRadius: 12 },
  label: { marginTop: space[2] },
  author: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  authorCircle: { width: 40, height: 40, borderRadius: 20 },
  gap: { marginTop: space[2] },
  field: { height: 40, borderRadius: 16, marginTop: space[2] },
  card: { marginBottom: space[3] },
});
