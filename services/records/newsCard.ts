import { isPlainObject, recordShape } from '@/services/records/recordShape';

import { newsCardPath, type NewsRecord } from './newsRecord';

/**
 * The small summary of an article at `NewsCards/<id>` that the lists read (the feed, the
 * featured strip, the topics, the reminder's newest title) instead of the article with all its
 * comments. Its fields are always those of its article: every write that changes one of them
 * writes both, in one update, and the rules refuse a card that differs from its article.
 */
export interface NewsCard {
  title: string;
  subtitle: string;
  imageUri: string;
  theme: string;
  date: string;
  isActual: boolean;
  likes: number;
  numComments: number;
}

export const NEWS_CARD_FIELDS = [
  'title',
  'subtitle',
  'imageUri',
  'theme',
  'date',
  'isActual',
  'likes',
  'numComments',
] as const satisfies readonly (keyof NewsCard & keyof NewsRecord)[];

export const isNewsCard = recordShape<NewsCard>({
  title: 'text',
  subtitle: 'text',
  imageUri: 'text',
  theme: 'text',
  date: 'text',
  // Only the boolean true features an article, as on the article itself.
  isActual: 'any',
  likes: 'number',
  numComments: 'number',
});

/** The card of an article: its fields that the lists show and count. */
export function newsCardOf(article: Partial<NewsRecord>): Partial<NewsCard> {
  const card: Record<string, unknown> = {};
  for (const field of NEWS_CARD_FIELDS) if (article[field] !== undefined) card[field] = article[field];
  return card as Partial<NewsCard>;
}

/** The card's part of an article's multi-path update: each changed card field at its own path. */
export function newsCardChanges(newsId: string, changes: Partial<NewsRecord>): Record<string, unknown> {
  const writes: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(newsCardOf(changes))) writes[`${newsCardPath(newsId)}/${field}`] = value;
  return writes;
}

/**
 * The writes that give every article of a tree its card and take away the cards whose article
 * is gone, as paths from the root; none when every card is in place. For a store or a project
 * written before the cards existed; a card that differs from its article is made anew too.
 */
export function missingNewsCards(tree: unknown): Record<string, unknown> {
  const root = isPlainObject(tree) ? tree : {};
  const news = isPlainObject(root.News) ? root.News : {};
  const cards = isPlainObject(root.NewsCards) ? root.NewsCards : {};
  const writes: Record<string, unknown> = {};
  for (const [newsId, article] of Object.entries(news)) {
    if (!isPlainObject(article)) continue;
    const card = newsCardOf(article as Partial<NewsRecord>);
    if (!sameCard(cards[newsId], card)) writes[newsCardPath(newsId)] = card;
  }
  for (const newsId of Object.keys(cards)) if (!Object.hasOwn(news, newsId)) writes[newsCardPath(newsId)] = null;
  return writes;
}

function sameCard(stored: unknown, card: Partial<NewsCard>): boolean {
  if (!isPlainObject(stored)) return false;
  const fields = Object.keys(card) as (keyof NewsCard)[];
  return Object.keys(stored).length === fields.length && fields.every((field) => stored[field] === card[field]);
}
