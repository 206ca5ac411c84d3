import { useCallback, useState } from 'react';

import type { PlaceFormValues, PlaceTextField } from './placeFormValues';

/** The state of one place form and the changes its controls make. */
export function usePlaceForm(initial: PlaceFormValues) {
  const [values, setValues] = useState(initial);
  const setText = useCallback(
    (field: PlaceTextField, text: string) => setValues((form) => ({ ...form, [field]: text })),
    [],
  );
  const setPicture = useCallback(
    (localUri: string) => setValues((form) => ({ ...form, uriImage: localUri })),
    [],
  );
  return { values, setValues, setText, setPicture };
}

export type PlaceForm = ReturnType<typeof usePlaceForm>;
