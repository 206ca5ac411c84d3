import { getUserName } from '@/services/accounts/userRecords';
import { database } from '@/services/connection';
import { commentPath, newsPath, type CommentRecord } from '@/services/records/newsRecord';
import { isCommentRecord } from '@/services/news/recordShapes';
import { failed, found, type ReadResult } from '@/services/readResult';
import { validRecord } from '@/services/records/recordShape';

/** What became of a reported comment or reply. */
export type CommentState = 'shown' | 'hidden' | 'deleted';

export interface ReportedComment {
  state: CommentState;
  isReply: boolean;
  /** The stored text; empty once deleted. */
  text: string;
  authorUid: string;
  /** The author's name as copied onto the comment. */
  authorName: string;
  /** The article's title; empty once the article is gone. */
  articleTitle: string;
}

/** A reported comment as the queue and the reporter's list show it; a malformed one counts as deleted. */
export async function readReportedComment(newsId: string, commentId: string): Promise<ReportedComment> {
  const path = commentPath(newsId, commentId);
  const [comment, title] = await Promise.all([
    database.get<CommentRecord>(path),
    database.get<unknown>(`${newsPath(newsId)}/title`),
  ]);
  const record = validRecord(comment.val(), isCommentRecord, path);
  const articleTitle = typeof title.val() === 'string' ? (title.val() as string) : '';
  if (!record) return { state: 'deleted', isReply: false, text: '', authorUid: '', authorName: '', articleTitle };
  return {
    state: record.hidden === true ? 'hidden' : 'shown',
    isReply: !!record.parentId,
    text: record.text ?? '',
    authorUid: record.user_uid ?? '',
    authorName: record.user_name ?? '',
    articleTitle,
  };
}

/**
 * A reported comment as the queue shows it, its author named by her current public name (the
 * one copied onto the comment once her record is gone).
 */
export async function getReportedComment(newsId: string, commentId: string): Promise<ReadResult<ReportedComment>> {
  try {
    const read = await readReportedComment(newsId, commentId);
    const current = read.authorUid ? await getUserName(read.authorUid) : null;
    const currentName = current?.status === 'ok' ? current.value : '';
    return found({ ...read, authorName: currentName || read.authorName });
  } catch (error) {
    console.error('Error loading a reported comment:', error);
    return failed(error);
  }
}
