/*
 * Shows the news feed: a greeting band, the featured posts, the topic buttons and then the cards.
 * One hook supplies posts, topics and featured posts together, and choosing a topic filters the
 * loaded posts on the device without another read. Pulling down reads the feed again. The first
 * load replaces the whole screen with a skeleton, whereas a missing connection or an empty result
 * changes only the space for the cards.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CURVE_HEIGHT } from '@/components/ui/CurvedBand';
import EmptyState from '@/components/ui/EmptyState';
import Actual from '@/components/news/Actual';
import AnimatedLogo from '@/components/news/AnimatedLogo';
import FeedBand from '@/components/news/FeedBand';
import OfflineNotice from '@/components/ui/OfflineNotice';
import NewsCard from '@/components/news/NewsCard';
import ThemeButtons, { ALL_THEMES } from '@/components/news/ThemeButtons';
import SkeletonHomePage from '@/components/news/SkeletonHomePage';
import RowBoundary from '@/components/ui/RowBoundary';
import { useFailureAlert } from '@/components/ui/useFailureAlert';
import { useNewsFeed } from '@/data/feed/useNewsFeed';
import type { NewsFeed, NewsFeedCard as Post } from '@/services/news';
import { useSession } from '@/session/SessionContext';
import { createThemed, space, useTheme } from '@/theme';

// Shown until the first load has come, and kept through a failed one.
const NO_FEED: NewsFeed = { posts: [], topics: [], featured: [] };

// A failed read of the cards leaves the feed as it was, with this message.
const FEED_NOT_LOADED = 'Не вдалося завантажити дані';

/**
 * The same $id also goes to the card as newsId and names its boundary.
 */
const keyOf = (post: Post) => post.$id;

// Made once for the screen's life, so the list never redraws cards for a new routine.
const renderCard: ListRenderItem<Post> = ({ item }) => (
  <RowBoundary name={`News/${item.$id}`} resetKey={item}>
    <NewsCard
      newsId={item.$id}
      title={item.title}
      subtitle={item.subtitle}
      date={item.date}
      imageUri={item.imageUri}
      theme={item.theme}
    />
  </RowBoundary>
);

export default function Home() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { user } = useSession();
  const { value, error, noConnection, isLoading, refresh } = useNewsFeed();
  // Without a connection the feed says so in place of its cards, with a way to try again.
  useFailureAlert(noConnection ? undefined : error, FEED_NOT_LOADED);
  // Without the fallback, taking the three lists out of an undefined value would throw. NO_FEED is
  // a single constant, so its arrays also keep their identity and do not make the filter below run
  // again.
  const { posts, topics, featured } = value ?? NO_FEED;
  // ALL_THEMES marks that no topic is chosen; it is compared before any post is looked at.
  const [selectedTheme, setSelectedTheme] = useState(ALL_THEMES);
  const [refreshing, setRefreshing] = useState(false);

  // Matches the topic exactly. With posts of themes A, B and A, choosing B leaves one card and
  // choosing A leaves two in their loaded order; ALL_THEMES passes on the loaded array itself
  // without a copy.
  const shownPosts = useMemo(
    () => (selectedTheme === ALL_THEMES ? posts : posts.filter((post) => post.theme === selectedTheme)),
    [posts, selectedTheme],
  );

  // A flag of its own drives the pull spinner, so refreshing keeps the list in place; it goes off
  // once the awaited read has resolved.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await refresh();
    setRefreshing(false);
  }, [refresh]);

  // Must stay below the hooks: returning before some of them would change their number between the
  // loading render and the next one, which React does not allow.
  if (isLoading) return <SkeletonHomePage />;

  // An element, not a component made inside Home. A component created here would be a new type on
  // each render, so React would mount the header afresh, animated logo included. As part of the
  // list it scrolls away with the cards, and it stays when the chosen topic has none, so another
  // can be picked.
  const header = (
    <View>
      <FeedBand>
        <AnimatedLogo />
        <Text style={styles.greeting}>{`Привіт, ${user?.name ?? ''}!`}</Text>
      </FeedBand>
      <View style={styles.featured}>
        <Actual posts={featured} />
      </View>
      <Text role="heading" style={styles.heading}>
        Категорії
      </Text>
      <View style={styles.topics}>
        <ThemeButtons themes={topics} selectedTheme={selectedTheme} onThemeSelect={setSelectedTheme} />
      </View>
    </View>
  );

  // The offline notice needs both a missing connection and no feed at all. With a feed at hand, a
  // topic without posts shows the empty state even when offline.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <FlatList
        data={shownPosts}
        keyExtractor={keyOf}
        renderItem={renderCard}
        initialNumToRender={4}
        ListHeaderComponent={header}
        ListEmptyComponent={
          noConnection && !value ? (
            <OfflineNotice onRetry={() => void refresh()} />
          ) : (
            <EmptyState title="Новин немає" subtitle="Будь першим(-ою) хто опублікує новину" />
          )
        }
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.accent.line]} />
        }
        contentContainerStyle={styles.content}
      />
    </SafeAreaView>
  );
}

/**
 * The negative margin draws the featured posts up by the height of the band's curve, so they
 * overlap its lower edge; it is tied to CURVE_HEIGHT so that both change together. The content
 * grows to the full height, which keeps the band's colour from showing below a short feed.
 */
const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.feedBand.fill },
    content: { backgroundColor: colors.surface.screen, paddingBottom: space[6], flexGrow: 1 },
    greeting: {
      flexShrink: 1,
      marginLeft: space[4],
      color: colors.feedBand.text,
      fontFamily: fonts.bold,
      fontSize: fontSize.title,
      textAlign: 'right',
    },
    featured: { marginTop: -CURVE_HEIGHT },
    heading: {
      fontFamily: fonts.bold,
      fontSize: fontSize.title,
      color: colors.text.strong,
      marginHorizontal: space[4],
      marginTop: space[5],
      marginBottom: space[2.5],
    },
    topics: { marginBottom: space[4] },
  }),
);
