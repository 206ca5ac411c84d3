/* global __dirname */
// No folder of the app imports another in a circle: the folders and their imports form a graph
// without cycles, at every depth (services/news and services/accounts as much as shell and the
// kit). Imports of every kind count: static, dynamic, require, re-exports and type-only ones.
// Tests are left out, as they draw their element inside the layers above it.
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, relative, resolve } = require('node:path');

const APP_FOLDERS = ['routes', 'components', 'shell', 'session', 'data', 'theme', 'services', 'constants'];
const SOURCE = /\.(tsx?|jsx?|mjs)$/;
const SPECIFIER = /(?:\bfrom\s+|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;
const CANDIDATES = ['', '.ts', '.tsx', '.js', '.mjs', '.web.ts', '.web.tsx', '.ios.ts', '.ios.tsx', '.android.ts', '.native.ts', '/index.ts', '/index.tsx'];

function sourceFiles(folder, found = []) {
  if (!existsSync(folder)) return found;
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== 'node_modules') sourceFiles(path, found);
    } else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(path);
  }
  return found;
}

function resolveImport(root, file, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = join(root, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(file), specifier);
  else return null;
  for (const candidate of CANDIDATES) {
    const path = base + candidate;
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return null;
}

/** The folder-to-folder imports of the app under `root`, each with the first import that makes it. */
function folderGraph(root, folders = APP_FOLDERS) {
  const graph = new Map();
  for (const file of folders.flatMap((folder) => sourceFiles(join(root, folder)))) {
    const from = relative(root, dirname(file));
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
      const target = resolveImport(root, file, specifier);
      if (!target || !SOURCE.test(target)) continue;
      const to = relative(root, dirname(target));
      if (to === from || to.startsWith('..')) continue;
      if (!graph.has(from)) graph.set(from, new Map());
      if (!graph.get(from).has(to)) graph.get(from).set(to, `${relative(root, file)} imports '${specifier}'`);
    }
  }
  return graph;
}

/** Every circle of folders (a strongly connected set of two or more), with the imports that close it. */
function folderCycles(root, folders) {
  const graph = folderGraph(root, folders);
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  let next = 0;
  const visit = (folder) => {
    index.set(folder, next);
    low.set(folder, next++);
    stack.push(folder);
    onStack.add(folder);
    for (const to of graph.get(folder)?.keys() ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(folder, Math.min(low.get(folder), low.get(to)));
      } else if (onStack.has(to)) low.set(folder, Math.min(low.get(folder), index.get(to)));
    }
    if (low.get(folder) !== index.get(folder)) return;
    const members = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      members.push(member);
    } while (member !== folder);
    if (members.length < 2) return;
    const imports = members.flatMap((from) =>
      [...(graph.get(from) ?? [])].filter(([to]) => members.includes(to)).map(([to, why]) => `${from} -> ${to}: ${why}`),
    );
    cycles.push({ folders: members.sort(), imports });
  };
  for (const folder of graph.keys()) if (!index.has(folder)) visit(folder);
  return cycles;
}

module.exports = { folderCycles };

if (require.main === module) {
  const cycles = folderCycles(join(__dirname, '..', '..'));
  for (const { folders, imports } of cycles) {
    console.error(`Folders importing each other in a circle: ${folders.join(', ')}`);
    for (const line of imports) console.error(`  ${line}`);
  }
  if (cycles.length > 0) process.exit(1);
  console.log('No folder imports another in a circle.');
}
