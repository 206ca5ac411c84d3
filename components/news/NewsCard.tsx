/*
 * Draws one article of the feed in a card of fixed height, and a press opens it. Because the
 * height cannot grow, the subtitle gets only the lines the title leaves: the title is laid out
 * first, its measured height goes into state, and the next render derives the subtitle's line
 * limit from it.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Picture } from '@/components/ui/Picture';
import { createThemed, space, useTheme } from '@/theme';

import { openArticle } from './openArticle';
import { subtitleLineLimit } from './subtitleLines';

export interface NewsCardProps {
  title: string;
  subtitle: string;
  /**
   * Shown exactly as received, so it has to arrive already formatted for reading.
   */
  date: string;
  /**
   * An empty text stands for no picture and is passed on as a null source.
   */
  imageUri: string;
  theme: string;
  newsId: string;
}

function NewsCard({ title, subtitle, date, imageUri, theme, newsId }: NewsCardProps) {
  const styles = useStyles();
  const { lineHeight } = useTheme();
  // Undefined until the first layout, when the subtitle is allowed 4 lines; a title measured 60
  // high then lowers that to 3 under the default theme, and one 80 high to 2.
  const [titleHeight, setTitleHeight] = useState<number>();

  // The title's height does not depend on the subtitle's, so the new line limit causes no further
  // change here. React also skips the update when the same height is reported again.
  const handleTitleLayout = (event: LayoutChangeEvent) => setTitleHeight(event.nativeEvent.layout.height);

  return (
    // Named by what it shows (title, subtitle, topic and date), so the name holds all its visible text.
    <Pressable onPress={() => openArticle(newsId)} accessibilityRole="button" style={styles.card}>
      {/* The title stands beside the picture: screen readers skip the picture. */}
      <Picture
        source={imageUri ? { uri: imageUri } : null}
        accessibilityLabel=""
        contentFit="cover"
        style={styles.picture}
      />
      <View style={styles.column}>
        <Text numberOfLines={4} ellipsizeMode="tail" onLayout={handleTitleLayout} style={styles.title}>
          {title}
        </Text>
        <Text
          numberOfLines={subtitleLineLimit(titleHeight, lineHeight.newsTitle)}
          ellipsizeMode="tail"
          style={styles.subtitle}
        >
          {subtitle}
        </Text>
        <View style={styles.bottomLine}>
          <Text maxFontSizeMultiplier={1.35} style={styles.meta}>
            {theme}
          </Text>
          <Text maxFontSizeMultiplier={1.3} style={styles.meta}>
            •
          </Text>
          <Text maxFontSizeMultiplier={1.35} style={styles.meta}>
            {date}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * All props are texts and compare by value, so a card is skipped when its list renders again with
 * equal data.
 */
export default memo(NewsCard);

/** The card's outline, which its loading placeholder shares. */
export const newsCardFrame = {
  flexDirection: 'row',
  height: 155,
  marginHorizontal: space[4],
  marginBottom: space[4],
  borderRadius: 16,
} as const;

/**
 * The picture rounds its own left corners because the card does not clip its children; clipping
 * would also cut off the card's shadow on iOS. The automatic top margin of `bottomLine` holds
 * topic and date at the lower edge, however short the texts are.
 */
const useStyles = createThemed(({ colors, fonts, fontSize, lineHeight }) =>
  StyleSheet.create({
    card: {
      ...newsCardFrame,
      borderBottomWidth: 4,
      borderBottomColor: colors.accent.line,
      backgroundColor: colors.surface.card,
      shadowColor: colors.shadow.default,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.15,
      shadowRadius: 6,
      elevation: 4,
    },
    picture: { width: 150, height: '100%', borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
    column: { flex: 1, paddingHorizontal: space[3], paddingVertical: space[2.5] },
    title: {
      fontFamily: fonts.bold,
      fontSize: fontSize.reading,
      lineHeight: lineHeight.newsTitle,
      color: colors.text.strong,
    },
    subtitle: {
      fontFamily: fonts.regular,
      fontSize: fontSize.caption,
      lineHeight: lineHeight.newsSubtitle,
      color: colors.text.muted,
      marginTop: space[1],
    },
    bottomLine: { flexDirection: 'row', gap: space[1.5], marginTop: 'auto' },
    meta: { fontFamily: fonts.medium, fontSize: fontSize.tiny, color: colors.text.subtle },
  }),
);
