import { StyleSheet, View, type DimensionValue } from 'react-native';

import SkeletonBase from '@/components/ui/placeholders/SkeletonBase';
import { space } from '@/theme';

export interface SkeletonArticlesProps {
  count?: number;
  width?: DimensionValue;
  darker?: boolean;
}

/** Stand-in for a few lines of text. */
export default function SkeletonArticles({ count = 3, width = '100%', darker = false }: SkeletonArticlesProps) {
  return (
    <View style={{ width }}>
      {Array.from({ length: count }, (_, line) => (
        <SkeletonBase key={line} darker={darker} otherStyles={styles.line} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 10, borderRadius: 999, marginBottom: space[1.5] },
});
