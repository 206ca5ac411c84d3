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
  reports?: Record<string, ReportRecord>;
}

/** A listed record: its fields plus its key. */
export type Listed<T> = T & { $id: string };

export type NewsChanges = Partial<
  Pick<NewsRecord, 'title' | 'subtitle' | 'text' | 'theme' | 'imageUri' | 'link' | 'isActual'>
>;

export const newsPath = (newsId: string) => `News/${newsId}`;
export const commentsPath = (newsId: string) => `News/${newsId}/commentsArray`;
export const commentPath = (newsId: string, commentId: string) => `News/${newsId}/commentsArray/${commentId}`;

/** The children of a node as a list with `$id`, in key order. */
export function listChildren<T>(node: Record<string, T> | null | undefined): Listed<T>[] {
  return Object.entries(node ?? {}).map(([$id, value]) => ({ ...value, $id }));
}

/** A database key: not empty and free of the characters that would reach another node. */
export function isRecordKey(id: unknown): id is string {
  return typeof id === 'string' && /^[^./#$[\]]+$/.test(id);
}
