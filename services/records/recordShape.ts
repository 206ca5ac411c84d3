// The shape of a stored record: the type of each field a reader relies on. A field may be
// absent (readers treat it as empty); present, it must have its type, or a card would render
// an object as text or count with a string.
export type FieldKind = 'text' | 'number' | 'flag' | 'map' | 'any';

const fitsKind: Record<FieldKind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  flag: (value) => typeof value === 'boolean',
  map: (value) => isPlainObject(value),
  any: () => true,
};

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type RecordShape<T> = { readonly [K in keyof T]-?: FieldKind };

/**
 * A check of one record against its shape. With `onlyTheseFields`, a field the shape does not
 * name breaks it too: for sets of changes, which must never write other fields.
 */
export function recordShape<T>(
  shape: RecordShape<T>,
  { onlyTheseFields = false } = {},
): (value: unknown) => value is T {
  const fields = shape as Record<string, FieldKind>;
  return (value: unknown): value is T => {
    if (!isPlainObject(value)) return false;
    for (const [field, fieldValue] of Object.entries(value)) {
      // Own keys only: "__proto__" or "constructor" in a record are unknown fields, not the shape's.
      const kind = Object.hasOwn(fields, field) ? fields[field] : undefined;
      if (kind === undefined) {
        if (onlyTheseFields) return false;
      } else if (!fitsKind[kind](fieldValue)) return false;
    }
    return true;
  };
}

// Records already stored may break their shape (written by an old version, by hand, or by a
// client that the rules did not yet stop). Readers skip them, so one bad record never blanks a
// list for every reader, and say so once per record rather than on every render.
const reported = new Set<string>();

function reportMalformedRecord(path: string): void {
  if (reported.has(path)) return;
  reported.add(path);
  console.warn('Skipping a malformed record:', path);
}

/** The record at `path` if it has its shape, else null (logged once). */
export function validRecord<T>(
  value: unknown,
  isRecord: (value: unknown) => value is T,
  path: string,
): T | null {
  if (value === null || value === undefined) return null;
  if (isRecord(value)) return value;
  reportMalformedRecord(path);
  return null;
}

/** A listed record: its fields plus its key. */
export type Listed<T> = T & { $id: string };

/** The children of a node that have their shape, each with its key, in key order. */
export function validChildren<T>(
  node: unknown,
  isRecord: (value: unknown) => value is T,
  nodePath: string,
): { $id: string; record: T }[] {
  if (!isPlainObject(node)) return [];
  const children: { $id: string; record: T }[] = [];
  for (const [$id, value] of Object.entries(node)) {
    const record = validRecord(value, isRecord, `${nodePath}/${$id}`);
    if (record) children.push({ $id, record });
  }
  return children;
}

/** The children of a node that have their shape, as listed records in key order. */
export function listValidChildren<T extends object>(
  node: unknown,
  isRecord: (value: unknown) => value is T,
  nodePath: string,
): Listed<T>[] {
  return validChildren(node, isRecord, nodePath).map(({ $id, record }) => ({ ...record, $id }));
}
