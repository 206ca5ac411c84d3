/*
 * Adds a switch for `isActual` to the form state of `useFormValues`, whose text fields are typed
 * without that flag and the picture address.
 */
import { useCallback } from 'react';

import { useFormValues } from '@/components/ui/useFormValues';

import type { ArticleFormValues } from './articleFormValues';

export type ArticleTextField = Exclude<keyof ArticleFormValues, 'isActual' | 'imageUri'>;

/** The state of one article form and the changes its controls make. */
export function useArticleForm(initial: ArticleFormValues) {
  const form = useFormValues<ArticleFormValues, ArticleTextField>(initial, 'imageUri');
  const { setValues } = form;
  // The updater reads the values at the moment of change, so no `values` dependency is needed.
  const toggleActual = useCallback(
    () => setValues((values) => ({ ...values, isActual: !values.isActual })),
    [setValues],
  );

  return { ...form, toggleActual };
}

export type ArticleForm = ReturnType<typeof useArticleForm>;
