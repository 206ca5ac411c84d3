// The longest texts the database takes, field by field: database.rules.json refuses anything
// longer, and the forms refuse it first, with a message that says so. Counted in UTF-16 code
// units, as the rules count them.
export const recordLimits = {
  name: 24,
  login: 32,
  comment: 2000,
  article: { title: 200, subtitle: 500, text: 20000, link: 2048 },
  hotline: { orgName: 200, Auditoria: 500, Phones: 200, SiteLink: 2048, SocialLink: 2048, Telegram: 200 },
  place: {
    title: 200,
    desc: 2000,
    city: 100,
    workTime: 200,
    address: 300,
    audience: 500,
    longitude: 30,
    latitude: 30,
    link: 2048,
  },
} as const;

/** A form field: its label as the form shows it, the text typed and its limit. */
export type LimitedField = [label: string, text: string, limit: number];

/** The message for the first field whose text is longer than its limit, or null. */
export function tooLongMessage(fields: LimitedField[]): string | null {
  const field = fields.find(([, text, limit]) => text.length > limit);
  return field ? `Поле «${field[0]}» задовге: не більше ${field[2]} символів` : null;
}

export const commentTooLong = `Коментар задовгий: не більше ${recordLimits.comment} символів`;
