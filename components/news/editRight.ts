import type { UserRecord } from '@/services/accounts';
import { isDatabaseKey } from '@/services/records/inputs';
import { getPost } from '@/services/news';

import { mayEditArticle } from '@/session/roles';

export type EditRight = 'allowed' | 'denied' | 'missing';

/**
 * Whether this user may change the stored article. The edit screen is reachable by its address,
 * so the right is checked against the stored author, not against what the address claims.
 */
export async function editRight(newsId: string, user: UserRecord | null): Promise<EditRight> {
  if (!isDatabaseKey(newsId)) return 'missing';
  const stored = await getPost(newsId);
  // The edit cannot go on without knowing: the failure is the caller's to report.
  if (stored.status === 'failed') throw stored.error;
  if (stored.status === 'missing') return 'missing';
  return mayEditArticle(user, stored.value.creatorUid) ? 'allowed' : 'denied';
}
