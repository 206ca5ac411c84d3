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
      const kind = fields[field];
      if (kind === undefined) {
        if (onlyTheseFields) return false;
      } else if (!fitsKind[kind](fieldValue)) return false;
    }
    return true;
  };
}
