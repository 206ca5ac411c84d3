import { getAllCities, getAllPlaces, type PlaceRecord } from '@/services/places';
import type { Listed } from '@/services/records/recordShape';

import { useLoader, type LoadState } from '../loader/useLoader';
import { savedCopies } from '../savedCopies';

// Both keep their last read on the device for the administrator who read it, as the directory does.

/** The map's places, oldest first, read once per load. */
export const usePlaces = (): LoadState<Listed<PlaceRecord>[]> => useLoader(getAllPlaces, { cache: savedCopies.places });

/** The cities that have places, read once per load. */
export const useCities = (): LoadState<string[]> => useLoader(getAllCities, { cache: savedCopies.cities });
