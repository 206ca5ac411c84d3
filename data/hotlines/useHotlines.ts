import { getAllHotlines, type HotlineMap } from '@/services/hotlines';

import { useLoader, type LoadState } from '../loader/useLoader';

/** The support-centre directory, keyed by id, read once per load. */
export const useHotlines = (): LoadState<HotlineMap> => useLoader(getAllHotlines);
