/*
 * Turns what the reader does with one article into backend calls, alerts and navigation. The
 * caller owns the article, the user and the like flag and passes them in, while the comment draft
 * is kept here. A failed like, comment or deletion is caught and ends in an alert, so local state
 * moves on only after the backend call has resolved.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';

import { mayEditArticle } from '@/session/roles';
import { useSingleFlight } from '@/components/ui/useSingleFlight';
import { messages } from '@/constants/messages';
import { commentTooLong, recordLimits } from '@/constants/recordLimits';
import type { UserRecord } from '@/services/accounts';
import { errorMessage } from '@/components/ui/errorMessage';
import { deleteComment, uploadComment, type NewsRecord } from '@/services/news';
import { userSetLikesNews } from '@/services/news/likes';
import { useModals } from '@/components/ui/ModalContext';

import { openWebLink } from '@/components/ui/openLink';
import { failureAlert } from '@/components/ui/failureAlert';

interface ArticleState {
  newsId: string;
  /**
   * While this is undefined, the edit form cannot be opened and the link counts as absent.
   */
  newsData: NewsRecord | undefined;
  user: UserRecord | null;
  isLiked: boolean;
  setIsLiked: (liked: boolean) => void;
}

/** What the article view does: like, comment, delete a comment, open the link, go to the edit form. */
export function useArticleActions({ newsId, newsData, user, isLiked, setIsLiked }: ArticleState) {
  const { showCustomAlert } = useModals();
  const [commentText, setCommentText] = useState('');

  const { run: handleLikeToggle, isBusy: isLiking } = useSingleFlight(async () => {
    if (!user?.uid) return;
    try {
      // Sends the state before the toggle. The flag flips only after this resolves, so a failed
      // call leaves the shown like as it was.
      await userSetLikesNews({ uid: user.uid, newsId, likedNow: isLiked });
      setIsLiked(!isLiked);
    } catch (error) {
      console.error('Error handling like:', error);
      showCustomAlert(failureAlert(error, { title: messages.oops, message: messages.error_like }));
    }
  });

  // Resolves to true only when the comment was uploaded. The draft is cleared in that case alone,
  // so refused or failed text can be sent again.
  const handleSendComment = async (text: string) => {
    // Length is judged after trimming: three spaces become an empty comment and return false with
    // no alert.
    const comment = text.trim();
    if (!comment || !user) return false;
    if (comment.length > recordLimits.comment) {
      showCustomAlert({ title: messages.oops, message: commentTooLong });
      return false;
    }
    try {
      await uploadComment({ newsId, author: user, text: comment });
      setCommentText('');
      return true;
    } catch (error) {
      showCustomAlert(failureAlert(error, { title: messages.oops, message: errorMessage(error) }));
      return false;
    }
  };

  // Keeps the same function between renders until the article or the alert function changes.
  const handleDeleteComment = useCallback(
    async (commentId: string) => {
      try {
        await deleteComment({ newsId, commentId });
      } catch (error) {
        showCustomAlert(failureAlert(error, { title: messages.oops, message: messages.error_deleting_comment }));
      }
    },
    [newsId, showCustomAlert],
  );

  const openLink = async () => {
    const link = newsData?.link ?? '';
    if (await openWebLink(link)) return;
    console.log('Не вдалось відкрити посилання:', link);
    showCustomAlert({ title: messages.oops, message: messages.link_not_opened });
  };

  const goToUpdatePage = () => {
    if (!newsData) return;
    // Flags travel as text: a missing isActual becomes 'false'. The image address is encoded so
    // that its own separators survive, as 'a/b?c' becomes 'a%2Fb%3Fc'.
    router.push({
      pathname: '/update_news',
      params: {
        newsId,
        title: newsData.title,
        subtitle: newsData.subtitle,
        text: newsData.text,
        imageUri: encodeURIComponent(newsData.imageUri ?? ''),
        theme: newsData.theme,
        link: newsData.link ?? '',
        isActual: String(newsData.isActual === true),
      },
    });
  };

  return {
    canEdit: mayEditArticle(user, newsData?.creatorUid),
    commentText,
    setCommentText,
    handleLikeToggle,
    isLiking,
    handleSendComment,
    handleDeleteComment,
    openLink,
    goToUpdatePage,
  };
}
