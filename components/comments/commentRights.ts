import { isAdmin, mayEditArticle } from '@/session/roles';
import type { UserRecord } from '@/services/accounts';

type Viewer = Pick<UserRecord, 'role' | 'login' | 'uid'> | null | undefined;

/** The comment as the rights see it: who wrote it (her uid, as the rules know her), and whether a moderator hid it. */
export interface CommentAuthorship {
  uid: string | undefined;
  hidden: boolean;
}

export interface CommentMenuRights {
  /** Open the menu to delete: the author and administrators. */
  canEdit: boolean;
  /** Edit the text: the author alone, as the backend's rules have it, while it is not hidden. */
  canEditText: boolean;
  /** Report: anyone but the author, while it is not hidden. */
  canReport: boolean;
  /** Block its author: anyone but the author herself. */
  canBlock: boolean;
  /** "Показати знову": administrators, on a hidden comment. */
  canShowAgain: boolean;
}

/** What the signed-in user may do with a comment or reply. */
export function commentMenuRights(user: Viewer, { uid, hidden }: CommentAuthorship): CommentMenuRights {
  // The rule for comments is the rule for articles: the author or an administrator.
  const canEdit = mayEditArticle(user, uid);
  const isAuthor = !!user?.uid && user.uid === uid;
  return {
    canEdit,
    canEditText: isAuthor && !hidden,
    canReport: !!user && !isAuthor && !hidden,
    canBlock: !!user?.uid && !!uid && !isAuthor,
    canShowAgain: isAdmin(user) && hidden,
  };
}
