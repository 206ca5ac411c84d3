/*
 * Holds what a comment card and a reply card have in common: the like flag, the edit draft, the
 * menu's place and rights, and the handlers behind the menu items. Data comes in as properties,
 * and the handlers write through the services; the card then follows the stored text and hidden
 * flag as they arrive anew. Only the like flag and the draft are kept here. Failures end in an
 * alert and leave the card as it was.
 */
import { useCallback, useEffect, useState } from 'react';

import type { UserRecord } from '@/services/accounts';
import { messages } from '@/constants/messages';
import { showCommentAgain } from '@/services/moderation';
import { updateComment } from '@/services/news';
import { useModals } from '@/components/ui/ModalContext';

import { commentMenuRights } from './commentRights';
import { useBlockQuestion } from './useBlockQuestion';
import { reportCommentDialog } from './ReportCommentCard';
import { useDateDiffString } from './useDateDiffString';
import { useDropdownPosition } from '@/components/ui/useDropdownPosition';
import { useSingleFlight } from '@/components/ui/useSingleFlight';
import { useUserImage } from './useUserImage';
import { commentTooLong, recordLimits } from '@/constants/recordLimits';
import { failureAlert } from '@/components/ui/failureAlert';

/**
 * Here likedNow is the state before the press: true asks to take the like away.
 */
export type CommentLikeOperation = (like: { uid: string; newsId: string; commentId: string; likedNow: boolean }) => Promise<void>;

export interface CommentCardLogicInput {
  date: string;
  text: string;
  /** The author's account id: who may edit and delete it. */
  userUid: string;
  /** The author's name, as the comment shows it. */
  username: string;
  /** Hidden by a moderator. */
  hidden: boolean;
  /** The signed-in user. */
  user: UserRecord | null;
  /**
   * Read at the first render only; a later change of this value does not move the heart.
   */
  isInitiallyLiked: boolean;
  newsId: string;
  commentId: string;
  setLike: CommentLikeOperation;
}

/** The state and actions that a comment card and a reply card share. */
export function useCommentCardLogic({
  date,
  text,
  userUid,
  username,
  hidden,
  user,
  isInitiallyLiked,
  newsId,
  commentId,
  setLike,
}: CommentCardLogicInput) {
  const { showCustomAlert, showDialog } = useModals();
  const dateText = useDateDiffString(date);
  const userImage = useUserImage(userUid);
  const { ref, isOpen, dropdownPosition, toggleDropdown } = useDropdownPosition();
  // The card's own flag: seeded once, then moved only by this card's toggles.
  const [likedState, setLikedState] = useState(isInitiallyLiked);
  const [isEditing, setIsEditing] = useState(false);
  const [editedText, setEditedText] = useState(text);
  const { canEdit, canEditText, canReport, canBlock, canShowAgain } = commentMenuRights(user, { uid: userUid, hidden });
  const askToBlock = useBlockQuestion();

  // The field follows the stored text. When that changes, the new text also replaces a draft in
  // progress.
  useEffect(() => setEditedText(text), [text]);

  const toggleEdit = useCallback(() => {
    // Leaving through the menu drops the draft, just as cancelEdit does; entering keeps the text
    // already in step with the stored one.
    if (isEditing) setEditedText(text);
    setIsEditing(!isEditing);
  }, [isEditing, text]);

  const cancelEdit = useCallback(() => {
    setIsEditing(false);
    setEditedText(text);
  }, [text]);

  const handleUpdateComment = useCallback(async () => {
    // A text of exactly the limit is still saved. A longer one is stopped before any request, and
    // editing stays open so that it can be shortened.
    if (editedText.length > recordLimits.comment) {
      showCustomAlert({ title: 'Упс', message: commentTooLong });
      return;
    }
    try {
      await updateComment({ newsId, commentId, text: editedText });
      // Reached only when the update succeeds, so a failure keeps the field and the draft.
      setIsEditing(false);
    } catch (error) {
      console.error('Error updating reply:', error);
      showCustomAlert(failureAlert(error, { title: 'Упс', message: 'Виникла помилка при оновленні відповіді' }));
    }
  }, [newsId, commentId, editedText, showCustomAlert]);

  const { run: handleLikeToggle, isBusy: isLiking } = useSingleFlight(async () => {
    if (!user?.uid) return;
    try {
      await setLike({ uid: user.uid, newsId, commentId, likedNow: likedState });
      // Turned after the write and not before it, so a failed like needs no undoing. The count is
      // not touched here; it comes in with the comment.
      setLikedState(!likedState);
    } catch (error) {
      showCustomAlert(failureAlert(error, { title: 'Упс', message: 'Виникла помилка при обробці лайка' }));
    }
  });

  // Taking the id out first lets the callback depend on a string, so a new user object with the
  // same id does not rebuild it.
  const reporterUid = user?.uid;
  const handlePressReportComment = useCallback(() => {
    if (!reporterUid) return;
    showDialog('reportComment', reportCommentDialog({ newsId, commentId, userUid: reporterUid }));
  }, [newsId, commentId, reporterUid, showDialog]);

  // Sets no state on success: the text and the hidden flag return through the card's properties.
  const { run: handleShowAgain } = useSingleFlight(async () => {
    try {
      await showCommentAgain({ newsId, commentId });
    } catch {
      showCustomAlert({ title: 'Упс', message: messages.show_again_failed });
    }
  });

  const blockerUid = user?.uid;
  const handlePressBlock = useCallback(() => {
    // Nothing is blocked yet at this point; the question comes first, and the name is passed along
    // for its wording.
    if (blockerUid) askToBlock({ blockerUid, blockedUid: userUid, name: username });
  }, [askToBlock, blockerUid, userUid, username]);

  return {
    dateText,
    userImage,
    ref,
    isOpen,
    dropdownPosition,
    toggleDropdown,
    likedState,
    isLiking,
    isEditing,
    setIsEditing,
    editedText,
    setEditedText,
    canEdit,
    canEditText,
    canReport,
    canBlock,
    canShowAgain,
    toggleEdit,
    cancelEdit,
    showCustomAlert,
    handleUpdateComment,
    handleLikeToggle,
    handlePressReportComment,
    handlePressBlock,
    handleShowAgain,
  };
}

/** What a card draws and does: the shared logic's state for one comment or reply. */
export type CommentCardState = ReturnType<typeof useCommentCardLogic>;
