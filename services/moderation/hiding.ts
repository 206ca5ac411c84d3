import { database } from '@/services/connection';
import { isDatabaseKey, requireInputs } from '@/services/records/inputs';
import { commentPath, hiddenTextPath, type CommentRecord } from '@/services/records/newsRecord';

// A hidden comment keeps its place in the thread, marked hidden and with an empty text; the text
// itself lies apart, in `HiddenComments/<newsId>/<commentId>`, where only administrators and its
// author read it, so no other reader is ever sent it.

/** The writes that hide a comment: the flag, the emptied text and the text kept apart, together. */
export function hidingWrites(newsId: string, commentId: string, comment: Pick<CommentRecord, 'text'>): Record<string, unknown> {
  const path = commentPath(newsId, commentId);
  return {
    [`${path}/hidden`]: true,
    [`${path}/text`]: '',
    [hiddenTextPath(newsId, commentId)]: typeof comment.text === 'string' ? comment.text : '',
  };
}

/** "Показати знову": an administrator puts a hidden comment's text back in the thread, in one write. */
export async function showCommentAgain({ newsId, commentId }: { newsId: string; commentId: string }): Promise<void> {
  try {
    requireInputs({ newsId: isDatabaseKey(newsId), commentId: isDatabaseKey(commentId) });
    const path = commentPath(newsId, commentId);
    const [hidden, text] = await Promise.all([database.get(`${path}/hidden`), database.get(hiddenTextPath(newsId, commentId))]);
    if (hidden.val() !== true) throw new Error('Comment not hidden');
    await database.update('/', {
      [`${path}/hidden`]: null,
      [`${path}/text`]: typeof text.val() === 'string' ? text.val() : '',
      [hiddenTextPath(newsId, commentId)]: null,
    });
    console.log('Comment shown again');
  } catch (error) {
    console.error('Error showing comment again:', error);
    throw error;
  }
}
