import type { Listed } from '@/services/news';
import { noteSkippedPlace, readCoordinate, type PlaceRecord } from '@/services/places';

import type { MapPosition } from './mapRegion';

/** A place with the position its marker stands at. */
export interface MappedPlace {
  place: Listed<PlaceRecord>;
  position: MapPosition;
}

/**
 * Where a stored place stands, read from its coordinate texts. A place whose texts give no point
 * on the globe gets no marker; it is noted once instead of breaking the map.
 */
export function placePosition(place: Listed<PlaceRecord>): MapPosition | null {
  const latitude = readCoordinate(place.latitude);
  const longitude = readCoordinate(place.longitude);
  if (latitude === null || longitude === null || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    noteSkippedPlace(
      place.$id,
      `its coordinates ${JSON.stringify([place.latitude, place.longitude])} are no point on the map`,
    );
    return null;
  }
  return { latitude, longitude };
}

/** The places that can stand on the map, in the order given. */
export function mappedPlaces(places: readonly Listed<PlaceRecord>[]): MappedPlace[] {
  const mapped: MappedPlace[] = [];
  for (const place of places) {
    const position = placePosition(place);
    if (position) mapped.push({ place, position });
  }
  return mapped;
}

/** A marker's accessible name: the place's title, and whether its card is open. */
export function markerLabel(title: string, isSelected: boolean): string {
  return isSelected ? `${title}, вибрано` : title;
}
