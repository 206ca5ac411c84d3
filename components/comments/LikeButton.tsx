import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { icons } from '@/constants/pictures';

export interface LikeButtonProps {
  isLiked: boolean;
  count: number | undefined;
  onPress: () => void;
  isBusy?: boolean;
}

/** The heart with its count; the heart is filled while the user likes the record. */
export default function LikeButton({ isLiked, count, onPress, isBusy = false }: LikeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Подобається"
      accessibilityState={{ selected: isLiked, busy: isBusy }}
      // The web build reads only the aria form of the state.
      aria-selected={isLiked}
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
      <Text style={styles.count}>{count || 0}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  count: { fontFamily: 'Manrope-Medium', fontSize: 13, color: '#374151', marginLeft: 4, minWidth: 12 },
});
