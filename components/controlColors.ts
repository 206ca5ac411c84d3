// Colours that carry a control's state; screens rely on them meaning the same everywhere.
export const ACCENT = '#a883b9';
export const ERROR_RED = '#ef4444';
export const REST_GREY = '#9ca3af';
export const BACK_BUTTON_FILL = '#decfe8';

/** Border and label colour of a field: the error wins over focus, focus over rest. */
export function fieldStateColor({ hasError, isFocused }: { hasError: boolean; isFocused: boolean }): string {
  if (hasError) return ERROR_RED;
  return isFocused ? ACCENT : REST_GREY;
}
