/*
 * Shows administrators the reports waiting for a decision, one card per queue item. The queue hook
 * supplies the items and the connection state, ListScreen lays them out, and each card also
 * receives the uid of the administrator at work.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import AdminOnly from '@/components/ui/AdminOnly';
import ListScreen from '@/components/moderation/ListScreen';
import QueueCard from '@/components/moderation/QueueCard';
import RowBoundary from '@/components/ui/RowBoundary';
import { messages } from '@/constants/messages';
import { useModerationQueue } from '@/data/moderation/useModerationQueue';
import type { QueueItem } from '@/services/moderation';
import { useSession } from '@/session/SessionContext';

/**
 * Joins both ids, so an equal comment id under two news items still gives two keys: n1/c1 and
 * n2/c1.
 */
const keyOf = (item: QueueItem) => `${item.newsId}/${item.commentId}`;

function ModerationQueue() {
  const { user } = useSession();
  const { items, isLoading, noConnection, refresh } = useModerationQueue(true);
  // Only the uid is taken from the user, so renderItem stays the same function when the session
  // supplies a new user object with the same uid.
  const adminUid = user?.uid;

  const renderItem: ListRenderItem<QueueItem> = useCallback(
    ({ item }) => (
      <RowBoundary name={`Reports/${keyOf(item)}`} resetKey={item}>
        <QueueCard item={item} adminUid={adminUid} />
      </RowBoundary>
    ),
    [adminUid],
  );

  // The retry handler is passed only while there is no connection; otherwise ListScreen gets
  // undefined.
  return (
    <ListScreen
      title={messages.moderation}
      items={items}
      isLoading={isLoading}
      onRetryOffline={noConnection ? () => void refresh() : undefined}
      keyOf={keyOf}
      renderItem={renderItem}
      empty={{ title: messages.moderation_empty, subtitle: messages.moderation_empty_subtitle }}
    />
  );
}

/** The administrators' queue of reported comments and replies, live. */
export default function Moderation() {
  return (
    <AdminOnly otherwise="/settings">
      <ModerationQueue />
    </AdminOnly>
  );
}
