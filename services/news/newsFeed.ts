import { sortByDateDesc } from '@/services/dates';
import { found, type ReadResult } from '@/services/readResult';

import type { NewsCard } from '@/services/records/newsCard';
import type { Listed } from '@/services/records/newsRecord';
import { getAllPosts } from './newsService';

export type NewsFeedCard = Listed<NewsCard>;

/** What the home feed shows: its list, its topics and its featured strip. */
export interface NewsFeed {
  /** Every card, newest day first, one day's in creation order. */
  posts: NewsFeedCard[];
  /** The distinct topics in use, each where its oldest article stands. */
  topics: string[];
  /** The cards whose `isActual` is the boolean true, ordered as `posts`. */
  featured: NewsFeedCard[];
}

function topicsOf(cards: readonly NewsFeedCard[]): string[] {
  const topics = new Set<string>();
  for (const { theme } of cards) if (theme) topics.add(theme);
  return [...topics];
}

/** The whole feed from one read of the cards. */
function newsFeedOf(cards: readonly NewsFeedCard[]): NewsFeed {
  const posts = sortByDateDesc(cards);
  return { posts, topics: topicsOf(cards), featured: posts.filter((card) => card.isActual === true) };
}

/** The home feed, from one read of the articles' cards. */
export async function getNewsFeed(): Promise<ReadResult<NewsFeed>> {
  const cards = await getAllPosts();
  return cards.status === 'ok' ? found(newsFeedOf(cards.value)) : cards;
}
