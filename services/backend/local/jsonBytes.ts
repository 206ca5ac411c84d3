import { changedChildKeys } from './changedChildKeys';
import { isBranch, utf8Length, type Tree } from './tree';

// The size of a node as JSON text, for the read counters: what a read of it would carry. Stored
// nodes never change, so each one is measured once however often it is read.
const sizes = new WeakMap<object, number>();

export function jsonBytes(node: Tree): number {
  if (!isBranch(node)) return utf8Length(JSON.stringify(node));
  let size = sizes.get(node);
  if (size === undefined) {
    size = 2;
    let first = true;
    for (const key in node) {
      size += (first ? 0 : 1) + utf8Length(JSON.stringify(key)) + 1 + jsonBytes(node[key]);
      first = false;
    }
    sizes.set(node, size);
  }
  return size;
}

/**
 * What a listener that holds `before` is sent when the node becomes `after`, as the realtime
 * database sends it: only the children that changed, down to the changed values (0 when none did).
 * Unchanged nodes are shared between the two trees, so only the changed paths are walked.
 */
export function changedBytes(before: Tree, after: Tree): number {
  if (before === after) return 0;
  // Listeners of one node and of a node above it ask about the same change: it is walked once.
  if (!isBranch(after) || !isBranch(before)) return walkChanges(before, after);
  let fromBefore = changes.get(after);
  if (!fromBefore) changes.set(after, (fromBefore = new WeakMap()));
  let bytes = fromBefore.get(before);
  if (bytes === undefined) fromBefore.set(before, (bytes = walkChanges(before, after)));
  return bytes;
}

// Held weakly both ways, so no tree outlives its readers for it.
const changes = new WeakMap<object, WeakMap<object, number>>();

function walkChanges(before: Tree, after: Tree): number {
  if (before === after) return 0;
  if (!isBranch(before) || !isBranch(after)) return jsonBytes(after);
  let size = 0;
  const child = (key: string, was: Tree, now: Tree) => {
    const changed = changedBytes(was, now);
    if (changed > 0) size += utf8Length(JSON.stringify(key)) + 2 + changed;
  };
  for (const key of changedChildKeys(before, after))
    child(key, Object.hasOwn(before, key) ? before[key] : null, Object.hasOwn(after, key) ? after[key] : null);
  return size === 0 ? 0 : size + 1;
}
