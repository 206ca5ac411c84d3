import type { Theme } from './theme';
import { useTheme } from './ThemeContext';

/**
 * A hook giving what `build` makes of the current theme, such as a component's
 * `StyleSheet.create(...)`. It is built once per theme, at the first render that needs it, and
 * shared by every caller: a list of thousands of rows builds its rows' styles once, and a change
 * of theme builds each component's styles once more.
 */
export function createThemed<T>(build: (theme: Theme) => T): () => T {
  const byTheme = new Map<string, T>();
  return function useThemed(): T {
    const theme = useTheme();
    let value = byTheme.get(theme.key);
    if (value === undefined) {
      value = build(theme);
      byTheme.set(theme.key, value);
    }
    return value;
  };
}
