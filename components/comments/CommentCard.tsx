/*
 * Renders one top-level comment together with its replies and the field for answering it. The
 * shared card logic drives the frame, while this card keeps the reply side: the loaded list, the
 * draft, the open states and the count. Sending and deleting a reply go through the news service
 * and then move the local count, while the list comes from its own hook. Both handlers turn a
 * failed service call into an alert, so the child that called them does not see a rejection.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import RowBoundary from '@/components/ui/RowBoundary';
import type { UserRecord } from '@/services/accounts';
import { useFailureAlert } from '@/components/ui/useFailureAlert';
import { useBlockedUsers } from '@/data/accounts/useBlockedUsers';
import { useCommentReplies } from '@/data/article/useCommentReplies';
import { deleteComment, uploadReplyComment } from '@/services/news';
import { userSetLikesComments } from '@/services/news/likes';

import CommentCardBase from './CommentCardBase';
import CommentText from '@/components/ui/CommentText';
import CommentField from './CommentField';
import OutlinedButton from '@/components/ui/OutlinedButton';
import ReplyCommentCard from './ReplyCommentCard';
import { useCommentCardLogic } from './useCommentCardLogic';
import { useSingleFlight } from '@/components/ui/useSingleFlight';
import { withoutBlocked } from './withoutBlocked';
import { commentTooLong, recordLimits } from '@/constants/recordLimits';
import { space } from '@/theme';
import { failureAlert } from '@/components/ui/failureAlert';

export interface CommentCardProps {
  commentId: string;
  newsId: string;
  username: string;
  /** The author's account id. */
  userUid: string;
  /** The signed-in user's picture. */
  thisUserImage: string | undefined;
  date: string;
  text: string;
  /** Hidden by a moderator. */
  hidden: boolean;
  likes: number | undefined;
  /** The stored reply count. */
  comments: number | undefined;
  isLiked: boolean;
  /**
   * The signed-in user. Null means a reply cannot be sent, and the reply and block hooks get an
   * undefined uid.
   */
  user: UserRecord | null;
  /** Deletes the comment with the given key. */
  handleDelete: (commentId: string) => Promise<void>;
}

function CommentCard({
  commentId,
  newsId,
  username,
  userUid,
  thisUserImage,
  date,
  text,
  hidden,
  likes,
  comments,
  isLiked,
  user,
  handleDelete,
}: CommentCardProps) {
  // This comment's own key goes in as `commentId`; a reply card passes its reply key in the same
  // place, which is how one hook serves both kinds of card.
  const logic = useCommentCardLogic({
    date,
    text,
    userUid,
      username,
    hidden,
    user,
    isInitiallyLiked: isLiked,
    newsId,
    commentId,
    setLike: userSetLikesComments,
  });
  // Taken out by itself so that deleteReply can depend on this function and not on the whole logic
  // object.
  const { showCustomAlert } = logic;
  // Called whether or not the replies are unfolded: `areRepliesShown` decides only what is
  // rendered.
  const { replies: allReplies, error: repliesError } = useCommentReplies(newsId, commentId, user?.uid);
  useFailureAlert(repliesError);
  // A blocked author's reply disappears here too, whoever wrote the comment; the count stays the article's.
  const blocked = useBlockedUsers(user?.uid);
  // Typing a reply rerenders this card on each keystroke; the list is filtered again only when one
  // of the two inputs changes.
  const replies = useMemo(() => withoutBlocked(allReplies, blocked), [allReplies, blocked]);
  const [isReplyOpen, setIsReplyOpen] = useState(false);
  // The draft lives here and not in the field, so closing the field with "Відповісти" and opening
  // it again keeps the typed text.
  const [replyText, setReplyText] = useState('');
  const [areRepliesShown, setAreRepliesShown] = useState(false);
  // The card's own count: seeded once, then moved only by this card's replies and deletions.
  const [replyCount, setReplyCount] = useState(comments ?? 0);

  // Resolves true only when the reply was stored. CommentField has already emptied itself by then
  // and uses false as the sign to put the text back.
  const sendReply = async (reply: string) => {
    // With nobody signed in there is no author to store, so the send is refused without an alert.
    if (!user) return false;
    // Checked before the upload, so an overlong reply makes no request. A reply of exactly the
    // limit passes; `length` counts UTF-16 units, so many emoji count as two or more.
    if (reply.length > recordLimits.comment) {
      showCustomAlert({ title: 'Упс', message: commentTooLong });
      return false;
    }
    try {
      await uploadReplyComment({ newsId, parentId: commentId, author: user, text: reply });
      // The updater form works from the latest count, so a deletion that finishes during the
      // upload is not lost: from 3, one deletion and this reply give 3 again.
      setReplyCount((count) => count + 1);
      // Closed only after success; a failed send needs the field still open to receive its text
      // back.
      setIsReplyOpen(false);
      setReplyText('');
      return true;
    } catch (error) {
      showCustomAlert(failureAlert(error, { title: 'Упс', message: 'Виникла помилка при відправці коментаря' }));
      return false;
    }
  };

  // Kept stable because ReplyCommentCard is memoised: a new function on each keystroke in the
  // reply field would rerender all the shown replies.
  const deleteReply = useCallback(
    async (replyId: string) => {
      try {
        await deleteComment({ newsId, commentId: replyId, parentId: commentId });
        // Reached only when the deletion resolved, so a failed one leaves the count alone. At 0
        // the button that folds and unfolds the replies disappears.
        setReplyCount((count) => count - 1);
      } catch (error) {
        showCustomAlert(failureAlert(error, { title: 'Упс', message: 'Помилка видалення коментаря. Спробуйте перезавантажити сторінку' }));
      }
    },
    [newsId, commentId, showCustomAlert],
  );

  // Opens and does not toggle: tapping "Відповісти" on another reply leaves an open field and its
  // draft in place, unlike the card's own button.
  const openReplyField = useCallback(() => setIsReplyOpen(true), []);
  // The menu stays open after "Видалити": a second tap must not count the comment off twice.
  const { run: deleteThisComment } = useSingleFlight(() => handleDelete(commentId));

  return (
    <View style={styles.thread}>
      <CommentCardBase card={logic} username={username} likesCount={likes} onDeletePress={deleteThisComment}>
        <CommentText text={text} hidden={hidden} />
        <View style={styles.buttons}>
          {replyCount > 0 && (
            <OutlinedButton
              title={areRepliesShown ? 'Сховати відповіді' : `${replyCount} відповіді`}
              isSmall
              handlePress={() => setAreRepliesShown(!areRepliesShown)}
            />
          )}
          <OutlinedButton title="Відповісти" isSmall handlePress={() => setIsReplyOpen(!isReplyOpen)} />
        </View>
      </CommentCardBase>
      {areRepliesShown &&
        replies.map((reply) => (
          <View key={reply.$id} style={styles.indented}>
            <RowBoundary name={`News/${newsId}/commentsArray/${reply.$id}`} resetKey={reply}>
              <ReplyCommentCard
                replyId={reply.$id}
                commentId={commentId}
                newsId={newsId}
                user={user}
                userUid={reply.user_uid}
                username={reply.user_name}
                date={reply.date}
                text={reply.text}
                hidden={reply.hidden === true}
                likes={reply.likes}
                isLiked={reply.isLiked}
                handleDelete={deleteReply}
                handleAnswering={openReplyField}
              />
            </RowBoundary>
          </View>
        ))}
      {isReplyOpen && (
        <CommentField
          userImage={thisUserImage}
          value={replyText}
          placeholder="Напишіть відповідь..."
          handleChangeText={setReplyText}
          onSend={sendReply}
          otherStyles={styles.indented}
        />
      )}
    </View>
  );
}

/**
 * Skips the render while all props are unchanged, which depends on the parent passing the same
 * `handleDelete` function each time.
 */
export default memo(CommentCard);

const styles = StyleSheet.create({
  thread: { gap: space[2], marginHorizontal: space[4], marginBottom: space[3] },
  buttons: { flexDirection: 'row', gap: space[2] },
  indented: { marginLeft: space[6] },
});
