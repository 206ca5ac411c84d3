import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { toggleButtonRole } from '@/components/ui/toggleButtonRole';
import { icons } from '@/constants/pictures';
import { createThemed, space } from '@/theme';

export interface LikeButtonProps {
  isLiked: boolean;
  count: number | undefined;
  onPress: () => void;
  isBusy?: boolean;
}

/** The heart with its count; the heart is filled while the user likes the record. */
export default function LikeButton({ isLiked, count, onPress, isBusy = false }: LikeButtonProps) {
  const styles = useStyles();
  const shownCount = count || 0;
  return (
    <Pressable
      {...toggleButtonRole(isLiked)}
      // The name holds the count the button shows, so it is what a voice command can call it by.
      accessibilityLabel={`Подобається, ${shownCount}`}
      aria-busy={isBusy}
      onPress={onPress}
      hitSlop={8}
      style={styles.row}
    >
      <Image
        source={isLiked ? icons.icon_like_pressed : icons.icon_like}
        style={styles.icon}
        resizeMode="contain"
        accessible={false}
      />
      <Text style={styles.count}>{shownCount}</Text>
    </Pressable>
  );
}

const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: 20, height: 20 },
    count: {
      fontFamily: fonts.medium,
      fontSize: fontSize.detail,
      color: colors.text.secondary,
      marginLeft: space[1],
      minWidth: 12,
    },
  }),
);
