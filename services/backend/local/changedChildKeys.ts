import { keysEditedBetween } from './branchEdits';
import type { Tree } from './treeNode';

type Branch = { readonly [key: string]: Tree };

const childOf = (branch: Branch, key: string) => (Object.hasOwn(branch, key) ? branch[key] : undefined);

/**
 * The keys whose children differ between two values of a branch, added and removed ones
 * included, in no particular order. Unchanged children are shared, so identity tells; a write's
 * own copy of a large branch names the few keys it touched, and only those are compared.
 */
export function changedChildKeys(before: Branch, after: Branch): string[] {
  const keys: string[] = [];
  const edited = keysEditedBetween(before, after);
  if (edited) {
    for (const key of edited) if (childOf(after, key) !== childOf(before, key)) keys.push(key);
    return keys;
  }
  for (const key in after) if (after[key] !== childOf(before, key)) keys.push(key);
  for (const key in before) if (!Object.hasOwn(after, key)) keys.push(key);
  return keys;
}
