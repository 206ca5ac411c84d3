/*
 * Turns the signed-in user's live block list into name-sorted rows, and shows the list as loading
 * until it arrives.
 */
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import BlockedPersonRow from '@/components/moderation/BlockedPersonRow';
import ListScreen from '@/components/moderation/ListScreen';
import { messages } from '@/constants/messages';
import { useBlockedUsers } from '@/data/accounts/useBlockedUsers';
import { useSession } from '@/session/SessionContext';

type Entry = [uid: string, name: string];

const keyOf = ([uid]: Entry) => uid;

/** The people the user blocked, by name, each with "Розблокувати"; live. */
export default function Blocked() {
  const { user } = useSession();
  const uid = user?.uid;
  const blocked = useBlockedUsers(uid);
  // Spreading makes a new array, since sort reorders in place. The Ukrainian locale matters for
  // letters such as Ґ, which belongs after Г but would land after Я by character code.
  const entries = useMemo(() => [...(blocked ?? [])].sort(([, a], [, b]) => a.localeCompare(b, 'uk')), [blocked]);

  const renderItem: ListRenderItem<Entry> = useCallback(
    ({ item: [blockedUid, name] }) => <BlockedPersonRow blockerUid={uid ?? ''} blockedUid={blockedUid} name={name} />,
    [uid],
  );

  return (
    <ListScreen
      title={messages.blocked_users}
      items={entries}
      isLoading={!blocked}
      keyOf={keyOf}
      renderItem={renderItem}
      empty={{ title: messages.blocked_empty, subtitle: messages.blocked_empty_subtitle }}
    />
  );
}
