/*
 * Shows an administrator one reported comment, its reports totalled by reason, and the three
 * decisions she can take. The queue item brings the ids, the counts and the time of the first
 * report, while the text, author and article come from a separate hook keyed by the same ids. A
 * press passes the decision's name to the decision hook, which reports back the one that is
 * running.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CommentText from '@/components/ui/CommentText';
import OutlinedButton from '@/components/ui/OutlinedButton';
import { messages } from '@/constants/messages';
import { formatDateTime } from '@/services/dates';
import { useReportedComment } from '@/data/moderation/useReportedComment';
import type { QueueItem } from '@/services/moderation';
import { createThemed, space } from '@/theme';

import { useCardStyles } from './cardStyles';
import { useModerationDecision } from './useModerationDecision';

/** How a screen reader announces an item: its number of reports and each reason with its count. */
export const queueItemSummary = ({ reportCount, reasons }: QueueItem) =>
  `${messages.report_count}: ${reportCount}. ${reasons.map(({ reason, count }) => `${reason}: ${count}`).join('; ')}`;

/**
 * Reason rows are keyed by the reason's text, so `item.reasons` must name each reason once, its
 * count already summed.
 */
function QueueCard({ item, adminUid }: { item: QueueItem; adminUid: string | undefined }) {
  const styles = useStyles();
  const cardStyles = useCardStyles();
  // While this is empty, the card still shows the counts, the date and the buttons. A deleted
  // comment loses its author line but keeps `CommentText`, which is told of the deletion; a hidden
  // one keeps both.
  const comment = useReportedComment(item.newsId, item.commentId);
  // `running` names one decision at a time: during 'delete' only that button shows as loading. The
  // other two are not disabled here, so ignoring their presses is left to the hook.
  const { decide, running } = useModerationDecision(item.newsId, item.commentId, adminUid);

  return (
    <View role="group" aria-label={queueItemSummary(item)} style={cardStyles.card}>
      {comment?.articleTitle ? (
        <Text style={cardStyles.meta} numberOfLines={2}>
          {messages.article_label}: {comment.articleTitle}
        </Text>
      ) : null}
      {comment && comment.state !== 'deleted' && (
        <Text style={styles.author}>
          {comment.authorName}
          {comment.isReply ? ` · ${messages.reply_label}` : ''}
        </Text>
      )}
      {comment && (
        <CommentText
          text={comment.text}
          hidden={comment.state === 'hidden'}
          deleted={comment.state === 'deleted'}
        />
      )}
      <Text style={styles.count}>
        {messages.report_count}: {item.reportCount}
      </Text>
      {item.reasons.map(({ reason, count }) => (
        <Text key={reason} style={cardStyles.reason}>
          {reason}: {count}
        </Text>
      ))}
      <Text style={cardStyles.meta}>
        {messages.first_report}: {formatDateTime(new Date(item.firstReportedAt))}
      </Text>
      <View style={styles.actions}>
        <OutlinedButton title={messages.keep_comment} isLoading={running === 'keep'} handlePress={() => decide('keep')} containerStyles={styles.action} />
        <OutlinedButton title={messages.hide_comment} isLoading={running === 'hide'} handlePress={() => decide('hide')} containerStyles={styles.action} />
        <OutlinedButton
          title={messages.delete_comment}
          isLoading={running === 'delete'}
          handlePress={() => decide('delete')}
          containerStyles={styles.action}
          textStyles={styles.deleteText}
        />
      </View>
    </View>
  );
}

/**
 * `item` is compared by reference, so a list render skips this card only if it receives the same
 * item object.
 */
export default memo(QueueCard);

const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    author: { fontFamily: fonts.bold, fontSize: fontSize.body, color: colors.text.primary },
    count: {
      fontFamily: fonts.bold,
      fontSize: fontSize.body,
      color: colors.text.primary,
      marginTop: space[1],
    },
    actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space[2], marginTop: space[2] },
    action: { flexGrow: 1, paddingHorizontal: space[2] },
    deleteText: { color: colors.error.text },
  }),
);
