/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { folderCycles } = require('../folderCycles') as {
  folderCycles: (root: string, folders: string[]) => { folders: string[]; imports: string[] }[];
};

let root: string;
// A fresh directory per test, so files written for one row cannot add imports to the next.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'folder-cycles-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Writes a small project: keys are paths under root, values the source text. Missing parent
 * folders are created first.
 */
function files(tree: Record<string, string>) {
  for (const [path, text] of Object.entries(tree)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
}

/**
 * Scans only app and keeps just the folder names of each circle, leaving out the imports that
 * close it.
 */
const cyclesIn = (tree: Record<string, string>) => {
  files(tree);
  return folderCycles(root, ['app']).map(({ folders }) => folders);
};

describe('folders that import each other in a circle', () => {
  test.each([
    ['a static import each way', "import { b } from '@/app/b/b';", "import { a } from '../a/a';"],
    ['a type-only import closes it too', "import type { B } from '@/app/b/b';", "export { a } from '@/app/a/a';"],
    ['a lazy import closes it too', "const load = () => import('@/app/b/b');", "const a = require('../a/a');"],
  ])('%s is found', (_case, inA, inB) => {
    // Exactly one entry is expected: the circle must not be listed again starting from app/b.
    expect(cyclesIn({ 'app/a/a.ts': inA, 'app/b/b.ts': inB })).toEqual([['app/a', 'app/b']]);
  });

  test('a circle through three folders names all three, a parent and its child included', () => {
    // The path is app to app/x to app/y and back to app. root.ts lies directly in app, so app
    // counts as a folder of its own, apart from the children it contains.
    const tree = {
      'app/root.ts': "import { x } from './x/x';",
      'app/x/x.ts': "import { y } from '@/app/y/y.web';",
      'app/y/y.web.ts': "import { root } from '../root';",
    };
    expect(cyclesIn(tree)).toEqual([['app', 'app/x', 'app/y']]);
  });

  test.each([
    ['imports one way only', { 'app/a/a.ts': "import { b } from '@/app/b/b';", 'app/b/b.ts': 'export const b = 1;' }],
    [
      'a test importing back',
      { 'app/a/a.ts': "import { b } from '@/app/b/b';", 'app/b/__tests__/b.test.ts': "import { a } from '@/app/a/a';", 'app/b/b.ts': '' },
    ],
    ['packages and missing files', { 'app/a/a.ts': "import React from 'react';\nimport { gone } from '@/app/b/gone';", 'app/b/b.ts': '' }],
  ])('%s is no circle', (_case, tree) => {
    // In the second row only the test file under app/b points back to app/a, and in the third
    // neither react nor the absent gone file leads to a folder, so no circle closes.
    expect(cyclesIn(tree)).toEqual([]);
  });
});
