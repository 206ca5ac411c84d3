/** A support centre at `Hotlines/<id>`; the field names, capitals included, are the stored ones. */
export interface HotlineRecord {
  orgName: string;
  Auditoria: string;
  Phones: string;
  SiteLink: string;
  SocialLink: string;
  Telegram: string;
}

export type HotlineField = keyof HotlineRecord;

export type HotlineChanges = Partial<HotlineRecord>;

/** The stored centres keyed by id, in key order (creation order). */
export type HotlineMap = Record<string, HotlineRecord>;

export const hotlineFields: readonly HotlineField[] = [
  'orgName',
  'Auditoria',
  'Phones',
  'SiteLink',
  'SocialLink',
  'Telegram',
];

export const HOTLINES_NODE = 'Hotlines';

/**
 * A stored centre as the screens can show it: every field a text, one left out read as empty.
 * Anything else (a text, a number, a field of another type) is no centre: null.
 */
export function usableHotline(stored: unknown): HotlineRecord | null {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null;
  const fields = stored as Record<string, unknown>;
  const record = {} as HotlineRecord;
  for (const field of hotlineFields) {
    const value = fields[field] ?? '';
    if (typeof value !== 'string') return null;
    record[field] = value;
  }
  return record;
}
