/*
 * Shows an article's theme and date on the left and its like and comment counters on the right.
 * The row keeps no count itself: presses go to the caller, and new numbers arrive as props.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import LikeButton from '@/components/ui/LikeButton';
import { icons } from '@/constants/pictures';
import { createThemed, space } from '@/theme';

export interface ArticleMetaRowProps {
  theme: string;
  date: string;
  isLiked: boolean;
  isLiking: boolean;
  likes: number | undefined;
  /**
   * Undefined when the stored record carries no count, as in the article test that leaves
   * `numComments` out.
   */
  numComments: number | undefined;
  onLike: () => void;
  onJumpToComments: () => void;
}

export default function ArticleMetaRow({
  theme,
  date,
  isLiked,
  isLiking,
  likes,
  numComments,
  onLike,
  onJumpToComments,
}: ArticleMetaRowProps) {
  const styles = useStyles();
  // `||` turns both undefined and 0 into the text '0', while 5 stays 5. The same value feeds the
  // label and the visible text, so a screen reader hears the number shown.
  const commentCount = numComments || '0';
  return (
    <View style={styles.row}>
      <Text style={styles.meta}>
        {theme} • {date}
      </Text>
      <View style={styles.counters}>
        <LikeButton isLiked={isLiked} count={likes} onPress={onLike} isBusy={isLiking} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Коментарі, ${commentCount}`}
          onPress={onJumpToComments}
          hitSlop={8}
          style={styles.counter}
        >
          <Image source={icons.icon_comment} style={styles.icon} resizeMode="contain" accessible={false} />
          <Text style={styles.count}>{commentCount}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `flexShrink` on `meta` lets a long theme give way instead of pushing the counters off the row.
 */
const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    meta: { fontFamily: fonts.medium, fontSize: fontSize.detail, color: colors.text.subtle, flexShrink: 1 },
    counters: { flexDirection: 'row', alignItems: 'center', gap: space[3.5] },
    counter: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: 20, height: 20 },
    count: {
      fontFamily: fonts.medium,
      fontSize: fontSize.detail,
      color: colors.text.secondary,
      marginLeft: space[1],
    },
  }),
);
