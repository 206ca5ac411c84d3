import { recordShape } from '@/services/records/recordShape';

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

export const HOTLINES_NODE = 'Hotlines';

export const hotlinePath = (hotlineId: string) => `${HOTLINES_NODE}/${hotlineId}`;

const hotlineFieldKinds = {
  orgName: 'text',
  Auditoria: 'text',
  Phones: 'text',
  SiteLink: 'text',
  SocialLink: 'text',
  Telegram: 'text',
} as const;

export const isHotlineRecord = recordShape<HotlineRecord>(hotlineFieldKinds);

/** A set of changes: only the six fields, each a text, so a change never writes another field. */
export const isHotlineChanges = recordShape<HotlineChanges>(hotlineFieldKinds, { onlyTheseFields: true });

const noContacts: HotlineRecord = { orgName: '', Auditoria: '', Phones: '', SiteLink: '', SocialLink: '', Telegram: '' };

/** A stored centre with every field a text: one an older record left out reads as empty. */
export const withEveryField = (record: HotlineRecord): HotlineRecord => ({ ...noContacts, ...record });
