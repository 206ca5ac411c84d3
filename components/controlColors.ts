// Colours that carry a control's state; screens rely on them meaning the same everywhere.
//
// The design's accent, grey and red are too light for text against white (3.2, 2.5 and 3.8 to 1).
// Each has a text shade: the same hue and chroma, darkened in CIELAB lightness just enough to
// reach 4.5:1 against white. Text in the colour, and white text on a fill of it, use that shade;
// borders and surfaces without text keep the design's colour.
export const ACCENT = '#a883b9';
export const ACCENT_TEXT = '#8d699e';
export const ERROR_RED = '#ef4444';
export const ERROR_RED_TEXT = '#de3338';
export const REST_GREY = '#9ca3af';
export const REST_GREY_TEXT = '#707782';
export const BACK_BUTTON_FILL = '#decfe8';

interface FieldState {
  hasError: boolean;
  isFocused: boolean;
}

/** Border colour of a field: the error wins over focus, focus over rest. */
export function fieldBorderColor({ hasError, isFocused }: FieldState): string {
  if (hasError) return ERROR_RED;
  return isFocused ? ACCENT : REST_GREY;
}

/** Colour of a field's label, in the same order as its border. */
export function fieldLabelColor({ hasError, isFocused }: FieldState): string {
  if (hasError) return ERROR_RED_TEXT;
  return isFocused ? ACCENT_TEXT : REST_GREY_TEXT;
}
