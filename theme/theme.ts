import { lightColors, type ThemeColors } from './colors';
import {
  baseFontSizes,
  baseLineHeights,
  fonts,
  type Fonts,
  type FontSizes,
  type LineHeights,
} from './typography';

/** The colour schemes the app has. A dark one joins here with its own `ThemeColors`. */
const schemes = { light: lightColors } satisfies Record<string, ThemeColors>;

export type ColorScheme = keyof typeof schemes;

export interface Theme {
  /** Names the scheme and the text scale: what is built for a theme is cached under it. */
  readonly key: string;
  readonly colors: ThemeColors;
  readonly fonts: Fonts;
  /** The text sizes, times the text scale. */
  readonly fontSize: FontSizes;
  /** The line heights, times the text scale. */
  readonly lineHeight: LineHeights;
}

function scaled<Name extends string>(sizes: Record<Name, number>, scale: number): Record<Name, number> {
  const entries = Object.entries<number>(sizes).map(([name, size]) => [name, size * scale]);
  return Object.fromEntries(entries) as Record<Name, number>;
}

const built = new Map<string, Theme>();

/** The theme of a scheme at a text scale: the same object for the same pair, so it can be a cache key. */
export function buildTheme(scheme: ColorScheme, textScale = 1): Theme {
  const key = `${scheme}@${textScale}`;
  let theme = built.get(key);
  if (!theme) {
    theme = {
      key,
      colors: schemes[scheme],
      fonts,
      fontSize: scaled(baseFontSizes, textScale),
      lineHeight: scaled(baseLineHeights, textScale),
    };
    built.set(key, theme);
  }
  return theme;
}

export const defaultTheme = buildTheme('light');
