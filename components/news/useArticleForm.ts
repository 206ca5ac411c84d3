import { useCallback, useState } from 'react';

import type { ArticleFormValues } from './articleFormValues';

type TextField = Exclude<keyof ArticleFormValues, 'isActual'>;

/** The state of one article form and the changes its controls make. */
export function useArticleForm(initial: ArticleFormValues) {
  const [values, setValues] = useState(initial);

  const setText = useCallback(
    (field: TextField, text: string) => setValues((form) => ({ ...form, [field]: text })),
    [],
  );
  const setPicture = useCallback((localUri: string) => setText('imageUri', localUri), [setText]);
  const toggleActual = useCallback(() => setValues((form) => ({ ...form, isActual: !form.isActual })), []);

  return { values, setValues, setText, setPicture, toggleActual };
}
