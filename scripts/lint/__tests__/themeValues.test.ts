/** @jest-environment node */
import { join } from 'node:path';

import { Linter } from 'eslint';

// The project's own lint configuration, as `npx eslint .` applies it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../../eslint.config.js') as Linter.Config[];
const ROOT = join(__dirname, '..', '..', '..');
/**
 * Flat config patterns are matched relative to cwd, so it must be the project root for globs on
 * folders such as theme/ to hit.
 */
const linter = new Linter({ configType: 'flat', cwd: ROOT });

/**
 * The text is linted as if it stood at that path, so no such file has to exist. Only one rule's
 * messages are counted: a snippet that fails to parse gives a message without a rule id and scores
 * 0, so the passing cases need valid syntax.
 */
function themeValueProblems(code: string, file = 'components/Probe.tsx'): number {
  return linter
    .verify(code, config, { filename: join(ROOT, file) })
    .filter((message) => message.ruleId === 'no-restricted-syntax').length;
}

describe('colours and font faces are written only in the theme', () => {
  test.each([
    ['a hex colour in a style', "const s = { color: '#a883b9' };"],
    ['a short hex colour anywhere', "const fill = '#fff';"],
    ['a hex colour inside a template', 'const css = `border: 1px solid #5f5794`;'],
    ['a hex colour in a list', "const stops = 'linear-gradient(#fff,#000)';"],
    ['an rgba colour', "const scrim = 'rgba(0, 0, 0, 0.5)';"],
    ['a named colour in a style', "const s = { backgroundColor: 'white' };"],
    ['a named colour as a JSX attribute', 'const e = <Spinner color="black" />;'],
    ['a named colour in a JSX expression', "const e = <Spinner indicatorColor={'white'} />;"],
    [
      'a named colour as a default value',
      "function B({ textColor = 'white' }: { textColor?: string }) { return textColor; }",
    ],
    ['a font face in a style', "const s = { fontFamily: 'Manrope-Bold' };"],
    ['any other face in a style', "const s = { fontFamily: 'Arial' };"],
    ['a face name anywhere', "const face = 'Manrope-Medium';"],
  ])('%s is refused', (_case, code) => {
    // Not an exact count, since selectors can overlap: 'Manrope-Bold' under fontFamily is both a
    // literal font family and a Manrope- string.
    expect(themeValueProblems(code)).toBeGreaterThan(0);
  });

  test.each([
    ['tokens in a style', 'const s = { color: colors.text.primary, fontFamily: fonts.bold };'],
    ['a colour handed on', 'const s = { borderColor: isFocused ? colors.accent.line : colors.rest.line };'],
    ['a number sign in a text', "const t = 'Вихід №1 #1, сторінка#add';"],
    ['an anchor in an address', "const link = 'https://example.org/help#faq';"],
  ])('%s passes', (_case, code) => {
    // '#1' has too few digits for a colour, '#add' is three hex letters but follows a letter, and
    // the q in '#faq' is no hex digit.
    expect(themeValueProblems(code)).toBe(0);
  });

  test.each([
    ['routes/(tabs)/probe.tsx', 1],
    ['shell/probe.ts', 1],
    ['services/probe.ts', 1],
    ['constants/probe.ts', 1],
    ['components/__tests__/probe.test.tsx', 1],
    ['theme/palette.ts', 0],
  ])('a colour in %s is reported %i time(s)', (file, count) => {
    // '#ffffff' under a key-less const matches the hex literal selector alone, hence exactly 1
    // outside the theme.
    expect(themeValueProblems("export const fill = '#ffffff';", file)).toBe(count);
  });
});
