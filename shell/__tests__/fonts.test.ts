/*
 * Holds the fonts to what the app really uses, by reading source files, style sheets and texts
 * from disk and from the constants. One check compares the families named in styles with the faces
 * loaded, one compares the declared subsets with the package's own CSS, and the last looks up each
 * character of the texts in those subsets. FONT_SUBSETS links the last two: its ranges must be
 * true to the web files before the glyph check means anything.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { affirmationText } from '@/constants/affirmations';
import { demoSeed } from '@/services/demo/demoSeed';
import { privacyPolicy } from '@/constants/privacyPolicy';
import { termsLeadInPhrases, termsOfUse } from '@/constants/termsOfUse';
import * as lists from '@/constants/lists';
import { messages } from '@/constants/messages';
import { FONT_SUBSETS } from '@/shell/fontSubsets';
import { fontFaces, fonts } from '@/theme/typography';

const ROOT = join(__dirname, '..', '..');

function sourceFiles(folder: string): string[] {
  // Walks folders to any depth but leaves out `__tests__`, so a font named only in a test does not
  // count as used.
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every family name the styles of the screens and shared parts take from the theme's `fonts`. */
function familiesInStyles(): Set<string> {
  const families = new Set<string>();
  // The pattern skips `document.fonts`, which is the browser's API. A name the theme lacks enters
  // the set as an "unknown face" text, so the comparison fails and shows which one.
  for (const folder of ['routes', 'components', 'shell', 'constants']) {
    for (const file of sourceFiles(join(ROOT, folder))) {
      for (const [, weight] of readFileSync(file, 'utf8').matchAll(/(?<!document\.)\bfonts\.(\w+)/g))
        families.add(fonts[weight as keyof typeof fonts] ?? `unknown face fonts.${weight}`);
    }
  }
  return families;
}

/** "U+0400-045F,U+2116" as [start, end] code point pairs. */
function parseRanges(ranges: string): [number, number][] {
  // A single code point has no dash, so its end defaults to its start: "U+2116" gives [8470,
  // 8470], and "U+0400-045F" gives [1024, 1119].
  return ranges.split(',').map((range) => {
    const [start, end = start] = range.trim().replace(/^U\+/, '').split('-');
    return [parseInt(start, 16), parseInt(end, 16)];
  });
}

function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // Only values are followed, not keys; numbers, null and functions add nothing. The data must not
  // contain cycles, or this would not end.
  if (value && typeof value === 'object') return Object.values(value).flatMap(strings);
  return [];
}

describe('the faces loaded at start', () => {
  test('are exactly the ones the styles name', () => {
    // Equality works both ways: a face loaded but unused fails, as does one used but not loaded.
    expect([...familiesInStyles()].sort()).toEqual(Object.keys(fontFaces).sort());
  });

  test.each(Object.values(fontFaces).map((weight) => [weight]))(
    'weight %s: the web files cover the ranges their own style sheet gives them',
    (weight) => {
      const css = readFileSync(require.resolve(`@fontsource/manrope/${weight}.css`), 'utf8');
      for (const [subset, ranges] of Object.entries(FONT_SUBSETS)) {
        const block = css
          .split('@font-face')
          .find((face) => face.includes(`manrope-${subset}-${weight}-normal.woff2`));
        // The closing semicolon makes the range list match to its end, so a longer list in the
        // style sheet fails.
        expect(block).toContain(`unicode-range: ${ranges};`);
      }
    },
  );
});

// Emoji in what people write (the demo comments) come from the system's emoji face, as on the phone.
const EMOJI = /\p{Extended_Pictographic}|\uFE0F/u;

test('every catalogue, list, legal, affirmation and demo text has its glyphs in the web font files', () => {
  const ranges = Object.values(FONT_SUBSETS).flatMap(parseRanges);
  const covered = (char: string) => {
    const code = char.codePointAt(0) ?? 0;
    return EMOJI.test(char) || ranges.some(([start, end]) => code >= start && code <= end);
  };
  const texts = strings([
    messages,
    lists,
    termsLeadInPhrases,
    termsOfUse,
    privacyPolicy,
    affirmationText,
    demoSeed,
  ]);
  const missing = new Set<string>();
  for (const text of texts) {
    // for...of steps by code point, so a character outside the basic plane is looked up whole
    // rather than as two halves.
    for (const char of text) if (!covered(char)) missing.add(char);
  }
  // Without this, an empty list of texts would pass the glyph check with nothing looked at.
  expect(texts.length).toBeGreaterThan(100);
  expect([...missing].map((char) => `${char} U+${char.codePointAt(0)?.toString(16)}`)).toEqual([]);
});
