import * as fc from 'fast-check';

import { changedRecords, recordsWithin, upgradeRecords } from '@/services/backend/local/recordLayout';
import { applyRecords, emptyState } from '@/services/backend/local/state';
import { normalize, setAt, type Tree } from '@/services/backend/local/tree';

// Paths over the nodes that are cut into records (articles, their comments and reports, a user's
// like flags) and some that are not, with values from leaves to small subtrees.
const segment = fc.constantFrom(
  'News',
  'Users',
  'Places',
  'n1',
  'n2',
  'commentsArray',
  'reports',
  'likedComments',
  'c1',
  'c2',
  'text',
);
const anyPath = fc.array(segment, { minLength: 0, maxLength: 6 });
// Paths into the lists and into the records around them come up often, down to any depth.
const listPath = fc
  .tuple(
    fc.constantFrom(
      ['News', 'n1', 'commentsArray', 'c1', 'reports', 'r1'],
      ['Users', 'n2', 'likedComments', 'c2'],
    ),
    fc.integer({ min: 1, max: 6 }),
    fc.boolean(),
  )
  .map(([full, depth, field]) => [...full.slice(0, depth), ...(field ? ['text'] : [])]);
const path = fc.oneof({ arbitrary: anyPath, weight: 1 }, { arbitrary: listPath, weight: 4 });
const leaf = fc.oneof(fc.constant(true), fc.integer({ min: 0, max: 9 }), fc.constantFrom('a', 'b'));
const value: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaf,
    fc.constant(null),
    fc.dictionary(segment, tie('node'), { maxKeys: 3 }),
  ),
})).node;
// The root itself holds branches only: a leaf there has no record to live in, as before.
const write = fc
  .tuple(path, value)
  .filter(([segments, written]) => segments.length > 0 || typeof written === 'object');
const writes = fc.array(fc.array(write, { minLength: 1, maxLength: 3 }), { maxLength: 12 });

test('records kept up to date write by write load back into the same tree, whole or change by change', () => {
  fc.assert(
    fc.property(writes, (batches) => {
      let tree: Tree = null;
      const stored = new Map<string, unknown>();
      // Another client that hears each write's changed records, as the older tabs send them.
      let other = emptyState();
      for (const batch of batches) {
        const before = tree;
        for (const [segments, written] of batch) tree = setAt(tree, segments, normalize(written));
        const changes = changedRecords(
          before,
          tree,
          batch.map(([segments]) => segments),
        );
        for (const [key, record] of changes) {
          if (record === null) stored.delete(key);
          else stored.set(key, record);
        }
        other = applyRecords(other, changes);
        expect(other.tree).toEqual(tree);
      }
      expect(Object.fromEntries(stored)).toEqual(Object.fromEntries(recordsWithin(tree, [])));
      expect(applyRecords(emptyState(), stored).tree).toEqual(tree);
    }),
    { numRuns: 400 },
  );
});

/** The records the older form kept: each top-level leaf, and each node two levels down, whole. */
function olderRecords(tree: Tree): Map<string, unknown> {
  const records = new Map<string, unknown>();
  if (tree === null || typeof tree !== 'object') return records;
  for (const [top, node] of Object.entries(tree)) {
    if (typeof node !== 'object') records.set(`t:${top}`, node);
    else for (const [child, value] of Object.entries(node)) records.set(`t:${top}/${child}`, value);
  }
  return records;
}

test('a store of the older form upgrades into exactly the records of today, holding the same tree', () => {
  fc.assert(
    fc.property(writes, (batches) => {
      let tree: Tree = null;
      for (const [segments, written] of batches.flat()) tree = setAt(tree, segments, normalize(written));
      const records = olderRecords(tree);
      for (const [key, record] of upgradeRecords(records)) {
        if (record === null) records.delete(key);
        else records.set(key, record);
      }
      expect(Object.fromEntries(records)).toEqual(Object.fromEntries(recordsWithin(tree, [])));
      expect(upgradeRecords(records).size).toBe(0);
    }),
    { numRuns: 400 },
  );
});
