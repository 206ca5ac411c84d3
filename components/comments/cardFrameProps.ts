/*
 * Turns the state of the shared card logic into the properties of the card frame, leaving only the
 * children to the caller. The name, the like count and the delete action come from the card, since
 * they are not part of that state.
 */
import type { CommentCardBaseProps } from './CommentCardBase';
import type { useCommentCardLogic } from './useCommentCardLogic';

type CardLogic = ReturnType<typeof useCommentCardLogic>;

/** The frame's properties as both card kinds fill them from the shared card logic. */
export function cardFrameProps(
  logic: CardLogic,
  { username, likes, onDelete }: { username: string; likes: number | undefined; onDelete: () => void },
): Omit<CommentCardBaseProps, 'children'> {
  // An undefined handler means the action is not available: an administrator on another's comment
  // has canEdit, which allows deleting, but gets no onEditPress.
  return {
    ref: logic.ref,
    userImage: logic.userImage,
    username,
    date: logic.dateText,
    isEditing: logic.isEditing,
    editedText: logic.editedText,
    setEditedText: logic.setEditedText,
    onCancelEdit: logic.cancelEdit,
    onSaveEdit: logic.handleUpdateComment,
    onLikeToggle: logic.handleLikeToggle,
    isLiked: logic.likedState,
    isLiking: logic.isLiking,
    likesCount: likes,
    canEdit: logic.canEdit,
    canReport: logic.canReport,
    onEditPress: logic.canEditText ? logic.toggleEdit : undefined,
    onDeletePress: onDelete,
    dropdownPosition: logic.dropdownPosition,
    toggleDropdown: logic.toggleDropdown,
    showDropdown: logic.isOpen,
    onReportPress: logic.handlePressReportComment,
    canBlock: logic.canBlock,
    onBlockPress: logic.handlePressBlock,
    onShowAgainPress: logic.canShowAgain ? logic.handleShowAgain : undefined,
  };
}
