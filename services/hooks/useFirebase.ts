import { useCallback, useEffect, useRef, useState } from 'react';

import { sortByDateDesc } from '@/services/dates';
import { useModals } from '@/shell/modals/ModalContext';

import { errorMessage } from './errorMessage';

type Loader<T> = () => Promise<T>;

/** The home feed's three one-shot loads (all posts, topics, featured posts), run side by side. */
export function useFirebase<P extends { date?: string | null }, T, A extends { date?: string | null }>(
  loadPosts: Loader<P[] | undefined>,
  loadThemes: Loader<T[] | undefined>,
  loadActual: Loader<A[] | undefined>,
) {
  const { showCustomAlert } = useModals();
  const [data, setData] = useState<P[]>([]);
  const [themes, setThemes] = useState<T[]>([]);
  const [actual, setActual] = useState<A[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // The first loaders given are the ones used: a later change of the arguments loads nothing.
  const loaders = useRef({ loadPosts, loadThemes, loadActual });

  const refetch = useCallback(async () => {
    setIsLoading(true);
    try {
      const { loadPosts: posts, loadThemes: topics, loadActual: featured } = loaders.current;
      const [postList, themeList, actualList] = await Promise.all([posts(), topics(), featured()]);
      // A post list that failed to load comes back as nothing; sorting it would fail with an
      // unreadable message. Missing topics only leave the topic row with "Всі".
      if (!postList || !actualList) throw new Error('Не вдалося завантажити дані');
      setData(sortByDateDesc(postList));
      setThemes(themeList ?? []);
      setActual(sortByDateDesc(actualList));
    } catch (error) {
      showCustomAlert({ title: 'Помилка', message: errorMessage(error) });
    } finally {
      setIsLoading(false);
    }
  }, [showCustomAlert]);

  useEffect(() => {
    void refetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once on first show
  }, []);

  return { data, themes, actual, isLoading, refetch };
}
