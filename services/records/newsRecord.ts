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
  date: string;
  likes: number;
  numComments: number;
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
  /** Set by an administrator: the comment stays stored but shows as hidden to everyone. */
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
