/** A sort comparator of keys in the database's order: 32-bit integer keys by value first, then text. */
export function compareKeys(a: string, b: string): number;
