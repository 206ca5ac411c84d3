import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import ListScreen from '@/components/moderation/ListScreen';
import MyReportCard from '@/components/moderation/MyReportCard';
import RowBoundary from '@/components/RowBoundary';
import { messages } from '@/constants/messages';
import { useFirebase1 } from '@/services/hooks';
import { getMyReports, type MyReport } from '@/services/moderation';
import { useSession } from '@/session/SessionContext';

const keyOf = ({ newsId, commentId, reason }: MyReport) => `${newsId}/${commentId}/${reason}`;

const renderItem: ListRenderItem<MyReport> = ({ item }) => (
  <RowBoundary name={`Reports/${keyOf(item)}`} resetKey={item}>
    <MyReportCard report={item} />
  </RowBoundary>
);

/** The user's own reports, newest first, with what became of each. */
export default function MyReports() {
  const { user } = useSession();
  const uid = user?.uid;
  const load = useCallback(async () => (uid ? getMyReports(uid) : []), [uid]);
  const { data, isLoading, refetch } = useFirebase1(load);

  return (
    <ListScreen
      title={messages.my_reports}
      items={data}
      isLoading={isLoading}
      keyOf={keyOf}
      renderItem={renderItem}
      empty={{ title: messages.my_reports_empty, subtitle: messages.my_reports_empty_subtitle }}
      onRefresh={refetch}
    />
  );
}
