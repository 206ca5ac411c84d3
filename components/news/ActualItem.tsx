/*
 * Draws one featured post as a pressable picture with its texts on a bar along the lower edge; a
 * press opens the article by the post's `$id`. The parent supplies the scale as an animated value,
 * which is applied to the outer slot, so the size follows the scroll without this component
 * rendering again.
 */
import { memo } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PictureBackground } from '@/components/ui/Picture';
import { icons } from '@/constants/pictures';
import type { Listed, NewsRecord } from '@/services/news';
import { createThemed, space } from '@/theme';

import { FEATURED_ITEM_WIDTH, FEATURED_SNAP } from './featuredScale';
import { featuredSnap } from './featuredSnap';
import { openArticle } from './openArticle';

export interface ActualItemProps {
  /**
   * An empty `imageUri` becomes a null picture source, so no address made of an empty text is ever
   * requested.
   */
  item: Listed<Pick<NewsRecord, 'title' | 'subtitle' | 'imageUri'>>;
  /** Driven from the strip's scroll offset on the native animation path. */
  scale: Animated.AnimatedInterpolation<number>;
}

function ActualItem({ item, scale }: ActualItemProps) {
  const styles = useStyles();
  // The scale sits on the slot, outside the pressable, so picture, bar and texts shrink together.
  // A transform leaves layout untouched: at 0.9 the card looks 279 wide, yet its slot still takes
  // 311 and the snap positions hold.
  return (
    <Animated.View style={[styles.slot, featuredSnap.itemStyle, { transform: [{ scale }] }]}>
      {/* Named by its title and subtitle; the picture behind them is skipped by screen readers. */}
      <Pressable onPress={() => openArticle(item.$id)} accessibilityRole="button" style={styles.card}>
        <PictureBackground
          source={item.imageUri ? { uri: item.imageUri } : null}
          accessibilityLabel=""
          contentFit="cover"
          style={styles.picture}
          imageStyle={styles.pictureCorners}
        >
          <View style={styles.bar}>
            <View style={styles.titleRow}>
              <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
                {item.title}
              </Text>
              <Image
                source={icons.dots_horizontal_white}
                style={styles.dots}
                resizeMode="contain"
                accessible={false}
              />
            </View>
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.subtitle}>
              {item.subtitle}
            </Text>
          </View>
        </PictureBackground>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The props are compared by reference. Scrolling changes neither of them: the interpolation object
 * stays the same and only the number it yields moves.
 */
export default memo(ActualItem);

/**
 * The slot must stay as wide as the snap distance, or items would drift from their stops. The card
 * is one point narrower (310 in 311) and centred in it.
 */
const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    slot: { width: FEATURED_SNAP, alignItems: 'center' },
    card: { width: FEATURED_ITEM_WIDTH, height: 144 },
    picture: { flex: 1, justifyContent: 'flex-end', borderRadius: 16, overflow: 'hidden' },
    pictureCorners: { borderRadius: 16 },
    bar: { backgroundColor: colors.overlay.fill, paddingHorizontal: space[3], paddingVertical: space[2] },
    titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space[2] },
    title: { flex: 1, color: colors.overlay.onFill, fontFamily: fonts.semiBold, fontSize: fontSize.body },
    dots: { width: 18, height: 18 },
    subtitle: {
      color: colors.overlay.onFill,
      fontFamily: fonts.regular,
      fontSize: fontSize.caption,
      marginTop: space[0.5],
    },
  }),
);
