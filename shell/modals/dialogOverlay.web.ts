import { lazy } from 'react';

import { prefetchWhenIdle } from '@/shell/chunkLoading';

// A dialog is needed at start only if one opens: in the web build the overlay and its animation
// library arrive as a chunk of their own, fetched once the first screen is up.
const load = () => import('./DialogOverlay');

prefetchWhenIdle(load);

export const DialogOverlay = lazy(load);
