import { errorCode } from '@/services/backend/errorCode';
import type { UserRecord } from '@/services/records/userRecord';
import { database } from '@/services/connection';
import { formatDate } from '@/services/dates';
import { isDatabaseKey, isText, requireInputs } from '@/services/records/inputs';
import { isPlainObject } from '@/services/records/recordShape';

import { countedComment, counterStep, counterStepDown } from './counters';
import {
  commentPath,
  commentsPath,
  deletedCommentPath,
  hiddenTextPath,
  newsPath,
  reportedCommentPath,
  reportPath,
  reporterReportsPath,
  type CommentRecord,
  type NewsRecord,
  type ReportRecord,
} from '@/services/records/newsRecord';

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

export interface NewComment {
  newsId: string;
  author: Author;
  text: string;
}

/** A comment and the article's count, in one update that names it as the one counted. */
export async function uploadComment({ newsId, author, text }: NewComment): Promise<void> {
  try {
    requireInputs({ newsId: isDatabaseKey(newsId), author: isAuthor(author), text: isText(text) });
    const key = database.push(commentsPath(newsId));
    await database.update('/', {
      [commentPath(newsId, key)]: newComment(author, text),
      ...countedComment(newsId, key),
      ...counterStep(newsPath(newsId), 'numComments', 1),
    });
    console.log('Comment posted successfully');
  } catch (error) {
    console.error('Error posting comment:', error);
    throw error;
  }
}

/**
 * A reply with the article's and its parent's counts, in one update. A parent that is gone (or
 * is a reply itself) makes the call fail and stores nothing; the rules refuse the update as well
 * if the parent vanishes between the read and the write.
 */
export async function uploadReplyComment({ newsId, parentId, author, text }: NewComment & { parentId: string }): Promise<void> {
  try {
    requireInputs({
      newsId: isDatabaseKey(newsId),
      parentId: isDatabaseKey(parentId),
      author: isAuthor(author),
      text: isText(text),
    });
    const parent = await database.get<CommentRecord>(commentPath(newsId, parentId));
    if (!parent.exists() || parent.val()?.parentId) {
      console.log('Parent comment not found');
      throw new Error('Parent comment not found');
    }
    const key = database.push(commentsPath(newsId));
    await database.update('/', {
      [commentPath(newsId, key)]: newComment(author, text, parentId),
      ...countedComment(newsId, key),
      ...counterStep(newsPath(newsId), 'numComments', 1),
      ...counterStep(commentPath(newsId, parentId), 'numComments', 1),
    });
    console.log('Reply posted successfully');
  } catch (error) {
    console.error('Error posting reply:', error);
    throw error;
  }
}

export async function updateComment({ newsId, commentId, text }: { newsId: string; commentId: string; text: string }): Promise<void> {
  try {
    requireInputs({ newsId: isDatabaseKey(newsId), commentId: isDatabaseKey(commentId), text: isText(text) });
    // A comment deleted while it was being edited stays deleted: no stub holding only the text.
    if (!(await database.get(`${commentPath(newsId, commentId)}/user_uid`)).exists())
      throw new Error('Комментарий не найден');
    // The rules refuse a text without its comment too, should it go in between.
    await database.update(commentPath(newsId, commentId), { text });
    console.log('Comment updated successfully');
  } catch (error) {
    console.error('Error updating comment:', error);
    throw error;
  }
}

/**
 * Writes a removal with its counts; gives false when the rules refused it because another call
 * (a second tap, another admin) removed the record meanwhile, so it is counted off only once.
 */
async function removeOnce(recordPath: string, removal: Record<string, unknown>): Promise<boolean> {
  try {
    await database.update('/', removal);
    return true;
  } catch (error) {
    if (errorCode(error) === 'PERMISSION_DENIED' && !(await database.get(recordPath)).exists()) return false;
    throw error;
  }
}

export interface CommentDeletion {
  newsId: string;
  commentId: string;
  /** The comment a reply answers; none for a top-level comment. */
  parentId?: string;
  /** Further writes that go in the same update (a moderator's decision on its reports). */
  alongside?: Record<string, unknown>;
}

/** The removal of hidden texts that go with the records of these keys. */
function hiddenTextsOf(newsId: string, comments: Record<string, CommentRecord>, keys: string[]): Record<string, null> {
  const removal: Record<string, null> = {};
  for (const key of keys) if (comments[key]?.hidden === true) removal[hiddenTextPath(newsId, key)] = null;
  return removal;
}

/**
 * Removes a reply (given with its `parentId`), or a comment with all its replies, together with
 * the counts and the hidden texts among them, in one update naming the comment as counted; a
 * comment's key is kept as used, so no new comment can take it over with replies it left. Gives
 * false when a reply was already gone (a second tap, another admin): it is counted off no second
 * time, and nothing is written.
 */
export async function deleteComment({ newsId, commentId, parentId, alongside = {} }: CommentDeletion): Promise<boolean> {
  try {
    requireInputs({
      newsId: isDatabaseKey(newsId),
      commentId: isDatabaseKey(commentId),
      parentId: parentId === undefined || isDatabaseKey(parentId),
      alongside: isPlainObject(alongside),
    });
    const article = await database.get<NewsRecord>(newsPath(newsId));
    if (!article.exists()) throw new Error('Новость не найдена');
    const record = article.val();
    const comments = record?.commentsArray ?? {};

    if (parentId !== undefined) {
      if (!comments[parentId]) throw new Error('Родительский комментарий не найден');
      if (!comments[commentId]) return false;
      const removed = await removeOnce(commentPath(newsId, commentId), {
        ...alongside,
        [commentPath(newsId, commentId)]: null,
        ...countedComment(newsId, commentId),
        ...hiddenTextsOf(newsId, comments, [commentId]),
        ...counterStepDown(commentPath(newsId, parentId), 'numComments', comments[parentId].numComments),
        ...counterStepDown(newsPath(newsId), 'numComments', record?.numComments),
      });
      if (removed) console.log('Ответ успешно удалён');
      return removed;
    }

    if (!comments[commentId]) throw new Error('Комментарий не найден');
    const replyIds = Object.keys(comments).filter((key) => comments[key].parentId === commentId);
    const removal: Record<string, unknown> = {
      ...alongside,
      [commentPath(newsId, commentId)]: null,
      ...countedComment(newsId, commentId),
      [deletedCommentPath(newsId, commentId)]: true,
      ...hiddenTextsOf(newsId, comments, [commentId, ...replyIds]),
      ...counterStepDown(newsPath(newsId), 'numComments', record?.numComments, replyIds.length + 1),
    };
    for (const replyId of replyIds) removal[commentPath(newsId, replyId)] = null;
    const removed = await removeOnce(commentPath(newsId, commentId), removal);
    if (removed) console.log('Комментарий успешно удалён');
    return removed;
  } catch (error) {
    console.error('Ошибка при удалении комментария:', error);
    throw error;
  }
}

/**
 * Files a report in the reports' own node, where only the reporter and administrators read it,
 * under its reason: once per comment, reporter and reason. The same update puts the comment into
 * the reporter's own list, from which she follows what became of her reports. A hidden or
 * deleted comment can no longer be reported.
 */
export async function reportComment({
  newsId,
  commentId,
  reporterUid,
  reason,
}: {
  newsId: string;
  commentId: string;
  reporterUid: string;
  reason: string;
}): Promise<void> {
  try {
    requireInputs({
      newsId: isDatabaseKey(newsId),
      commentId: isDatabaseKey(commentId),
      reporterUid: isDatabaseKey(reporterUid),
      // The reason is the report's key: one report per comment, reporter and reason.
      reason: isDatabaseKey(reason),
    });
    // The dialog stays open while the comment may be deleted or hidden: no report on either.
    const [author, hidden] = await Promise.all([
      database.get(`${commentPath(newsId, commentId)}/user_uid`),
      database.get(`${commentPath(newsId, commentId)}/hidden`),
    ]);
    if (!author.exists()) throw new Error('Комментарий не найден');
    if (hidden.val() === true) throw new Error('Коментар приховано');
    const own = await database.get<Record<string, ReportRecord>>(reporterReportsPath(newsId, commentId, reporterUid));
    if (own.val()?.[reason]) throw new Error('already sent report');
    const report: ReportRecord = { time: new Date().toISOString(), status: 'pending', user_uid: reporterUid, reason };
    try {
      await database.update('/', {
        [reportPath(newsId, commentId, reporterUid, reason)]: report,
        [reportedCommentPath(reporterUid, newsId, commentId)]: true,
      });
    } catch (error) {
      // The same report sent meanwhile (a second tap, another tab): the rules keep the first.
      if (errorCode(error) === 'PERMISSION_DENIED' && (await database.get(reportPath(newsId, commentId, reporterUid, reason))).exists())
        throw new Error('already sent report');
      throw error;
    }
  } catch (error) {
    console.error('Помилка при додаванні репорту:', error);
    throw error;
  }
}
