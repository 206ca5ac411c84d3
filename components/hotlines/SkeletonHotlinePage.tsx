import { StyleSheet, View } from 'react-native';

import SkeletonCards from '@/components/ui/placeholders/SkeletonCards';
import { space } from '@/theme';

const CARDS = [0, 1, 2, 3, 4];

/**
 * The directory's centres while they load with nothing saved to show: five cards. The header and
 * the emergency numbers above them are there from the start.
 */
export default function SkeletonHotlinePage() {
  return (
    <View accessibilityLabel="Завантаження" style={styles.cards}>
      {CARDS.map((key) => (
        <SkeletonCards key={key} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { gap: space[4] },
});
