import { StyleSheet, type DimensionValue } from 'react-native';

import SkeletonBase from '@/components/ui/placeholders/SkeletonBase';
import { space } from '@/theme';

export interface SkeletonCardsProps {
  width?: DimensionValue;
  height?: DimensionValue;
}

/** Stand-in for one card; without a height it takes the padding of a card's content. */
export default function SkeletonCards({ width = 330, height }: SkeletonCardsProps) {
  return (
    <SkeletonBase otherStyles={[styles.card, { width }, height === undefined ? styles.defaultHeight : { height }]} />
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 16 },
  defaultHeight: { paddingTop: space[4], paddingBottom: 100 },
});
