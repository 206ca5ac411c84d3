// Gives the multi-path update that brings a Firebase project's shared content into the form the
// access rules hold: authors by uid, likes in Likes and CommentLikes, every counter what it
// counts, hidden texts apart, the keys of comments that left replies kept as used, reports under
// comments moved to Reports, and the cards as the articles are then. Reads the whole tree as
// `firebase database:get /` saves it; prints the update for `firebase database:update /`, and on
// stderr what it changes and which articles are left to ADMINs. Printing is the dry run; the
// update changes nothing until it is applied. See the README.
import { readFileSync } from 'node:fs';

import { requireTypeScript } from '../testing/node/requireTypeScript.mjs';

const [treeFile] = process.argv.slice(2);
if (!treeFile) {
  console.error('usage: node scripts/contentConversion.mjs <tree.json>');
  process.exit(2);
}
const { upgradeStoredContent } = requireTypeScript('services/upgrades/contentConversion.ts');
const tree = JSON.parse(readFileSync(treeFile, 'utf8') || 'null');
const writes = upgradeStoredContent(tree);
console.log(JSON.stringify(writes, null, 2));

const paths = Object.keys(writes);
const count = (test) => paths.filter((path) => test(path, writes[path])).length;
const kinds = [
  ['authors found', (path) => path.endsWith('/creatorUid')],
  ['like flags moved', (path, value) => /^(Likes|CommentLikes)\//.test(path) && value === true],
  ['like flags dropped', (path, value) => /^(Likes|CommentLikes)\//.test(path) && value === null],
  ['counters set to what they count', (path) => /^News\/.*\/(likes|numComments)$/.test(path)],
  ['hidden texts moved', (path) => path.startsWith('HiddenComments/')],
  ['comment keys kept as used', (path) => path.startsWith('DeletedComments/')],
  ['reports moved', (path) => path.startsWith('Reports/')],
  ['cards written', (path) => path.startsWith('NewsCards/')],
];
for (const [kind, test] of kinds) console.error(`${count(test)} ${kind}`);
const news = tree?.News ?? {};
const authorless = Object.keys(news).filter((id) => typeof news[id]?.creatorUid !== 'string' && !(`News/${id}/creatorUid` in writes));
console.error(`${authorless.length} articles left to ADMINs${authorless.map((id) => `\n  ${id} (${news[id]?.creatorLogin})`).join('')}`);
