import { useCallback, useState } from 'react';

import type { ArticleFormValues } from './articleFormValues';

export type ArticleTextField = Exclude<keyof ArticleFormValues, 'isActual' | 'imageUri'>;

/** The state of one article form and the changes its controls make. */
export function useArticleForm(initial: ArticleFormValues) {
  const [values, setValues] = useState(initial);

  const setText = useCallback(
    (field: ArticleTextField, text: string) => setValues((form) => ({ ...form, [field]: text })),
    [],
  );
  const setPicture = useCallback(
    (localUri: string) => setValues((form) => ({ ...form, imageUri: localUri })),
    [],
  );
  const toggleActual = useCallback(() => setValues((form) => ({ ...form, isActual: !form.isActual })), []);

  return { values, setValues, setText, setPicture, toggleActual };
}

export type ArticleForm = ReturnType<typeof useArticleForm>;
