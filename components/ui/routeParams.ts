/** A route parameter as the router gives it. */
export type RouteParam = string | string[] | undefined;

/** A route parameter as one text; a missing one is the empty text. */
export const firstOf = (param: RouteParam): string =>
  Array.isArray(param) ? (param[0] ?? '') : (param ?? '');

/**
 * A picture URL sent percent-encoded. The router itself may already have decoded it once, and a
 * second decoding would break a storage URL ("%2F" inside it turning into "/"): a URL always has
 * the ':' after its scheme, an encoded one "%3A" instead, so only that is decoded.
 */
export function decodedParam(param: RouteParam): string {
  const raw = firstOf(param);
  if (raw.includes(':')) return raw;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
