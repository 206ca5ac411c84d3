import { isDatabaseKey, RefusedInputError } from '@/services/records/inputs';

/** An article at `News/<id>`. Comments and replies live flat under `commentsArray`. */
export interface NewsRecord {
  imageUri: string;
  title: string;
  subtitle: string;
  text: string;
  /** The topic's label, e.g. "Спорт". */
  theme: string;
  link: string;
  isActual: boolean;
  creatorName: string;
  creatorLogin: string;
  /**
   * The author's uid, written at publication and never changed: it, not the login, gives the
   * right to edit. Absent on an article whose author could not be found when it was added.
   */
  creatorUid?: string;
  date: string;
  likes: number;
  numComments: number;
  /**
   * The comment or reply whose posting or deletion moved the counts last: every write that
   * moves them names the one record it counts, so that no write counts two as one.
   */
  countedComment?: string;
  commentsArray?: Record<string, CommentRecord>;
}

/** "pending" until an administrator decides: "resolved" when she acted, "rejected" when she kept the comment. */
export type ReportStatus = 'pending' | 'resolved' | 'rejected';

export interface ReportRecord {
  time: string;
  status: ReportStatus;
  user_uid: string;
  reason: string;
  /** The administrator who decided, and when; absent while pending. */
  decidedBy?: string;
  decidedAt?: string;
}

/** A comment, or a reply when `parentId` names the top-level comment it answers. */
export interface CommentRecord {
  user_name: string;
  user_login: string;
  user_uid: string;
  date: string;
  text: string;
  parentId?: string;
  numComments: number;
  likes: number;
  /**
   * Set by an administrator: the comment stays stored but shows as hidden to everyone; its text
   * then lies in `HiddenComments`, and `text` is empty.
   */
  hidden?: boolean;
}

export type { Listed } from '@/services/records/recordShape';

export type NewsChanges = Partial<
  Pick<NewsRecord, 'title' | 'subtitle' | 'text' | 'theme' | 'imageUri' | 'link' | 'isActual'>
>;

// Ids are checked where each operation starts; the paths check them again, so an id that is no
// single key can never name another node ("News/" is all of News).
function key(id: string): string {
  if (!isDatabaseKey(id)) throw new RefusedInputError('id');
  return id;
}

export const newsPath = (newsId: string) => `News/${key(newsId)}`;
/** The article's card, the summary that the lists read. */
export const newsCardPath = (newsId: string) => `NewsCards/${key(newsId)}`;
export const commentsPath = (newsId: string) => `${newsPath(newsId)}/commentsArray`;
export const commentPath = (newsId: string, commentId: string) => `${commentsPath(newsId)}/${key(commentId)}`;
/** Every report on one comment: by reporter, then by reason. */
export const commentReportsPath = (newsId: string, commentId: string) => `Reports/${key(newsId)}/${key(commentId)}`;
/** One reporter's reports on one comment, keyed by their reason. */
export const reporterReportsPath = (newsId: string, commentId: string, reporterUid: string) =>
  `${commentReportsPath(newsId, commentId)}/${key(reporterUid)}`;
export const reportPath = (newsId: string, commentId: string, reporterUid: string, reason: string) =>
  `${reporterReportsPath(newsId, commentId, reporterUid)}/${key(reason)}`;
/** The comments a user has reported, by article: her own list, which only she reads. */
export const reportedCommentsPath = (reporterUid: string) => `Users/${key(reporterUid)}/reportedComments`;
export const reportedCommentPath = (reporterUid: string, newsId: string, commentId: string) =>
  `${reportedCommentsPath(reporterUid)}/${key(newsId)}/${key(commentId)}`;
/** Where the counts name the record they last counted. */
export const countedCommentPath = (newsId: string) => `${newsPath(newsId)}/countedComment`;
/** A deleted comment's key, kept so that no new comment takes it (and the replies it left). */
export const deletedCommentPath = (newsId: string, commentId: string) => `DeletedComments/${key(newsId)}/${key(commentId)}`;
/** A hidden comment's text, which only administrators and its author read. */
export const hiddenTextPath = (newsId: string, commentId: string) => `HiddenComments/${key(newsId)}/${key(commentId)}`;
/** One user's like of an article: only she reads it, and no change of her record resets it. */
export const articleLikePath = (newsId: string, uid: string) => `Likes/${key(newsId)}/${key(uid)}`;
/** One user's likes of an article's comments, by comment: hers to read, in one subscription. */
export const commentLikesPath = (newsId: string, uid: string) => `CommentLikes/${key(newsId)}/${key(uid)}`;
export const commentLikePath = (newsId: string, uid: string, commentId: string) =>
  `${commentLikesPath(newsId, uid)}/${key(commentId)}`;
/** What an article takes with it when it is removed, besides its card. */
export const articleSideNodes = (newsId: string) =>
  ['Likes', 'CommentLikes', 'HiddenComments', 'DeletedComments'].map((node) => `${node}/${key(newsId)}`);
