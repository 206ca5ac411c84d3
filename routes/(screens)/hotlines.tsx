/*
 * Lists the support centres as cards, below a header with the emergency numbers. useHotlines
 * delivers the records as a map from id to record, which is turned into pairs for the list, along
 * with the state of the connection and the age of the saved copy. Its refresh serves the pull
 * gesture, the retry buttons and the deletion hook. When there are no pairs, a skeleton, an
 * offline notice or an empty state takes the place of the cards while the header stays.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import EmptyState from '@/components/ui/EmptyState';
import HotlineCard from '@/components/hotlines/HotlineCard';
import HotlinesHeader from '@/components/hotlines/HotlinesHeader';
import { useHotlineDeletion } from '@/components/hotlines/useHotlineDeletion';
import { isAdmin } from '@/session/roles';
import SkeletonHotlinePage from '@/components/hotlines/SkeletonHotlinePage';
import RowBoundary from '@/components/ui/RowBoundary';
import EmergencyNumbers from '@/components/hotlines/EmergencyNumbers';
import OfflineNotice from '@/components/ui/OfflineNotice';
import { messages } from '@/constants/messages';
import { useHotlines } from '@/data/hotlines/useHotlines';
import { formatDateTime } from '@/services/dates';
import type { HotlineRecord } from '@/services/hotlines';
import { useSession } from '@/session/SessionContext';
import { createThemed, space, useTheme } from '@/theme';

/**
 * The shape Object.entries yields. The id is the key of the map, so it has to travel beside the
 * record to reach the card.
 */
type Entry = [id: string, record: HotlineRecord];

/**
 * Ids come from the keys of one object, so two rows cannot share a key.
 */
const keyOf = ([id]: Entry) => id;
function Gap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}

export default function HotlinesLayout() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { user } = useSession();
  const { value, isLoading, noConnection, cachedAt, refresh } = useHotlines();
  // Kept apart from isLoading: the pull spinner answers the pull gesture, while a first load shows
  // the skeleton and a retry from a notice does not turn this flag on.
  const [refreshing, setRefreshing] = useState(false);
  // Receives refresh so that the directory can be read again once a centre is gone.
  const handleDeleteHotline = useHotlineDeletion(refresh);

  // No centres and a failed read both show the empty state; without a connection the saved copy
  // shows, or, with none yet, a word that the directory comes later.
  const entries = useMemo<Entry[]>(() => (value ? Object.entries(value) : []), [value]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await refresh();
    setRefreshing(false);
  }, [refresh]);

  // Each card has a boundary of its own, named after its id and keyed to its record, so trouble in
  // drawing one card need not take down the list. The function changes only when the deletion
  // handler does.
  const renderCard: ListRenderItem<Entry> = useCallback(
    ({ item: [id, hotline] }) => (
      <RowBoundary name={`Hotlines/${id}`} resetKey={hotline}>
        <HotlineCard
          hotlineId={id}
          title={hotline.orgName}
          capture={hotline.Auditoria}
          phones={hotline.Phones}
          site={hotline.SiteLink}
          social={hotline.SocialLink}
          telegram={hotline.Telegram}
          handleDelete={handleDeleteHotline}
        />
      </RowBoundary>
    ),
    [handleDeleteHotline],
  );

  // Needs all three: no connection, a copy to show and a known time for it. cachedAt is compared
  // with undefined, not tested for truth, so a time of 0 would still count.
  const savedLine =
    noConnection && value && cachedAt !== undefined ? `${messages.saved_copy_from} ${formatDateTime(new Date(cachedAt))}` : null;
  const retry = () => void refresh();

  const header = (
    <View>
      <HotlinesHeader canAdd={isAdmin(user)} />
      <EmergencyNumbers />
      {savedLine && <OfflineNotice message={savedLine} onRetry={retry} />}
    </View>
  );

  // The order decides: while loading, the skeleton wins even if the connection is already known to
  // be missing, and the empty state is left for when neither holds.
  const withoutCentres = isLoading ? (
    <SkeletonHotlinePage />
  ) : noConnection ? (
    <OfflineNotice message={messages.directory_later} onRetry={retry} />
  ) : (
    <EmptyState title="Інформації немає" subtitle="Мабуть виникла помилка. Ми працюємо над вирішенням" />
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={header}
        ListEmptyComponent={withoutCentres}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.accent.line]} />
        }
        contentContainerStyle={styles.content}
        // A screen of cards first; the rest is drawn as it scrolls into view, so 500 open as fast as 10.
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={5}
      />
    </SafeAreaView>
  );
}

/**
 * The screen has the band's colour, which shows behind the top inset. The content grows to fill
 * the height, so a short list does not let that colour through below its last card.
 */
const useStyles = createThemed(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.band.fill },
    content: { backgroundColor: colors.surface.screen, paddingBottom: space[8], flexGrow: 1 },
    gap: { height: 16 },
  }),
);
