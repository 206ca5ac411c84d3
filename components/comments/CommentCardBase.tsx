/*
 * Draws the part that comments and replies have in common, with nearly everything it shows taken
 * from the `card` state. The flags in that state decide whether the menu button appears and which
 * handlers the menu receives. While `isEditing` is true the edit field stands in place of the
 * children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import DropdownMenu from '@/components/ui/DropdownMenu';
import { createThemed, space } from '@/theme';

import CommentActions from './CommentActions';
import CommentEditField from './CommentEditField';
import CommentHeader from './CommentHeader';
import type { CommentCardState } from './useCommentCardLogic';

export interface CommentCardBaseProps {
  /** What the shared card logic holds for this comment or reply. */
  card: CommentCardState;
  username: string;
  likesCount: number | undefined;
  /**
   * Kept apart from `card` because a comment and a reply are deleted through different handlers.
   */
  onDeletePress: () => void;
  /**
   * Unmounted during an edit, so any state held inside them would be lost.
   */
  children: ReactNode;
}

/** The frame both card kinds share: header and actions, the text or its edit field, and the menu. */
export default function CommentCardBase({ card, username, likesCount, onDeletePress, children }: CommentCardBaseProps) {
  const styles = useStyles();
  // A new menu entry with its own flag must also join `hasMenu` below, or a user with only that
  // right gets no button to open the menu. Editing needs `canEditText` as well: with `canEdit`
  // alone the menu is given delete but not edit.
  const { canEdit, canReport, canBlock, canShowAgain, dropdownPosition, toggleDropdown } = card;
  // `collapsable={false}` guarantees a native view behind `card.ref`, since React Native may
  // otherwise flatten away a view it considers layout only.
  return (
    <View ref={card.ref} collapsable={false} style={styles.card}>
      <View style={styles.top}>
        <CommentHeader userImage={card.userImage} username={username} date={card.dateText} />
        <CommentActions
          isLiked={card.likedState}
          likesCount={likesCount}
          onLikeToggle={card.handleLikeToggle}
          isLiking={card.isLiking}
          hasMenu={canEdit || canReport || canBlock || canShowAgain}
          toggleDropdown={toggleDropdown}
        />
      </View>
      {card.isEditing ? (
        <CommentEditField
          value={card.editedText}
          onChangeText={card.setEditedText}
          onCancel={card.cancelEdit}
          onSave={card.handleUpdateComment}
        />
      ) : (
        children
      )}
      <DropdownMenu
        isVisible={card.isOpen}
        dropdownPosition={dropdownPosition}
        handleEdit={canEdit && card.canEditText ? card.toggleEdit : undefined}
        handleDelete={canEdit ? onDeletePress : undefined}
        toggleDropdown={toggleDropdown}
        onReportPress={canReport ? card.handlePressReportComment : undefined}
        onBlockPress={canBlock ? card.handlePressBlock : undefined}
        // Only administrators, on a hidden comment.
        onShowAgainPress={canShowAgain ? card.handleShowAgain : undefined}
      />
    </View>
  );
}

const useStyles = createThemed(({ colors }) =>
  StyleSheet.create({
    card: {
      borderWidth: 1,
      borderColor: colors.border.subtle,
      borderRadius: 12,
      backgroundColor: colors.surface.card,
      padding: space[3],
      gap: space[2],
    },
    top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  }),
);
