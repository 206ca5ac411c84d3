// A decimal number at the start of the text, after any blanks; a full stop is the decimal point,
// so "50,45" reads as 50. Exponents are no part of it: "4e1" reads as 4.
const LEADING_DECIMAL = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;

/** The coordinate a stored or typed text stands for, or null when it starts with no number. */
export function readCoordinate(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = LEADING_DECIMAL.exec(text);
  return match ? Number(match[1]) : null;
}
