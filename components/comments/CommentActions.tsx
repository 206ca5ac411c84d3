/*
 * Lays out the like button and, when this user has something to choose, the three-dot menu button
 * beside it. It keeps no state: taps leave through the callbacks, and the liked and busy flags
 * come back as props.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { icons } from '@/constants/pictures';
import { space } from '@/theme';

import LikeButton from '@/components/ui/LikeButton';

export interface CommentActionsProps {
  isLiked: boolean;
  likesCount: number | undefined;
  onLikeToggle: () => void;
  /**
   * Only handed on to the like button; nothing here holds back a tap while it is true.
   */
  isLiking?: boolean;
  /** Whether the menu holds anything for this user. */
  hasMenu: boolean;
  toggleDropdown: () => void;
}

export default function CommentActions({ isLiked, likesCount, onLikeToggle, isLiking, hasMenu, toggleDropdown }: CommentActionsProps) {
  return (
    <View style={styles.row}>
      <LikeButton isLiked={isLiked} count={likesCount} onPress={onLikeToggle} isBusy={isLiking} />
      {hasMenu && (
        <Pressable accessibilityRole="button" accessibilityLabel="Меню" onPress={toggleDropdown} hitSlop={8} style={styles.menu}>
          <Image source={icons.dots_vertical} style={styles.dots} resizeMode="contain" accessible={false} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  menu: { marginLeft: space[2] },
  dots: { width: 20, height: 20 },
});
