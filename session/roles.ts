import type { UserRecord } from '@/services/accounts';

type Author = Pick<UserRecord, 'role' | 'login' | 'name' | 'uid'> | null | undefined;

/** The name articles of administrators appear under. */
export const ADMIN_AUTHOR_NAME = 'Команда Solvika';

export const isAdmin = (user: Author): boolean => user?.role === 'ADMIN';

/** Editors and administrators write articles. */
export const mayPublish = (user: Author): boolean => user?.role === 'ADMIN' || user?.role === 'EDITOR';

/**
 * Administrators edit every article; anyone else only the articles they wrote, known by the uid
 * written at publication (a login can change hands). An article without one is left to administrators.
 */
export function mayEditArticle(user: Author, creatorUid: string | null | undefined): boolean {
  if (isAdmin(user)) return true;
  return !!user?.uid && user.uid === creatorUid;
}

export const authorNameFor = (user: Author): string =>
  isAdmin(user) ? ADMIN_AUTHOR_NAME : (user?.name ?? '');
