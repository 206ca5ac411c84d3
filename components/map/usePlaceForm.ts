import { useFormValues } from '@/components/ui/useFormValues';

import type { PlaceFormValues, PlaceTextField } from './placeFormValues';

/** The state of one place form and the changes its controls make. */
export const usePlaceForm = (initial: PlaceFormValues) =>
  useFormValues<PlaceFormValues, PlaceTextField>(initial, 'uriImage');

export type PlaceForm = ReturnType<typeof usePlaceForm>;
