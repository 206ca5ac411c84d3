import { useCallback } from 'react';

import { useQuestion } from './useQuestion';

/** Asks "Ви дійсно хочете видалити?"; "Так" closes the question and then deletes. */
export function useDeleteQuestion(): (deleteNow: () => void) => void {
  const ask = useQuestion();
  return useCallback((deleteNow: () => void) => ask('Ви дійсно хочете видалити?', '', deleteNow), [ask]);
}
