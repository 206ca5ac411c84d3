/*
 * Lays out the part of an article screen above the comment list and holds no state of its own:
 * data and flags come in as props, and presses go back out through callbacks. The top bar and the
 * comment field sit outside the boundary that wraps the picture, counters and texts. The field's
 * measured offset is reported upwards, which lets the owner of the list scroll to it.
 */
import type { ReactNode } from 'react';
import { Image as Icon, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Picture } from '@/components/ui/Picture';
import RowBoundary from '@/components/ui/RowBoundary';
import { icons } from '@/constants/pictures';
import type { NewsRecord } from '@/services/news';
import { createThemed, space } from '@/theme';

import ArticleMetaRow from './ArticleMetaRow';
import ArticleTopBar from './ArticleTopBar';

export interface ArticleHeaderProps {
  /**
   * Serves here to name the boundary, as in `News/n1`, the same form as the record's path in the
   * backend.
   */
  newsId: string;
  article: NewsRecord;
  canEdit: boolean;
  onEdit: () => void;
  /**
   * Takes no address: the bar learns from `hasLink` whether to show the link, and an empty or
   * absent `article.link` hides it.
   */
  onOpenLink: () => void;
  isLiked: boolean;
  isLiking: boolean;
  onLike: () => void;
  /**
   * Fired by the comment counter; the scrolling itself belongs to the caller, which knows the
   * offset from `onCommentFieldLayout`.
   */
  onJumpToComments: () => void;
  /** The field a new comment is written in: the thread's own. */
  commentField: ReactNode;
  /** Reports where the comment field sits inside the header. */
  onCommentFieldLayout: (y: number) => void;
}

/** The article itself, above its comments: bar, picture, counters, texts and the comment field. */
export default function ArticleHeader({
  newsId,
  article,
  canEdit,
  onEdit,
  onOpenLink,
  isLiked,
  isLiking,
  onLike,
  onJumpToComments,
  commentField,
  onCommentFieldLayout,
}: ArticleHeaderProps) {
  const styles = useStyles();
  // `y` is measured from the header's top edge, since layout offsets are relative to the parent.
  // In the article tests a reported 640 makes the comment icon scroll to 540.
  const handleFieldLayout = (event: LayoutChangeEvent) => onCommentFieldLayout(event.nativeEvent.layout.y);

  return (
    <View style={styles.header}>
      <ArticleTopBar canEdit={canEdit} onEdit={onEdit} hasLink={!!article.link} onOpenLink={onOpenLink} />
      {/* The bar and the comment field stay even if the article itself cannot be drawn. */}
      <RowBoundary name={`News/${newsId}`} resetKey={article}>
        {/* The title follows right below: screen readers skip the picture. */}
        <Picture source={{ uri: article.imageUri }} accessibilityLabel="" contentFit="cover" style={styles.picture} />
        <View style={styles.body}>
          <ArticleMetaRow
            theme={article.theme}
            date={article.date}
            isLiked={isLiked}
            isLiking={isLiking}
            likes={article.likes}
            numComments={article.numComments}
            onLike={onLike}
            onJumpToComments={onJumpToComments}
          />
          <Text role="heading" style={styles.title}>
            {article.title}
          </Text>
          <Text style={styles.label}>Автор(-ка)</Text>
          <View style={styles.author}>
            <Icon source={icons.creator_icon} style={styles.authorIcon} resizeMode="contain" accessible={false} />
            <Text style={styles.authorName}>{article.creatorName}</Text>
          </View>
          <Text style={styles.label}>Опис</Text>
          <Text style={styles.subtitle}>{article.subtitle}</Text>
          <Text style={styles.text}>{article.text}</Text>
        </View>
      </RowBoundary>
      {/* A direct child of the header, so its layout offset is its place in the list. */}
      <View onLayout={handleFieldLayout} style={styles.field}>
        {commentField}
      </View>
    </View>
  );
}

/**
 * The full-width 240-high picture, the 40 by 40 author icon and the `space[4]` padding of the body
 * recur in SkeletonNewsView; change both together or the page shifts when the article replaces its
 * placeholder.
 */
const useStyles = createThemed(({ colors, fonts, fontSize, lineHeight }) =>
  StyleSheet.create({
    header: { paddingBottom: space[4] },
    picture: { width: '100%', height: 240 },
    body: { padding: space[4], gap: space[2] },
    title: {
      fontFamily: fonts.bold,
      fontSize: fontSize.headline,
      color: colors.text.primary,
      marginTop: space[1],
    },
    label: {
      fontFamily: fonts.semiBold,
      fontSize: fontSize.body,
      color: colors.text.subtle,
      marginTop: space[2],
    },
    author: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
    authorIcon: { width: 40, height: 40 },
    authorName: { fontFamily: fonts.medium, fontSize: fontSize.reading, color: colors.text.primary },
    subtitle: { fontFamily: fonts.medium, fontSize: fontSize.reading, color: colors.text.secondary },
    text: {
      fontFamily: fonts.regular,
      fontSize: fontSize.reading,
      lineHeight: lineHeight.article,
      color: colors.text.primary,
      marginTop: space[2],
    },
    field: { marginTop: space[2], marginHorizontal: space[4] },
  }),
);
