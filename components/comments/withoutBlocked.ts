import type { BlockList } from '@/services/accounts';

/**
 * The comments or replies whose authors the user has not blocked: the same list when she blocked
 * no one, none while her list is not yet known.
 */
export function withoutBlocked<T extends { user_uid: string }>(items: T[], blocked: BlockList | undefined): T[] {
  if (!blocked) return [];
  return blocked.size === 0 ? items : items.filter((item) => !blocked.has(item.user_uid));
}
