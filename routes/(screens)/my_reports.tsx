/*
 * Lists the reports the signed-in user has sent, one card each. The hook reads them by the user's
 * uid, and ListScreen shows them with pull to refresh. Failures are raised as an alert, except a
 * missing connection.
 */
import type { ListRenderItem } from 'react-native';

import ListScreen from '@/components/moderation/ListScreen';
import MyReportCard from '@/components/moderation/MyReportCard';
import RowBoundary from '@/components/ui/RowBoundary';
import { useFailureAlert } from '@/components/ui/useFailureAlert';
import { messages } from '@/constants/messages';
import { useMyReports } from '@/data/moderation/useMyReports';
import type { MyReport } from '@/services/moderation';
import { useSession } from '@/session/SessionContext';

/**
 * One shared array, so items keeps its identity from render to render while no value has come; an
 * inline [] would be a new array each time.
 */
const NO_REPORTS: MyReport[] = [];

/**
 * The reason is part of the key because one comment may be listed under two reasons, and those
 * rows need different keys.
 */
const keyOf = ({ newsId, commentId, reason }: MyReport) => `${newsId}/${commentId}/${reason}`;

const renderItem: ListRenderItem<MyReport> = ({ item }) => (
  <RowBoundary name={`Reports/${keyOf(item)}`} resetKey={item}>
    <MyReportCard report={item} />
  </RowBoundary>
);

/** The user's own reports, newest first, with what became of each. */
export default function MyReports() {
  const { user } = useSession();
  const { value, error, noConnection, isLoading, refresh } = useMyReports(user?.uid);
  // Without a connection the screen says so itself, with a way to try again.
  useFailureAlert(noConnection ? undefined : error);

  // The offline retry is offered only when there is nothing to show. With a list already at hand
  // it stays on screen, and onRefresh remains the way to read again.
  return (
    <ListScreen
      title={messages.my_reports}
      items={value ?? NO_REPORTS}
      isLoading={isLoading}
      keyOf={keyOf}
      renderItem={renderItem}
      empty={{ title: messages.my_reports_empty, subtitle: messages.my_reports_empty_subtitle }}
      onRefresh={refresh}
      onRetryOffline={noConnection && !value ? () => void refresh() : undefined}
    />
  );
}
