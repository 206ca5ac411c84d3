import { useCallback, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import EmptyState from '@/components/ui/EmptyState';
import ScreenHeader from '@/components/ui/ScreenHeader';
import OfflineNotice from '@/components/ui/OfflineNotice';
import { createThemed, space, useTheme } from '@/theme';

export interface ListScreenProps<T> {
  title: string;
  items: readonly T[];
  isLoading: boolean;
  keyOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
  empty: { title: string; subtitle: string };
  /** Pull to refresh, for a list loaded once; a live list needs none. */
  onRefresh?: () => Promise<void>;
  /** Given while the list could not be read for want of a connection: the way to try again. */
  onRetryOffline?: () => void;
}

function Gap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}

/** A screen of the settings' lists: the header with the way back, then the rows, virtualised. */
export default function ListScreen<T>({
  title,
  items,
  isLoading,
  keyOf,
  renderItem,
  empty,
  onRefresh,
  onRetryOffline,
}: ListScreenProps<T>): ReactElement {
  const styles = useStyles();
  const { colors } = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    if (!onRefresh) return;
    setRefreshing(true);
    await onRefresh();
    setRefreshing(false);
  }, [onRefresh]);

  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader title={title} />
      {onRetryOffline ? (
        <OfflineNotice onRetry={onRetryOffline} />
      ) : isLoading ? (
        <ActivityIndicator
          color={colors.accent.text}
          size="large"
          style={styles.loading}
          accessibilityLabel={title}
        />
      ) : (
        <FlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={<EmptyState title={empty.title} subtitle={empty.subtitle} comments />}
          refreshControl={
            onRefresh && (
              <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[colors.accent.line]} />
            )
          }
          contentContainerStyle={styles.content}
          // A screen of rows first; the rest as it scrolls into view, so a long queue opens as fast as a short one.
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={5}
        />
      )}
    </SafeAreaView>
  );
}

const useStyles = createThemed(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface.screen },
    loading: { marginTop: space[12] },
    content: { padding: space[4], flexGrow: 1 },
    gap: { height: 12 },
  }),
);
