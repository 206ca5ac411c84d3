import { FIREBASE_DATABASE } from '@/services/backend/connection';
import type { UserRecord } from '@/services/accounts/userRecord';
import { formatDate } from '@/services/dates';
import { isDatabaseKey, isFlag, isText, requireInputs } from '@/services/inputs';

import { updateCommentCount } from './counters';
import { commentPath, commentsPath, newsPath, type CommentRecord, type NewsRecord, type ReportRecord } from './newsRecord';

type Author = Pick<UserRecord, 'uid' | 'login' | 'name'>;

/** The signed-in author: her uid names her record; her name and login are copied as texts. */
const isAuthor = (author: Author | null | undefined): boolean =>
  !!author &&
  isDatabaseKey(author.uid) &&
  (author.name === undefined || isText(author.name)) &&
  (author.login === undefined || isText(author.login));

function newComment(author: Author, text: string, parentId?: string): CommentRecord {
  return {
    user_name: author.name ?? '',
    user_login: author.login ?? '',
    user_uid: author.uid ?? '',
    date: formatDate(new Date()),
    text,
    ...(parentId ? { parentId } : {}),
    numComments: 0,
    likes: 0,
  };
}

export async function uploadComment(newsId: string, author: Author, text: string): Promise<void> {
  try {
    requireInputs({ newsId: isDatabaseKey(newsId), author: isAuthor(author), text: isText(text) });
    const key = FIREBASE_DATABASE.push(commentsPath(newsId));
    await FIREBASE_DATABASE.set(commentPath(newsId, key), newComment(author, text));
    await updateCommentCount(newsPath(newsId), 1);
    console.log('Comment posted successfully');
  } catch (error) {
    console.error('Error posting comment:', error);
    throw error;
  }
}

export async function uploadReplyComment(newsId: string, parentId: string, author: Author, text: string): Promise<void> {
  try {
    requireInputs({
      newsId: isDatabaseKey(newsId),
      parentId: isDatabaseKey(parentId),
      author: isAuthor(author),
      text: isText(text),
    });
    const parent = await FIREBASE_DATABASE.get(commentPath(newsId, parentId));
    if (!parent.exists()) {
      console.log('Parent comment not found');
      return;
    }
    const key = FIREBASE_DATABASE.push(commentsPath(newsId));
    await FIREBASE_DATABASE.set(commentPath(newsId, key), newComment(author, text, parentId));
    await updateCommentCount(newsPath(newsId), 1);
    await updateCommentCount(commentPath(newsId, parentId), 1);
    console.log('Reply posted successfully');
  } catch (error) {
    console.error('Error posting reply:', error);
    throw error;
  }
}

export async function updateComment(newsId: string, commentId: string, text: string): Promise<void> {
  try {
    requireInputs({ newsId: isDatabaseKey(newsId), commentId: isDatabaseKey(commentId), text: isText(text) });
    // A comment deleted while it was being edited stays deleted: no stub holding only the text.
    const { snapshot } = await FIREBASE_DATABASE.transaction<CommentRecord>(commentPath(newsId, commentId), (comment) =>
      comment === null ? null : { ...comment, text },
    );
    if (!snapshot.exists()) throw new Error('Комментарий не найден');
    console.log('Comment updated successfully');
  } catch (error) {
    console.error('Error updating comment:', error);
    throw error;
  }
}

/**
 * Removes a node and tells whether this call was the one that removed it, so a reply deleted
 * twice at once (a second tap, another admin) is counted off only once.
 */
async function removeIfPresent(path: string): Promise<boolean> {
  let present = false;
  // The last run of the update saw the stored value; earlier runs may have seen a guess.
  await FIREBASE_DATABASE.transaction(path, (current) => {
    present = current !== null;
    return null;
  });
  return present;
}

export async function deleteComment(newsId: string, commentId: string, isReply = false, parentId?: string): Promise<void> {
  try {
    requireInputs({
      newsId: isDatabaseKey(newsId),
      commentId: isDatabaseKey(commentId),
      isReply: isFlag(isReply),
      parentId: parentId === undefined || isDatabaseKey(parentId),
    });
    const article = await FIREBASE_DATABASE.get<NewsRecord>(newsPath(newsId));
    if (!article.exists()) throw new Error('Новость не найдена');
    const comments = article.val()?.commentsArray ?? {};

    if (isReply) {
      if (!parentId || !comments[parentId]) throw new Error('Родительский комментарий не найден');
      if (!(await removeIfPresent(commentPath(newsId, commentId)))) return;
      await updateCommentCount(commentPath(newsId, parentId), -1);
      await updateCommentCount(newsPath(newsId), -1);
      console.log('Ответ успешно удалён');
      return;
    }

    if (!comments[commentId]) throw new Error('Комментарий не найден');
    const replyIds = Object.keys(comments).filter((key) => comments[key].parentId === commentId);
    const removal: Record<string, null> = { [commentPath(newsId, commentId)]: null };
    for (const replyId of replyIds) removal[commentPath(newsId, replyId)] = null;
    await FIREBASE_DATABASE.update('/', removal);
    await updateCommentCount(newsPath(newsId), -(replyIds.length + 1));
    console.log('Комментарий успешно удалён');
  } catch (error) {
    console.error('Ошибка при удалении комментария:', error);
    throw error;
  }
}

export async function reportComment(newsId: string, commentId: string, reporterUid: string, reason: string): Promise<void> {
  try {
    requireInputs({
      newsId: isDatabaseKey(newsId),
      commentId: isDatabaseKey(commentId),
      reporterUid: isDatabaseKey(reporterUid),
      reason: isText(reason),
    });
    // The dialog stays open while the comment may be deleted; a report must not bring back a
    // stub of it, so the comment itself is read (its reports with it).
    const comment = await FIREBASE_DATABASE.get<CommentRecord>(commentPath(newsId, commentId));
    if (!comment.exists()) throw new Error('Комментарий не найден');
    const reportsPath = `${commentPath(newsId, commentId)}/reports`;
    const reports: Record<string, ReportRecord> = comment.val()?.reports ?? {};
    const repeated = Object.values(reports).some((report) => report.user_uid === reporterUid && report.reason === reason);
    if (repeated) throw new Error('already sent report');
    const key = FIREBASE_DATABASE.push(reportsPath);
    const report: ReportRecord = { time: new Date().toISOString(), status: 'pending', user_uid: reporterUid, reason };
    await FIREBASE_DATABASE.set(`${reportsPath}/${key}`, report);
  } catch (error) {
    console.error('Помилка при додаванні репорту:', error);
    throw error;
  }
}
