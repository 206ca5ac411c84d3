import { useCallback, useEffect, useState } from 'react';

import { useModals } from '@/shell/modals/ModalContext';

import { errorMessage } from './errorMessage';

/** One one-shot list; `data` is what the loader gives, unchanged. Loads again for a new loader. */
export function useFirebase1<T>(loader: () => Promise<T>) {
  const { showCustomAlert } = useModals();
  const [data, setData] = useState<T | []>([]);
  const [isLoading, setIsLoading] = useState(true);

  const refetch = useCallback(async () => {
    setIsLoading(true);
    try {
      setData(await loader());
    } catch (error) {
      showCustomAlert({ title: 'Помилка', message: errorMessage(error) });
    } finally {
      setIsLoading(false);
    }
  }, [loader, showCustomAlert]);

  useEffect(() => {
    void refetch();
  }, [refetch]);

  return { data, isLoading, refetch };
}
