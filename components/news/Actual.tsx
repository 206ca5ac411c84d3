/*
 * Draws a horizontal list whose items grow and shrink with the scroll position. One animated
 * value, `scrollX`, joins the two sides: scroll events write the offset into it, and each item's
 * scale is interpolated from it, so scrolling needs no React state. The scale range and the side
 * inset both come from the shared featured geometry.
 */
import { useCallback, useRef } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import RowBoundary from '@/components/ui/RowBoundary';
import { columnWidthOf } from '@/constants/phoneColumn';
import type { Listed, NewsRecord } from '@/services/news';
import { createThemed, space } from '@/theme';

import ActualItem from './ActualItem';
import { NATIVE_DRIVER } from './animationDriver';
import { featuredScaleRange, featuredSideInset } from './featuredScale';
import { featuredSnap } from './featuredSnap';

type FeaturedPost = Listed<Pick<NewsRecord, 'title' | 'subtitle' | 'imageUri'>>;

const keyOf = (post: FeaturedPost) => post.$id;

/** The featured strip: snaps item by item, the item in place full size and its neighbours shrunk. */
export default function Actual({ posts }: { posts: readonly FeaturedPost[] }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // The inset is a sixth of the width left beside an item: a column 412 wide gives (412 - 310) / 6
  // = 17.
  const sideInset = featuredSideInset(columnWidthOf(width));
  // Kept in a ref, because the scroll handler and the items' scales must share the same value
  // across renders.
  const scrollX = useRef(new Animated.Value(0)).current;
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: NATIVE_DRIVER }),
  ).current;

  // Stays the same function across renders, as `scrollX` does not change. For index 2 the scale is
  // 1 at offset 622 and falls to 0.9 at 311 and 933.
  const renderItem = useCallback<ListRenderItem<FeaturedPost>>(
    ({ item, index }) => (
      <RowBoundary name={`News/${item.$id}`} resetKey={item}>
        <ActualItem item={item} scale={scrollX.interpolate(featuredScaleRange(index))} />
      </RowBoundary>
    ),
    [scrollX],
  );

  return (
    <View>
      <Text role="heading" style={styles.heading}>
        Актуальне
      </Text>
      <Animated.FlatList
        data={posts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        horizontal
        showsHorizontalScrollIndicator={false}
        {...featuredSnap.listProps(sideInset)}
        contentContainerStyle={{ paddingHorizontal: sideInset }}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    heading: {
      fontFamily: fonts.bold,
      fontSize: fontSize.title,
      color: colors.text.strong,
      marginHorizontal: space[4],
      marginBottom: space[2.5],
    },
  }),
);
