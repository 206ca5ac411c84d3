import { mayEditArticle } from '@/components/news/articleRights';
import type { UserRecord } from '@/services/accounts';

type Viewer = Pick<UserRecord, 'role' | 'login'> | null | undefined;

export interface CommentMenuRights {
  /** Open the menu to delete: the author and administrators. */
  canEdit: boolean;
  /** Edit the text: the author alone, as the backend's rules have it. */
  canEditText: boolean;
  /** Report: anyone but the author. */
  canReport: boolean;
}

/** What the signed-in user may do with a comment or reply written under `authorLogin`. */
export function commentMenuRights(user: Viewer, authorLogin: string | undefined): CommentMenuRights {
  // The rule for comments is the rule for articles: the author or an administrator.
  const canEdit = mayEditArticle(user, authorLogin);
  const isAuthor = !!user?.login && user.login === authorLogin;
  return { canEdit, canEditText: isAuthor, canReport: !!user && !isAuthor };
}
