// Which children a write changed in its copy of a large branch (an article's thousands of
// comments), so comparing the copy with the branch it came from looks at those children only.
// Held weakly both ways: no tree keeps an older version of itself alive for it.
const LARGE_BRANCH = 64;

/** The keys set or removed in each copy of a large branch since it was copied. */
const editedKeys = new WeakMap<object, Set<string>>();
/** The copies made of each large branch. */
const copiesOf = new WeakMap<object, WeakSet<object>>();

/** Notes that `copy` was copied from `source` (which has `size` children) and is yet unchanged. */
export function noteCopy(source: object, copy: object, size: number): void {
  if (size < LARGE_BRANCH) return;
  editedKeys.set(copy, new Set());
  let copies = copiesOf.get(source);
  if (!copies) copiesOf.set(source, (copies = new WeakSet()));
  copies.add(copy);
}

/** Notes that the child `key` of a copy being built was set or removed. */
export function noteEdit(copy: object, key: string): void {
  editedKeys.get(copy)?.add(key);
}

/**
 * The only keys whose children can differ between the two branches, when `after` is a noted
 * copy of `before`; null when every key has to be compared.
 */
export function keysEditedBetween(before: object, after: object): ReadonlySet<string> | null {
  return copiesOf.get(before)?.has(after) ? (editedKeys.get(after) ?? null) : null;
}
