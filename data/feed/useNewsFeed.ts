import { getNewsFeed, type NewsFeed } from '@/services/news';

import { useLoader, type LoadState } from '../loader/useLoader';

/** The home feed (its list, topics and featured strip), from one read of the cards per load. */
export const useNewsFeed = (): LoadState<NewsFeed> => useLoader(getNewsFeed);
