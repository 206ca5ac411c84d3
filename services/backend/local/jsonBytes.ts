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
