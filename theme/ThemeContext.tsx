import { createContext, useContext, type ReactNode } from 'react';

import { defaultTheme, type Theme } from './theme';

// Without a provider above it (a component test, a layer drawn outside the root layout) a
// component gets the default theme.
const ThemeContext = createContext<Theme>(defaultTheme);

/** Hands its theme to every component below; a new theme re-renders them with it. */
export function ThemeProvider({ theme = defaultTheme, children }: { theme?: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
