import { getAllHotlines, type HotlineMap } from '@/services/hotlines';

import { useLoader, type LoadState } from '../loader/useLoader';
import { savedCopies } from '../savedCopies';

/**
 * The support-centre directory, keyed by id, read once per load. The last list read is kept on
 * the device and shown at once, until a read replaces it or, offline, in its place.
 */
export const useHotlines = (): LoadState<HotlineMap> => useLoader(getAllHotlines, { cache: savedCopies.hotlines });
