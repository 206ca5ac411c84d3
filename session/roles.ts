import type { UserRecord } from '@/services/accounts';

type Author = Pick<UserRecord, 'role' | 'login' | 'name'> | null | undefined;

/** The name articles of administrators appear under. */
export const ADMIN_AUTHOR_NAME = 'Команда Solvika';

export const isAdmin = (user: Author): boolean => user?.role === 'ADMIN';

/** Editors and administrators write articles. */
export const mayPublish = (user: Author): boolean => user?.role === 'ADMIN' || user?.role === 'EDITOR';

/** Administrators edit every article; anyone else only the articles they wrote. */
export function mayEditArticle(user: Author, creatorLogin: string | null | undefined): boolean {
  if (isAdmin(user)) return true;
  // An empty login must never match an article that lacks its author's login.
  return !!user?.login && user.login === creatorLogin;
}

export const authorNameFor = (user: Author): string =>
  isAdmin(user) ? ADMIN_AUTHOR_NAME : (user?.name ?? '');
