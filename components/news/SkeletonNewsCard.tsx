/*
 * Draws a feed card's outline filled with grey bars for the picture, title, subtitle and bottom
 * line. The outline is spread from `newsCardFrame`, so height, margins and corner radius stay
 * equal to the real card's, and the list keeps its positions when articles replace the
 * placeholders.
 */
import { StyleSheet, View } from 'react-native';

import SkeletonArticles from '@/components/ui/placeholders/SkeletonArticles';
import SkeletonBase from '@/components/ui/placeholders/SkeletonBase';
import { newsCardFrame } from '@/components/news/NewsCard';
import { createThemed, space } from '@/theme';

/** Stand-in for one article card of the feed, of the card's size. */
export default function SkeletonNewsCard() {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <SkeletonBase darker otherStyles={styles.picture} />
      <View style={styles.column}>
        <SkeletonBase darker otherStyles={[styles.titleBar, { width: '80%' }]} />
        <SkeletonBase darker otherStyles={[styles.titleBar, { width: '90%' }]} />
        <SkeletonArticles count={5} darker />
        <View style={styles.bottomLine}>
          <SkeletonBase darker otherStyles={styles.theme} />
          <SkeletonBase darker otherStyles={styles.dot} />
          <SkeletonBase darker otherStyles={styles.date} />
        </View>
      </View>
    </View>
  );
}

/**
 * Clipping on the card rounds the picture's left corners, so the picture needs no radius of its
 * own. The picture's width of 150 is repeated from the real card and has to follow it by hand.
 */
const useStyles = createThemed(({ colors }) =>
  StyleSheet.create({
    card: {
      ...newsCardFrame,
      backgroundColor: colors.skeleton.card,
      overflow: 'hidden',
    },
    picture: { width: 150, height: '100%' },
    column: { flex: 1, padding: space[3], gap: space[1.5] },
    titleBar: { height: 15, borderRadius: 8 },
    bottomLine: { flexDirection: 'row', alignItems: 'center', gap: space[1.5], marginTop: 'auto' },
    theme: { width: 60, height: 10, borderRadius: 5 },
    dot: { width: 5, height: 5, borderRadius: 3 },
    date: { width: 40, height: 10, borderRadius: 5 },
  }),
);
