/*
 * Shows one live article and its comments as a single list, with the article and the comment field
 * in the list's header. The id from the route is checked first, then useNewsData supplies the
 * article, the comments and the like state for it, and the comments pass the reader's block list
 * before they reach the list. The like state and its setter are shared with useArticleActions,
 * which provides the handlers for the header and the comment cards. Until the article and the
 * block list are both there, a skeleton or an offline notice takes the list's place.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ArticleHeader from '@/components/article/ArticleHeader';
import CommentListCell from '@/components/article/CommentListCell';
import SkeletonNewsView from '@/components/article/SkeletonNewsView';
import { useArticleActions } from '@/components/article/useArticleActions';
import CommentCard from '@/components/comments/CommentCard';
import CommentField from '@/components/comments/CommentField';
import EmptyState from '@/components/ui/EmptyState';
import RowBoundary from '@/components/ui/RowBoundary';
import OfflineNotice from '@/components/ui/OfflineNotice';
import ScreenHeader from '@/components/ui/ScreenHeader';
import { withoutBlocked } from '@/components/comments/withoutBlocked';
import { useBlockedUsers } from '@/data/accounts/useBlockedUsers';
import { useConnectionStatus } from '@/data/connection/useConnectionStatus';
import type { CommentView } from '@/data/article/commentViews';
import { useNewsData } from '@/data/article/useNewsData';
import { isDatabaseKey } from '@/services/records/inputs';
import { messages } from '@/constants/messages';
import { useSession } from '@/session/SessionContext';
import { createThemed } from '@/theme';

// The comment icon stops a little above the field, so the field is not glued to the top edge.
const FIELD_MARGIN = 100;

const keyOf = (comment: CommentView) => comment.$id;

export default function ViewLayout() {
  // "Спробувати ще раз" opens the article afresh: its subscriptions start again.
  const [attempt, setAttempt] = useState(0);
  // A changed key, say from 0 to 1, makes React drop the old ArticleView with its state and
  // effects and mount a new one.
  return <ArticleView key={attempt} onRetry={() => setAttempt((count) => count + 1)} />;
}

function ArticleView({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  const connection = useConnectionStatus();
  const params = useLocalSearchParams<{ newsId?: string | string[] }>();
  // A parameter repeated in the address arrives as an array; the first value counts.
  const rawId = Array.isArray(params.newsId) ? params.newsId[0] : params.newsId;
  // An address that is no record key never reaches the database path.
  const newsId = isDatabaseKey(rawId) ? rawId : undefined;
  const { user } = useSession();
  const { newsData, comments: allComments, isLiked, isLoading, setIsLiked } = useNewsData(newsId, user?.uid);
  // Comments of authors the reader blocked disappear for her, live; the article's count stays.
  const blocked = useBlockedUsers(user?.uid);
  // The hooks have to run in the same order in each render, so they stand above the early return,
  // and this one also runs while the block list is still loading.
  const comments = useMemo(() => withoutBlocked(allComments, blocked), [allComments, blocked]);
  const actions = useArticleActions({ newsId: newsId ?? '', newsData, user, isLiked, setIsLiked });
  // Taken out of the object so that renderComment depends on this one function and not on the
  // whole set of actions.
  const { handleDeleteComment } = actions;
  const listRef = useRef<FlatList<CommentView>>(null);
  // Kept in a ref because a new position needs no render; it is read when the user jumps to the
  // field.
  const fieldY = useRef(0);
  const [refreshing, setRefreshing] = useState(false);

  // Scrolls to just above the field and never past the top: a field at 640 gives 540, one at 60
  // gives 0 and not -40. Before the field has been measured the position is 0, so the jump ends at
  // the top.
  const jumpToCommentField = () =>
    listRef.current?.scrollToOffset({ offset: Math.max(0, fieldY.current - FIELD_MARGIN), animated: true });

  // The data is live: the indicator only acknowledges the pull.
  const onRefresh = () => {
    setRefreshing(true);
    setRefreshing(false);
  };

  // Keeps its identity until the article, the user or the delete handler changes, so other renders
  // of the screen do not hand the list a new function. A comment with no hidden value counts as
  // visible, since the flag is compared with true.
  const renderComment: ListRenderItem<CommentView> = useCallback(
    ({ item }) => (
      <RowBoundary name={`News/${newsId}/commentsArray/${item.$id}`} resetKey={item}>
        <CommentCard
          commentId={item.$id}
          newsId={newsId ?? ''}
          username={item.user_name}
          userUid={item.user_uid}
          thisUserImage={user?.imageUri}
          date={item.date}
          text={item.text}
          hidden={item.hidden === true}
          likes={item.likes}
          comments={item.numComments}
          isLiked={item.isLiked}
          user={user}
          handleDelete={handleDeleteComment}
        />
      </RowBoundary>
    ),
    [newsId, user, handleDeleteComment],
  );

  // The block list is awaited too; otherwise comments of blocked authors would show for a moment
  // and then vanish. The connection matters just inside this branch, so an article that has
  // already loaded stays on screen when the phone goes offline.
  if (isLoading || !newsData || !blocked) {
    // An article not yet read cannot come without a connection: no placeholder that never ends.
    if (connection === 'offline')
      return (
        <SafeAreaView style={styles.screen}>
          <ScreenHeader title={messages.article_label} />
          <OfflineNotice onRetry={onRetry} />
        </SafeAreaView>
      );
    return (
      <SafeAreaView style={styles.screen}>
        <SkeletonNewsView />
      </SafeAreaView>
    );
  }

  // The header is passed as an element, not as an inline function: a new function in each render
  // would count as a new component type, and the comment field would be remounted and lose focus
  // while typing. Handled taps let a button in the list react to the first touch with the keyboard
  // open.
  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.screen}>
        <FlatList
          ref={listRef}
          data={comments}
          keyExtractor={keyOf}
          renderItem={renderComment}
          CellRendererComponent={CommentListCell}
          ListHeaderComponent={
            <ArticleHeader
              newsId={newsId ?? ''}
              article={newsData}
              canEdit={actions.canEdit}
              onEdit={actions.goToUpdatePage}
              onOpenLink={actions.openLink}
              isLiked={isLiked}
              isLiking={actions.isLiking}
              onLike={actions.handleLikeToggle}
              onJumpToComments={jumpToCommentField}
              commentField={
                <CommentField
                  userImage={user?.imageUri}
                  value={actions.commentText}
                  placeholder="Напишіть коментар..."
                  handleChangeText={actions.setCommentText}
                  onSend={actions.handleSendComment}
                />
              }
              onCommentFieldLayout={(y) => {
                // Written at layout and read by jumpToCommentField, so the jump follows the field
                // when the header's height changes.
                fieldY.current = y;
              }}
            />
          }
          ListEmptyComponent={
            <EmptyState
              title="Коментарів немає"
              subtitle="Будь першим(-ою) хто опублікує коментар"
              textStyle={styles.emptySubtitle}
              comments
            />
          }
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          keyboardShouldPersistTaps="handled"
          // Five screens of cells scroll without gaps; every rendered cell moves with each new comment.
          initialNumToRender={6}
          maxToRenderPerBatch={8}
          windowSize={5}
          removeClippedSubviews={Platform.OS === 'android'}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const useStyles = createThemed(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface.screen },
    emptySubtitle: { color: colors.text.subtle },
  }),
);
