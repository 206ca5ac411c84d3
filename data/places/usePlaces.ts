import { getAllCities, getAllPlaces, type PlaceRecord } from '@/services/places';
import type { Listed } from '@/services/records/recordShape';

import { useLoader, type LoadState } from '../loader/useLoader';

/** The map's places, oldest first, read once per load. */
export const usePlaces = (): LoadState<Listed<PlaceRecord>[]> => useLoader(getAllPlaces);

/** The cities that have places, read once per load. */
export const useCities = (): LoadState<string[]> => useLoader(getAllCities);
