import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CommentText from '@/components/ui/CommentText';
import { messages } from '@/constants/messages';
import type { ReportStatus } from '@/services/news';
import type { MyReport } from '@/services/moderation';
import { createThemed } from '@/theme';

import { useCardStyles } from './cardStyles';

const STATUS_TEXT: Record<ReportStatus, string> = {
  pending: messages.report_pending,
  resolved: messages.report_resolved,
  rejected: messages.report_rejected,
};

/** The status as the reporter reads it; a status this version does not know counts as still pending. */
const statusText = (status: string) => (Object.hasOwn(STATUS_TEXT, status) ? STATUS_TEXT[status as ReportStatus] : messages.report_pending);

/** One of the user's reports: the article, the reported text (or what became of it), the reason and the status. */
function MyReportCard({ report }: { report: MyReport }) {
  const styles = useStyles();
  const cardStyles = useCardStyles();
  const { comment, reason, status } = report;
  return (
    <View style={cardStyles.card}>
      {comment.articleTitle ? (
        <Text style={cardStyles.meta} numberOfLines={2}>
          {messages.article_label}: {comment.articleTitle}
        </Text>
      ) : null}
      <CommentText text={comment.text} hidden={comment.state === 'hidden'} deleted={comment.state === 'deleted'} />
      <Text style={cardStyles.reason}>{reason}</Text>
      <Text style={[styles.status, status === 'resolved' && styles.resolved]}>{statusText(status)}</Text>
    </View>
  );
}

export default memo(MyReportCard);

const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    status: { fontFamily: fonts.bold, fontSize: fontSize.body, color: colors.rest.text },
    resolved: { color: colors.accent.text },
  }),
);
