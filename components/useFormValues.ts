import { useCallback, useState } from 'react';

/**
 * The values of one form with a picture, and the setters its controls call: a text field sets
 * its own value, the picture area the local address of the picked picture.
 */
export function useFormValues<Values extends object, TextField extends keyof Values>(
  initial: Values,
  pictureField: keyof Values,
) {
  const [values, setValues] = useState(initial);
  const setText = useCallback(
    (field: TextField, text: string) => setValues((form) => ({ ...form, [field]: text })),
    [],
  );
  const setPicture = useCallback(
    (localUri: string) => setValues((form) => ({ ...form, [pictureField]: localUri })),
    [pictureField],
  );
  return { values, setValues, setText, setPicture };
}
