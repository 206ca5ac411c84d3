/*
 * Builds the Markdown text of the licence notes for the generated pictures. Package versions,
 * licence names and most licence texts are read from the installed packages, so the notes follow
 * whatever is installed. The sources table drives both the package table and the licence texts at
 * the end, while the caller supplies the pictures and their credits. Nothing is written to disk
 * here; licenceNotes returns a string.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/**
 * ES modules have no require of their own. This one resolves packages from this file's location
 * and can load their JSON files directly.
 */
const require = createRequire(import.meta.url);

/**
 * Resolves the package's package.json and swaps that last path segment for the wanted file, which
 * finds the package folder wherever it is installed. A missing file throws, so notes cannot be
 * built without a licence text.
 */
const packageText = (name, file) =>
  readFileSync(require.resolve(`${name}/package.json`).replace(/package\.json$/, file), 'utf8').trim();
const packageVersion = (name) => require(`${name}/package.json`).version;
const packageLicence = (name) => require(`${name}/package.json`).license;

// The emoji package ships no licence file; its set information names the licence and the author.
const emojiInfo = require('@iconify-json/fluent-emoji-flat/info.json');
const fluentLicence = `MIT License

Copyright (c) ${emojiInfo.author.name}.

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.`;

/**
 * The order here is the order of both the package rows and the licence texts. A new picture source
 * needs an entry with all three fields.
 */
const sources = [
  {
    name: 'lucide-static',
    what: 'stroked icons (Lucide; some derived from Feather, MIT)',
    // A function, so the licence file is read only when the notes are built.
    licenceText: () => packageText('lucide-static', 'LICENSE'),
  },
  {
    name: '@iconify-json/fluent-emoji-flat',
    what: `${emojiInfo.name} by ${emojiInfo.author.name} (${emojiInfo.author.url})`,
    licenceText: () => fluentLicence,
  },
  {
    name: '@expo-google-fonts/manrope',
    what: "the Manrope face the logos' lettering is drawn in (turned into outlines, no font file is shipped with the pictures)",
    licenceText: () => packageText('@expo-google-fonts/manrope', 'LICENSE_FONT'),
  },
];

const codeBlock = (text) => ['```', text, '```'].join('\n');

/**
 * The licence notes of the generated pictures: the source packages with their licences, every
 * picture with the source pictures it is drawn from, and the licence texts.
 */
export function licenceNotes(pictures) {
  const sourceRows = sources.map(
    ({ name, what }) => `| \`${name}\` | ${packageVersion(name)} | ${packageLicence(name)} | ${what} |`,
  );
  // The path goes in backticks because the picture test searches the notes for exactly that form
  // of each table picture.
  const pictureRows = pictures.map(({ file, credits }) => {
    // Credits arrive as package:picture, such as lucide-static:house. An empty list means the
    // drawing used no package picture and is labelled as our own.
    const from = credits.length ? credits.map((credit) => `\`${credit}\``).join(', ') : 'own drawing';
    return `| \`${file}\` | ${from} |`;
  });
  // Each array item is one line, and the empty strings matter: Markdown needs the blank line
  // before a table or heading to keep it apart from the text above.
  return [
    '# Licences of the pictures',
    '',
    'Every PNG under `assets/icons`, `assets/images` and `assets/affirmation` is made by',
    '`npm run assets` (`scripts/generate-assets.mjs`), which also writes this file. Pictures marked',
    '"own drawing" (brand marks, logos, markers, shapes) are drawn by the script itself and belong',
    'to this app. The Manrope lettering of the logos is rendered from the font package.',
    '',
    '## Source packages',
    '',
    '| package | version | licence | what is used |',
    '|---|---|---|---|',
    ...sourceRows,
    '',
    'The brand marks (TikTok, Instagram, LinkedIn, Google) are simple drawings of our own; the',
    'marks themselves are trademarks of their owners.',
    '',
    '## Pictures and what they are drawn from',
    '',
    '| picture | drawn from (`package:picture`) |',
    '|---|---|',
    ...pictureRows,
    '',
    '## Licence texts',
    '',
    ...sources.flatMap(({ name, licenceText }) => [`### ${name}`, '', codeBlock(licenceText()), '']),
  ].join('\n');
}
