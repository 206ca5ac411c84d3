/*
 * Checks the tree operations of the local backend: reading and writing paths, merging in an
 * incoming record, refusing a forbidden key and finding the changed children of a branch. The
 * batch tests take repeated setAt calls as their reference, and the changed-children tests take
 * the same functions run on a plain copy. Sharing of untouched branches is checked by identity
 * with toBe, because toEqual cannot tell a shared node from an equal copy.
 */
import { changedChildKeys } from '@/services/backend/local/changedChildKeys';
import { changedBytes } from '@/services/backend/local/jsonBytes';
import {
  getAt,
  InvalidDataError,
  normalize,
  parsePath,
  setAt,
  setManyAt,
  shareUnchanged,
  type Tree,
  type TreeNode,
} from '@/services/backend/local/tree';

/**
 * A path as segments, where an empty list means the root, and the value to put there, where null
 * removes the node.
 */
type Write = [string[], Tree];

const base: Tree = { News: { a: { title: 'A', likes: 1 }, b: { title: 'B' } }, Users: { u: { name: 'U' } } };

// The batch must give exactly what one setAt after another gives, and leave its input alone.
describe('many writes at once', () => {
  // A row is a name, the starting tree and the writes in the order they apply. The order counts:
  // deleting News and then writing News/c leaves News with c alone.
  test.each<[string, Tree, Write[]]>([
    [
      'records into an empty tree',
      null,
      [
        [['News', 'a'], { t: 1 }],
        [['News', 'b'], { t: 2 }],
        [['Top'], 5],
      ],
    ],
    ['a deletion that empties its parents', base, [[['Users', 'u'], null]]],
    [
      'every child of a branch deleted',
      base,
      [
        [['News', 'a'], null],
        [['News', 'b'], null],
      ],
    ],
    [
      'a write under a path deleted earlier in the batch',
      base,
      [
        [['News'], null],
        [['News', 'c'], { t: 3 }],
      ],
    ],
    [
      'a leaf replaced by a branch and back',
      { X: 1 },
      [
        [['X', 'y'], 2],
        [['X'], 3],
      ],
    ],
    [
      'the whole tree replaced, then written into',
      base,
      [
        [[], { Only: 1 }],
        [['Only'], null],
        [['New', 'k'], true],
      ],
    ],
    ['the whole tree removed', base, [[[], null]]],
    ['a removal below a leaf, which keeps the leaf', { X: 1 }, [[['X', 'y'], null]]],
    ['nothing at all', base, []],
  ])('%s', (_name, tree, writes) => {
    // Several rows and later tests share base, so a batch that changed its input in place would
    // spoil the cases after it.
    const before = JSON.stringify(tree);
    // For the leaf turned into a branch and back, the reference goes from { X: 1 } to { X: { y: 2
    // } } to { X: 3 }.
    const expected = writes.reduce<Tree>((acc, [segments, value]) => setAt(acc, segments, value), tree);
    expect(setManyAt(tree, writes)).toEqual(expected);
    expect(JSON.stringify(tree)).toBe(before);
  });

  // There is nothing to remove below the leaf, so 1 must neither vanish nor turn into an empty
  // branch.
  test('removing below a leaf keeps the leaf', () => {
    expect(setAt({ X: 1 }, ['X', 'y', 'z'], null)).toEqual({ X: 1 });
  });

  test('branches the batch did not touch stay shared', () => {
    const next = setManyAt(base, [[['News', 'a', 'likes'], 2]]) as Record<string, Record<string, unknown>>;
    const old = base as Record<string, Record<string, unknown>>;
    // Users and News/b lie off the written path News/a/likes and must be the very same objects;
    // News/a lies on it and must be a new one.
    expect(next.Users).toBe(old.Users);
    expect(next.News.b).toBe(old.News.b);
    expect(next.News.a).not.toBe(old.News.a);
  });

  test('a written value is stored as given, never changed by a later write into it', () => {
    const record = { comments: { c1: 'x' } };
    // The second write lands inside the record that the first one stored, so the batch has to copy
    // that record before adding c2, or the caller's object would gain it.
    const next = setManyAt(null, [
      [['News', 'a'], record],
      [['News', 'a', 'comments', 'c2'], 'y'],
    ]);
    expect(record).toEqual({ comments: { c1: 'x' } });
    expect(next).toEqual({ News: { a: { comments: { c1: 'x', c2: 'y' } } } });
  });
});

describe('a record from another client against the stored one', () => {
  const current = { title: 'T', comments: { c1: { text: 'a' }, c2: { text: 'b' } } };

  test.each<[string, Tree]>([
    [
      'one child added',
      { title: 'T', comments: { c1: { text: 'a' }, c2: { text: 'b' }, c3: { text: 'c' } } },
    ],
    ['one child removed', { title: 'T', comments: { c2: { text: 'b' } } }],
    ['one child changed, one removed', { title: 'T', comments: { c1: { text: 'A' } } }],
    ['a branch turned into a leaf', { title: 'T', comments: 'none' }],
    ['nothing changed', JSON.parse(JSON.stringify(current))],
  ])('%s: reads as the new record, unchanged parts kept', (_name, incoming) => {
    const shared = shareUnchanged(current, incoming) as typeof current;
    expect(shared).toEqual(incoming);
    const previous = current.comments as Record<string, unknown>;
    // When comments has become the leaf 'none' there are no children to check, hence the empty
    // object.
    for (const [key, child] of Object.entries(typeof shared.comments === 'object' ? shared.comments : {})) {
      // A key missing from the stored record gives undefined here, which equals no JSON text, so
      // the added c3 is skipped while c1 and c2 must be the stored objects.
      if (JSON.stringify(child) === JSON.stringify(previous[key])) expect(child).toBe(previous[key]);
    }
  });
});

describe('keys that plain objects inherit', () => {
  test.each(['valueOf', 'constructor', 'toString', 'hasOwnProperty'])(
    '"%s" names a child, absent until written',
    (key) => {
      // A plain property lookup would find the inherited function here instead of nothing.
      expect(getAt(base, ['Users', key])).toBeNull();
      expect(getAt(setAt(base, ['Users', key], 'x'), ['Users', key])).toBe('x');
    },
  );

  test('"__proto__" is refused rather than changing a node', () => {
    expect(() => parsePath('Users/__proto__')).toThrow(InvalidDataError);
    // JSON.parse makes "__proto__" an own key; in an object literal it would set the prototype and
    // leave normalize no key to find.
    expect(() => normalize(JSON.parse('{"__proto__": {"role": "ADMIN"}}'))).toThrow(InvalidDataError);
  });
});

// A write's copy of a long list of comments names the children it touched; comparing it with
// the list it came from must find exactly what comparing every child finds.
describe('the changed children of a large branch', () => {
  const comments: Record<string, TreeNode> = {};
  // Keys run from c000 to c099 and texts from t0 to t99, so writing { text: 't1' } to c001 puts a
  // new but equal object there.
  for (let i = 0; i < 100; i += 1) comments[`c${String(i).padStart(3, '0')}`] = { text: `t${i}` };
  const tree: Tree = { News: { a: { numComments: 100, commentsArray: comments } } };
  const list = ['News', 'a', 'commentsArray'];
  const at = (key: string) => [...list, key];

  test.each<[string, (tree: Tree) => Tree]>([
    ['one comment added', (t) => setAt(t, at('new'), { text: 'n' })],
    ['one comment removed', (t) => setAt(t, at('c005'), null)],
    ['a field inside one comment changed', (t) => setAt(t, [...at('c007'), 'hidden'], true)],
    ['a comment set to an equal new value', (t) => setAt(t, at('c001'), { text: 't1' })],
    [
      'a batch: added, removed, changed and the count',
      (t) =>
        setManyAt(t, [
          [at('new'), { text: 'n' }],
          [at('c002'), null],
          [[...at('c003'), 'text'], 'x'],
          [['News', 'a', 'numComments'], 100],
        ]),
    ],
    ['a batch emptying one comment', (t) => setManyAt(t, [[[...at('c004'), 'text'], null]])],
    ['a batch removing one that is not there', (t) => setManyAt(t, [[at('absent'), null]])],
    ['two writes one after the other', (t) => setAt(setAt(t, at('x1'), 1), at('x2'), 2)],
  ])('%s', (_name, write) => {
    const before = getAt(tree, list) as Record<string, TreeNode>;
    const after = getAt(write(tree), list) as Record<string, TreeNode>;
    // A plain copy holds the same children but no note of the write: every key is compared.
    const compareAll = { ...after };
    // Both lists are sorted because only the set of keys has to agree, not the order in which each
    // way finds them.
    expect(changedChildKeys(before, after).sort()).toEqual(changedChildKeys(before, compareAll).sort());
    expect(changedBytes(before, after)).toBe(changedBytes(before, compareAll));
  });
});
