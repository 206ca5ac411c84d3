import { useCallback, useState } from 'react';

/** The values of one form of texts, and the setter its text fields call. */
export function useTextFormValues<Values extends object, TextField extends keyof Values>(initial: Values) {
  const [values, setValues] = useState(initial);
  const setText = useCallback(
    (field: TextField, text: string) => setValues((form) => ({ ...form, [field]: text })),
    [],
  );
  return { values, setValues, setText };
}

/**
 * The values of one form with a picture, and the setters its controls call: a text field sets
 * its own value, the picture area the local address of the picked picture.
 */
export function useFormValues<Values extends object, TextField extends keyof Values>(
  initial: Values,
  pictureField: keyof Values,
) {
  const form = useTextFormValues<Values, TextField>(initial);
  const { setValues } = form;
  const setPicture = useCallback(
    (localUri: string) => setValues((values) => ({ ...values, [pictureField]: localUri })),
    [pictureField, setValues],
  );
  return { ...form, setPicture };
}
