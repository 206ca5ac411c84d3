import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { createThemed, space } from '@/theme';

import CommentActions from './CommentActions';
import CommentEditField from './CommentEditField';
import CommentHeader from './CommentHeader';
import type { DropdownPosition } from './dropdownPlacement';
import DropdownMenu from './DropdownMenu';

export interface CommentCardBaseProps {
  /** The anchor the menu is placed against: the whole card. */
  ref?: Ref<View>;
  userImage: string;
  username: string;
  /** The relative age text. */
  date: string;
  isEditing: boolean;
  editedText: string;
  setEditedText: (text: string) => void;
  onCancelEdit: () => void;
  onSaveEdit: () => void;
  onLikeToggle: () => void;
  isLiked: boolean;
  isLiking?: boolean;
  likesCount: number | undefined;
  canEdit: boolean;
  canReport: boolean;
  /** Absent for a viewer who may not edit the text. */
  onEditPress?: () => void;
  onDeletePress: () => void;
  dropdownPosition: DropdownPosition;
  toggleDropdown: () => void;
  showDropdown: boolean;
  onReportPress: () => void;
  canBlock: boolean;
  onBlockPress: () => void;
  /** Absent for a viewer who may not show it again (only administrators, on a hidden comment). */
  onShowAgainPress?: () => void;
  children: ReactNode;
}

/** The frame both card kinds share: header and actions, the text or its edit field, and the menu. */
export default function CommentCardBase({
  ref,
  userImage,
  username,
  date,
  isEditing,
  editedText,
  setEditedText,
  onCancelEdit,
  onSaveEdit,
  onLikeToggle,
  isLiked,
  isLiking,
  likesCount,
  canEdit,
  canReport,
  onEditPress,
  onDeletePress,
  dropdownPosition,
  toggleDropdown,
  showDropdown,
  onReportPress,
  canBlock,
  onBlockPress,
  onShowAgainPress,
  children,
}: CommentCardBaseProps) {
  const styles = useStyles();
  return (
    <View ref={ref} collapsable={false} style={styles.card}>
      <View style={styles.top}>
        <CommentHeader userImage={userImage} username={username} date={date} />
        <CommentActions
          isLiked={isLiked}
          likesCount={likesCount}
          onLikeToggle={onLikeToggle}
          isLiking={isLiking}
          hasMenu={canEdit || canReport || canBlock || !!onShowAgainPress}
          toggleDropdown={toggleDropdown}
        />
      </View>
      {isEditing ? (
        <CommentEditField value={editedText} onChangeText={setEditedText} onCancel={onCancelEdit} onSave={onSaveEdit} />
      ) : (
        children
      )}
      <DropdownMenu
        isVisible={showDropdown}
        dropdownPosition={dropdownPosition}
        handleEdit={canEdit ? onEditPress : undefined}
        handleDelete={canEdit ? onDeletePress : undefined}
        toggleDropdown={toggleDropdown}
        onReportPress={canReport ? onReportPress : undefined}
        onBlockPress={canBlock ? onBlockPress : undefined}
        onShowAgainPress={onShowAgainPress}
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
