import { useCallback, useState } from 'react';

import type { Listed } from '@/services/records/recordShape';
import type { PlaceRecord } from '@/services/places';

import {
  isCentreInBounds,
  regionAround,
  STARTING_REGION,
  type MapPosition,
  type MapRegion,
} from './mapRegion';

/**
 * The behaviour both map twins share: the selected place and its card, and the app's moves.
 * `moveTo` is the platform's animated move to a region.
 */
export function useMapSelection(
  onVisibleButtons: (visible: boolean) => void,
  moveTo: (region: MapRegion) => void,
) {
  const [selected, setSelected] = useState<Listed<PlaceRecord> | null>(null);

  const select = useCallback(
    (place: Listed<PlaceRecord>, position: MapPosition) => {
      setSelected(place);
      onVisibleButtons(false);
      moveTo(regionAround(position));
    },
    [moveTo, onVisibleButtons],
  );

  const close = useCallback(() => {
    setSelected(null);
    onVisibleButtons(true);
  }, [onVisibleButtons]);

  /** Called whenever the map comes to rest, after a move by the user or by the app. */
  const handleRegionChange = useCallback(
    (centre: MapPosition) => {
      if (!isCentreInBounds(centre)) moveTo(STARTING_REGION);
    },
    [moveTo],
  );

  return { selected, select, close, handleRegionChange };
}
