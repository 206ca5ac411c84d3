import { router } from 'expo-router';

/** Opens the article view; a deleted article is handled there. */
export function openArticle(newsId: string): void {
  router.push({ pathname: '/(news)/view', params: { newsId } });
}
