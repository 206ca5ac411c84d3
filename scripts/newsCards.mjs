// Gives the multi-path update that brings a Firebase project's article cards in line with its
// articles: a card for every article that lacks one or whose card differs, none for an article
// that is gone. Reads the two nodes as `firebase database:get` saves them; prints the update
// for `firebase database:update /`, and on stderr how many cards it writes. See the README.
import { readFileSync } from 'node:fs';

import { requireTypeScript } from '../testing/node/requireTypeScript.mjs';

const [newsFile, cardsFile] = process.argv.slice(2);
if (!newsFile || !cardsFile) {
  console.error('usage: node scripts/newsCards.mjs <News.json> <NewsCards.json>');
  process.exit(2);
}
const { missingNewsCards } = requireTypeScript('services/news/newsCard.ts');
const read = (file) => JSON.parse(readFileSync(file, 'utf8') || 'null');
const writes = missingNewsCards({ News: read(newsFile), NewsCards: read(cardsFile) });
console.log(JSON.stringify(writes, null, 2));
console.error(`${Object.keys(writes).length} cards to write`);
