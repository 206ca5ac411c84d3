/*
 * Draws the article's top bar: back on the left, and on the right the edit and link controls,
 * shown by two independent flags.
 */
import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import BackButton from '@/components/ui/BackButton';
import EditButton from '@/components/ui/EditButton';
import QuickExitRow from '@/components/ui/quickExit/QuickExitRow';
import { icons } from '@/constants/pictures';
import { space, useTheme } from '@/theme';

export interface ArticleTopBarProps {
  canEdit: boolean;
  onEdit: () => void;
  /**
   * A flag rather than the address itself, so opening the link stays with `onOpenLink`.
   */
  hasLink: boolean;
  onOpenLink: () => void;
}

export default function ArticleTopBar({ canEdit, onEdit, hasLink, onOpenLink }: ArticleTopBarProps) {
  // The edit fill is read from the theme at render time; the sizes and spacing below are static.
  const { colors } = useTheme();
  // The right-hand view is rendered even when both flags are false.
  return (
    <View style={styles.bar}>
      <QuickExitRow>
        <BackButton black shadow={false} handlePress={() => router.back()} />
        <View style={styles.right}>
          {canEdit && <EditButton handlePress={onEdit} backgroundColor={colors.iconButton.edit} />}
          {hasLink && (
            <Pressable accessibilityRole="link" accessibilityLabel="Відкрити посилання" onPress={onOpenLink} hitSlop={8}>
              <Image source={icons.globe} style={styles.globe} resizeMode="contain" accessible={false} />
            </Pressable>
          )}
        </View>
      </QuickExitRow>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', padding: space[4] },
  right: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  globe: { width: 32, height: 32 },
});
