export type { ThemeColors } from './colors';
export { createThemed } from './createThemed';
export { buildTheme, defaultTheme, type ColorScheme, type Theme } from './theme';
export { ThemeProvider, useTheme } from './ThemeContext';
export { fixedColors } from './fixedColors';
export { space } from './spacing';
