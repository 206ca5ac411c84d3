import { isDatabaseKey, RefusedInputError } from '@/services/inputs';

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

export interface ReportRecord {
  time: string;
  status: string;
  user_uid: string;
  reason: string;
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
}

export type { Listed } from '@/services/records';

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
export const commentsPath = (newsId: string) => `${newsPath(newsId)}/commentsArray`;
export const commentPath = (newsId: string, commentId: string) => `${commentsPath(newsId)}/${key(commentId)}`;
/** One reporter's reports on one comment, keyed by their reason. */
export const reporterReportsPath = (newsId: string, commentId: string, reporterUid: string) =>
  `Reports/${key(newsId)}/${key(commentId)}/${key(reporterUid)}`;
export const reportPath = (newsId: string, commentId: string, reporterUid: string, reason: string) =>
  `${reporterReportsPath(newsId, commentId, reporterUid)}/${key(reason)}`;
