// A centre's `Phones` is free text: several numbers, separators, short numbers such as 116 123,
// a word or two. It is cut into plain parts and numbers, so each number can be dialled alone.

export interface PhoneTextPart {
  text: string;
  /** For a number: what the dialler gets, its digits with the leading + when it has one. */
  dial?: string;
}

// Digits joined by at most two of the characters people write inside a number: spaces, dashes,
// dots, brackets. A comma, a semicolon, a slash, a word or a second "+" ends a number.
const CANDIDATE = /\+?\(?\d(?:[ \u00A0().-]{0,2}\d)*/g;
// A number never touches a letter or a colon (times such as 9:00-18:00 are no numbers).
const NEIGHBOUR = /[:0-9A-Za-z\u0400-\u04FF]/;
const MIN_DIGITS = 3;
const MAX_DIGITS = 15;
// Below this many digits (102, 1547) a number is written in one piece; "9-18" is an opening time.
const GROUPED_FROM_DIGITS = 5;

function dialOf(candidate: string): string | null {
  const digits = candidate.replace(/\D/g, '');
  if (digits.length < MIN_DIGITS || digits.length > MAX_DIGITS) return null;
  if (digits.length < GROUPED_FROM_DIGITS && !/^\d+$/.test(candidate)) return null;
  return (candidate.startsWith('+') ? '+' : '') + digits;
}

export function splitPhoneText(text: string): PhoneTextPart[] {
  const parts: PhoneTextPart[] = [];
  const pushText = (piece: string) => {
    if (!piece) return;
    const last = parts[parts.length - 1];
    if (last && last.dial === undefined) last.text += piece;
    else parts.push({ text: piece });
  };
  let consumed = 0;
  for (const match of text.matchAll(CANDIDATE)) {
    let candidate = match[0];
    let start = match.index;
    // An opening bracket with no closing one belongs to the text around the number.
    if (candidate.startsWith('(') && !candidate.includes(')')) {
      candidate = candidate.slice(1);
      start += 1;
    }
    const end = start + candidate.length;
    const before = text[start - 1] ?? '';
    const after = text[end] ?? '';
    const dial = NEIGHBOUR.test(before) || NEIGHBOUR.test(after) ? null : dialOf(candidate);
    if (!dial) continue;
    pushText(text.slice(consumed, start));
    parts.push({ text: candidate, dial });
    consumed = end;
  }
  pushText(text.slice(consumed));
  return parts;
}
