/*
 * Checks that themes are shared objects, that styles built from them are cached, and that the
 * default colours contrast enough to read. The first group compares themes by identity, since the
 * style cache relies on one stable key per scheme and text scale. The second renders rows through
 * a provider, switches its theme and counts how often the styles are built. The last computes
 * contrast ratios straight from the colour tokens, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { buildTheme, createThemed, defaultTheme, ThemeProvider, type Theme } from '@/theme';
import { baseFontSizes, baseLineHeights } from '@/theme/typography';

describe('a theme', () => {
  test('is one object per scheme and text scale, so it can key what is built for it', () => {
    expect(buildTheme('light')).toBe(defaultTheme);
    expect(buildTheme('light', 1.3)).toBe(buildTheme('light', 1.3));
    expect(buildTheme('light', 1.3).key).not.toBe(defaultTheme.key);
  });

  test('multiplies every text size and line height by its text scale, and nothing else', () => {
    const large = buildTheme('light', 1.5);
    // The sizes come from the base table, so a newly added one is covered too; body, 14 at scale
    // 1, must be 21 here.
    for (const [name, size] of Object.entries(baseFontSizes))
      expect(large.fontSize[name as keyof typeof baseFontSizes]).toBe(size * 1.5);
    for (const [name, height] of Object.entries(baseLineHeights))
      expect(large.lineHeight[name as keyof typeof baseLineHeights]).toBe(height * 1.5);
    expect(large.colors).toBe(defaultTheme.colors);
    expect(large.fonts).toBe(defaultTheme.fonts);
  });
});

describe('createThemed', () => {
  const build = jest.fn((theme: Theme) =>
    StyleSheet.create({ title: { fontSize: theme.fontSize.body, color: theme.colors.text.primary } }),
  );
  const useStyles = createThemed(build);
  function Row({ index }: { index: number }) {
    const styles = useStyles();
    return <Text style={styles.title}>{`рядок ${index}`}</Text>;
  }
  // These elements are created once, outside Screen, so React skips them when only Screen's state
  // changes. A row renders again because it reads the theme from context.
  const rows = Array.from({ length: 200 }, (_, index) => <Row key={index} index={index} />);
  const sizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

  let setTheme: (theme: Theme) => void = () => undefined;
  function Screen() {
    const [theme, set] = useState(defaultTheme);
    // Lets a test change the theme from outside; it does nothing until Screen has rendered.
    setTheme = set;
    return <ThemeProvider theme={theme}>{rows}</ThemeProvider>;
  }

  test('builds once per theme for all the rows, and again only for a theme not seen before', () => {
    render(<Screen />);
    expect(sizeOf('рядок 199')).toBe(defaultTheme.fontSize.body);
    const larger = buildTheme('light', 1.15);
    act(() => setTheme(larger));
    expect(sizeOf('рядок 0')).toBe(larger.fontSize.body);
    act(() => setTheme(defaultTheme));
    act(() => setTheme(larger));
    // Four themes are shown to 200 rows, yet only two builds are recorded: going back to the
    // default and then to the larger theme finds both under their keys.
    expect(build.mock.calls.map(([theme]) => theme.key)).toEqual([defaultTheme.key, larger.key]);
  });

  test('gives the default theme to a component drawn without a provider', () => {
    render(<Row index={1} />);
    expect(StyleSheet.flatten(screen.getByText('рядок 1').props.style)).toEqual({
      fontSize: defaultTheme.fontSize.body,
      color: defaultTheme.colors.text.primary,
    });
  });
});

/** WCAG contrast ratio of two #rrggbb colours. */
function contrast(foreground: string, background: string): number {
  const luminance = (hex: string) => {
    // Expects six hex digits: '#5f5794' splits into 5f, 57 and 94. A short or rgba() colour gives
    // NaN, which fails the comparison below.
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
    const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  // Lighter first, so the ratio is at least 1 whichever colour is the text; black and white give
  // 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('text against the ground it is drawn on reaches 4.5:1', () => {
  const { colors } = defaultTheme;
  const { surface } = colors;
  // One row per ground, in the order the test takes its arguments: name, foreground, background.
  const onSurfaces = (name: string, foreground: string) =>
    (['screen', 'card', 'field'] as const).map((ground) => [
      `${name} on surface.${ground}`,
      foreground,
      surface[ground],
    ]);
  test.each([
    ...Object.entries(colors.text).flatMap(([name, value]) => onSurfaces(`text.${name}`, value)),
    ...(['accent', 'error', 'rest', 'action'] as const).flatMap((group) =>
      onSurfaces(`${group}.text`, colors[group].text),
    ),
    ['text.strong on surface.highlight', colors.text.strong, surface.highlight],
    ...(['accent', 'error', 'action', 'danger', 'soft'] as const).map((group) => [
      `${group}.onFill on ${group}.fill`,
      colors[group].onFill,
      colors[group].fill,
    ]),
    ['band.text on band.fill', colors.band.text, colors.band.fill],
    ['feedBand.text on feedBand.fill', colors.feedBand.text, colors.feedBand.fill],
  ])('%s', (_pair, foreground, background) => {
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(4.5);
  });
});
