// Checks at the entrance of service operations. Their arguments come from screens, route
// parameters and records other users wrote; an id that reaches a path must name one node.

// A key names exactly one child. The realtime database refuses these characters in keys, and
// "/" or an empty key would name another node: "News/" is all of News.
const FORBIDDEN_IN_KEY = /[./#$[\]\u0000-\u001f\u007f]/;
const MAX_KEY_BYTES = 768;

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** Whether a value can be one segment of a database path. */
export function isDatabaseKey(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    value.length <= MAX_KEY_BYTES &&
    !FORBIDDEN_IN_KEY.test(value) &&
    utf8Length(value) <= MAX_KEY_BYTES
  );
}

/** Whether a value is a relative path of one or more keys, e.g. "Likes/<newsId>/<uid>". */
export function isKeyPath(value: unknown): value is string {
  return typeof value === 'string' && value.split('/').every(isDatabaseKey);
}

export const isText = (value: unknown): value is string => typeof value === 'string';

export const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

/** A signed whole step that a counter can take. */
export const isWholeNumber = (value: unknown): value is number => Number.isSafeInteger(value);

/** A service call refused before it touched the backend, because an argument breaks its rule. */
export class RefusedInputError extends Error {
  constructor(readonly argument: string) {
    super(`Refused input: ${argument}`);
    this.name = 'RefusedInputError';
  }
}

/** Fails with the first argument whose check is false; the checks are named by their arguments. */
export function requireInputs(checks: Record<string, boolean>): void {
  for (const [argument, passes] of Object.entries(checks)) {
    if (!passes) throw new RefusedInputError(argument);
  }
}
