import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserRecord } from '@/services/accounts';
import { userSetLikesComments } from '@/services/news/likes';

import CommentCardBase from './CommentCardBase';
import CommentText from '@/components/ui/CommentText';
import OutlinedButton from '@/components/ui/OutlinedButton';
import { useCommentCardLogic } from './useCommentCardLogic';
import { useSingleFlight } from '@/components/ui/useSingleFlight';

export interface ReplyCommentCardProps {
  replyId: string;
  /** The top-level comment this reply answers. */
  commentId: string;
  newsId: string;
  user: UserRecord | null;
  userUid: string;
  username: string;
  date: string;
  text: string;
  /** Hidden by a moderator. */
  hidden: boolean;
  likes: number | undefined;
  isLiked: boolean;
  /** Deletes the reply with the given key. */
  handleDelete: (replyId: string) => Promise<void>;
  /** Opens the reply field of the top-level comment. */
  handleAnswering: () => void;
}

function ReplyCommentCard({
  replyId,
  newsId,
  user,
  userUid,
  username,
  date,
  text,
  hidden,
  likes,
  isLiked,
  handleDelete,
  handleAnswering,
}: ReplyCommentCardProps) {
  const logic = useCommentCardLogic({
    date,
    text,
    userUid,
      username,
    hidden,
    user,
    isInitiallyLiked: isLiked,
    newsId,
    commentId: replyId,
    setLike: userSetLikesComments,
  });

  // The menu stays open after "Видалити": a second tap waits for the first.
  const { run: deleteThisReply } = useSingleFlight(() => handleDelete(replyId));

  return (
    <CommentCardBase card={logic} username={username} likesCount={likes} onDeletePress={deleteThisReply}>
      <CommentText text={text} hidden={hidden} />
      <View style={styles.answerRow}>
        <OutlinedButton title="Відповісти" isSmall handlePress={handleAnswering} />
      </View>
    </CommentCardBase>
  );
}

/**
 * memo compares props shallowly, so a re-render is skipped only when the parent passes the same
 * handler and user references as before.
 */
export default memo(ReplyCommentCard);

const styles = StyleSheet.create({
  answerRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
