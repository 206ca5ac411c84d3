import { PLACES, readCoordinate, type PlaceRecord } from '@/services/places';
import { validRecord, type Listed } from '@/services/records/recordShape';

import type { MapPosition } from './mapRegion';

/** A place with the position its marker stands at. */
export interface MappedPlace {
  place: Listed<PlaceRecord>;
  position: MapPosition;
}

/** Where a stored place stands, read from its coordinate texts; null when they give no point on the globe. */
export function placePosition(place: PlaceRecord): MapPosition | null {
  const latitude = readCoordinate(place.latitude);
  const longitude = readCoordinate(place.longitude);
  if (latitude === null || longitude === null || Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
    return null;
  return { latitude, longitude };
}

const standsOnTheMap = (place: unknown): place is Listed<PlaceRecord> =>
  placePosition(place as PlaceRecord) !== null;

/**
 * The places that can stand on the map, in the order given. A place whose coordinates give no
 * point gets no marker; it is noted once instead of breaking the map.
 */
export function mappedPlaces(places: readonly Listed<PlaceRecord>[]): MappedPlace[] {
  const mapped: MappedPlace[] = [];
  for (const place of places) {
    if (!validRecord(place, standsOnTheMap, `${PLACES}/${place.$id}`)) continue;
    mapped.push({ place, position: placePosition(place)! });
  }
  return mapped;
}

/** A marker's accessible name: the place's title, and whether its card is open. */
export function markerLabel(title: string, isSelected: boolean): string {
  return isSelected ? `${title}, вибрано` : title;
}
