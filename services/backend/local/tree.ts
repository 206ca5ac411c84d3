import { compareKeys } from '@/services/backend/keyOrder';
import type { JsonValue } from '@/services/backend/port';

import { noteCopy, noteEdit } from './branchEdits';
import { isBranch, type Leaf, type Tree, type TreeNode } from './treeNode';

// Pure operations on the stored JSON tree. The stored form is normalised the way the realtime
// database keeps data: no nulls, no empty maps, arrays as maps with index keys. Stored nodes are
// never changed in place; a write copies the nodes on its path and shares the rest.
export { isBranch, type Leaf, type Tree, type TreeNode } from './treeNode';

/** A write of `value` (null removes) at the path's segments. */
export type TreeWrite = [string[], Tree];

export class InvalidDataError extends Error {}

// Characters the realtime database refuses in keys (besides the control characters).
const FORBIDDEN_KEY = /[.#$[\]\u0000-\u001f\u007f]/;
const MAX_KEY_BYTES = 768;

export function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

function checkKey(key: string, where: string): void {
  // Nodes are plain objects: this one key would set a node's prototype instead of storing a child.
  if (key === '__proto__')
    throw new InvalidDataError(`The key "__proto__" in ${where} cannot be stored here`);
  if (key.length === 0 || FORBIDDEN_KEY.test(key) || utf8Length(key) > MAX_KEY_BYTES) {
    throw new InvalidDataError(
      `Invalid key "${key}" in ${where}: keys must be non-empty and must not contain ".", "#", "$", "[", "]" or control characters`,
    );
  }
}

/** "News/abc", "/News/abc/" and "News//abc" all give ["News", "abc"]; "/" gives []. */
export function parsePath(path: string): string[] {
  if (typeof path !== 'string') throw new InvalidDataError('A path must be a text');
  const segments = path.split('/').filter((segment) => segment.length > 0);
  for (const segment of segments) checkKey(segment, `path "${path}"`);
  return segments;
}

/** A server increment inside a written value: the stored number plus `delta` (a missing or non-numeric value counts as 0). */
export class ServerIncrement {
  constructor(readonly delta: number) {
    if (typeof delta !== 'number' || !Number.isFinite(delta))
      throw new InvalidDataError('An increment must be a finite number');
  }
}

/** A written value before its increments are resolved against what is stored. */
export type WrittenNode = Leaf | ServerIncrement | { [key: string]: WrittenNode };
export type Written = WrittenNode | null;

/** A write whose value may still hold increments. */
export type PendingWrite = [string[], Written];

/** Validates a value from outside and gives its stored form (null when it holds nothing). */
export function normalize(value: unknown, where = 'value'): Tree {
  return normalizeValue(value, where, false) as Tree;
}

/** As `normalize`, keeping server increments for the write to resolve. */
export function normalizeWritten(value: unknown, where = 'value'): Written {
  return normalizeValue(value, where, true);
}

function normalizeValue(value: unknown, where: string, incrementsAllowed: boolean): Written {
  if (value === null) return null;
  if (value instanceof ServerIncrement) {
    if (!incrementsAllowed) throw new InvalidDataError(`${where} holds an increment, which cannot be used here`);
    return value;
  }
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      if (!Number.isFinite(value)) throw new InvalidDataError(`${where} must be a finite number`);
      return value;
    case 'object': {
      const entries = Array.isArray(value)
        ? value.map((item, index) => [String(index), item] as const)
        : Object.entries(value);
      const branch: { [key: string]: WrittenNode } = {};
      for (const [key, child] of entries) {
        checkKey(key, where);
        if (key.includes('/'))
          throw new InvalidDataError(`Invalid key "${key}" in ${where}: keys must not contain "/"`);
        const stored = normalizeValue(child, `${where}.${key}`, incrementsAllowed);
        if (stored !== null) branch[key] = stored;
      }
      return Object.keys(branch).length > 0 ? branch : null;
    }
    default:
      // undefined, functions, symbols and bigints are not JSON: refuse them rather than lose data.
      throw new InvalidDataError(`${where} contains ${typeof value}, which cannot be stored`);
  }
}

export function getAt(tree: Tree, segments: string[]): Tree {
  let node: Tree | undefined = tree;
  for (const segment of segments) {
    // Only own keys: "valueOf" or "constructor" name children, not what every object inherits.
    if (!isBranch(node) || !Object.hasOwn(node, segment)) return null;
    node = node[segment];
  }
  return node ?? null;
}

/** `value` with each increment replaced by the number it makes of what `current` holds there. */
export function resolveIncrements(value: Written, current: Tree): Tree {
  if (value instanceof ServerIncrement) return (typeof current === 'number' ? current : 0) + value.delta;
  if (value === null || typeof value !== 'object') return value;
  let resolved: { [key: string]: TreeNode } | null = null;
  for (const key in value) {
    const child = value[key];
    const stored = resolveIncrements(child, isBranch(current) ? (current[key] ?? null) : null) as TreeNode;
    if (stored !== child) resolved ??= { ...(value as { [key: string]: TreeNode }) };
    if (resolved) resolved[key] = stored;
  }
  return resolved ?? (value as Tree);
}

/** Whether a written value holds an increment anywhere. */
export function holdsIncrement(value: Written): boolean {
  if (value instanceof ServerIncrement) return true;
  if (value === null || typeof value !== 'object') return false;
  for (const key in value) if (holdsIncrement(value[key])) return true;
  return false;
}

/** The tree with `value` at the path; null removes, and parents left empty vanish. */
export function setAt(tree: Tree, segments: string[], value: Tree): Tree {
  if (segments.length === 0) return value;
  // Removing below a leaf removes nothing; the leaf stays.
  if (value === null && !isBranch(tree)) return tree;
  const [head, ...rest] = segments;
  const branch = isBranch(tree) ? tree : {};
  const child = setAt(branch[head] ?? null, rest, value);
  if (child === (branch[head] ?? null) && isBranch(tree)) return tree;
  const copy = copyBranch(branch);
  noteEdit(copy, head);
  if (child !== null) {
    copy[head] = child;
    return copy;
  }
  delete copy[head];
  return hasKeys(copy) ? copy : null;
}

// Tree nodes are plain objects, so `for...in` walks just their own keys, with no key arrays made.
function hasKeys(branch: object): boolean {
  for (const _key in branch) return true;
  return false;
}

/** A shallow copy; for large maps (an article's comments) this beats spreading by half. */
function copyBranch(branch: { [key: string]: TreeNode }): { [key: string]: TreeNode } {
  const copy: { [key: string]: TreeNode } = {};
  let size = 0;
  for (const key in branch) {
    copy[key] = branch[key];
    size += 1;
  }
  noteCopy(branch, copy, size);
  return copy;
}

/**
 * The tree with every write applied in order, as `setAt` would give, but copying each branch on
 * the way at most once: loading thousands of records stays linear.
 */
export function setManyAt(tree: Tree, writes: Iterable<TreeWrite>): Tree {
  const copied = new Set<object>();
  const own = (node: Tree | undefined): { [key: string]: TreeNode } => {
    const branch = isBranch(node) ? (copied.has(node) ? node : copyBranch(node)) : {};
    copied.add(branch);
    return branch;
  };
  const root: { [key: string]: TreeNode } = tree === null ? {} : { tree };
  const removals: string[][] = [];
  for (const [segments, value] of writes) {
    if (value === null && getAt(root.tree ?? null, segments) === null) continue;
    let parent: { [key: string]: TreeNode } = root;
    let key = 'tree';
    for (const segment of segments) {
      const child = own(parent[key]);
      if (parent[key] !== child) noteEdit(parent, key);
      parent[key] = child;
      parent = child;
      key = segment;
    }
    noteEdit(parent, key);
    if (value === null) {
      delete parent[key];
      removals.push(segments);
    } else parent[key] = value;
  }
  for (const segments of removals) pruneEmpty(root, segments);
  return root.tree ?? null;
}

/** Drops the maps a removal left empty, from the deepest up; only the batch's own copies are on its path. */
function pruneEmpty(root: { [key: string]: TreeNode }, segments: string[]): void {
  const chain: { [key: string]: TreeNode }[] = [root];
  const keys = ['tree', ...segments.slice(0, -1)];
  for (const key of keys.slice(0, -1)) {
    const next = chain[chain.length - 1][key];
    if (!isBranch(next)) return;
    chain.push(next);
  }
  for (let i = chain.length - 1; i >= 0; i -= 1) {
    const child = chain[i][keys[i]];
    if (!isBranch(child) || hasKeys(child)) return;
    noteEdit(chain[i], keys[i]);
    delete chain[i][keys[i]];
  }
}

export function sortedKeys(branch: { [key: string]: TreeNode }): string[] {
  return Object.keys(branch).sort(compareKeys);
}

const ARRAY_INDEX = /^(0|[1-9]\d*)$/;

interface Layout {
  keys: string[];
  asArray: boolean;
}

// Stored nodes never change, so each one's key order is worked out once, however often it is read.
const layouts = new WeakMap<object, Layout>();

function layoutOf(node: { [key: string]: TreeNode }): Layout {
  let layout = layouts.get(node);
  if (!layout) {
    const keys = sortedKeys(node);
    // Firebase's rule: index keys that fill at least half of the range read back as an array.
    const asArray =
      keys.every((key) => ARRAY_INDEX.test(key)) && Number(keys[keys.length - 1]) < 2 * keys.length;
    layout = { keys, asArray };
    layouts.set(node, layout);
  }
  return layout;
}

/** A fresh plain copy for callers, children in key order; maps with index keys come back as arrays. */
export function exportValue(node: Tree): JsonValue {
  if (!isBranch(node)) return node;
  const { keys, asArray } = layoutOf(node);
  if (asArray) {
    const array: JsonValue[] = [];
    for (const key of keys) array[Number(key)] = exportValue(node[key]);
    return array;
  }
  const copy: { [key: string]: JsonValue } = {};
  for (const key of keys) copy[key] = exportValue(node[key]);
  return copy;
}

/** `incoming` with every part that equals the same part of `current` taken from `current`. */
export function shareUnchanged(current: Tree | undefined, incoming: Tree): Tree {
  if (current === incoming) return incoming;
  if (!isBranch(current) || !isBranch(incoming)) return incoming;
  let shared: { [key: string]: TreeNode } | null = null;
  let count = 0;
  for (const key in incoming) {
    count += 1;
    const child = shareUnchanged(current[key], incoming[key]) as TreeNode;
    if (shared) shared[key] = child;
    else if (child !== current[key]) {
      // The first child that differs: the ones before it are the current ones.
      shared = {};
      for (const earlier in incoming) {
        if (earlier === key) break;
        shared[earlier] = current[earlier];
      }
      shared[key] = child;
    }
  }
  if (shared) return shared;
  if (count === Object.keys(current).length) return current;
  // Only children went away: the rest are the current ones.
  const kept: { [key: string]: TreeNode } = {};
  for (const key in incoming) kept[key] = current[key];
  return kept;
}

export function sameTree(a: Tree | undefined, b: Tree | undefined): boolean {
  if (a === b) return true;
  if (!isBranch(a) || !isBranch(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => sameTree(a[key], b[key]));
}
