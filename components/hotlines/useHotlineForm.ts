/*
 * Keeps a form's texts in one state record; `initial` counts only on the first render, and
 * functional updates stop successive edits overwriting each other.
 */
import { useCallback, useState } from 'react';

import type { HotlineField, HotlineRecord } from '@/services/hotlines';

/** The six texts of one support-centre form. */
export function useHotlineForm(initial: HotlineRecord) {
  const [values, setValues] = useState(initial);
  const setField = useCallback(
    (field: HotlineField, text: string) => setValues((current) => ({ ...current, [field]: text })),
    [],
  );
  return { values, setValues, setField };
}
