import type { ThemeColors } from '@/theme';

interface FieldState {
  hasError: boolean;
  isFocused: boolean;
}

/** Border colour of a field: the error wins over focus, focus over rest. */
export function fieldBorderColor(colors: ThemeColors, { hasError, isFocused }: FieldState): string {
  if (hasError) return colors.error.line;
  return isFocused ? colors.accent.line : colors.rest.line;
}

/** Colour of a field's label, in the same order as its border: the text shade of each. */
export function fieldLabelColor(colors: ThemeColors, { hasError, isFocused }: FieldState): string {
  if (hasError) return colors.error.text;
  return isFocused ? colors.accent.text : colors.rest.text;
}
