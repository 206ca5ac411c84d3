// The map's geometry: where it opens, how far its centre may wander, and how it moves.

export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** A centre with the spans of latitude and longitude around it, as the map shows it. */
export interface MapRegion extends MapPosition {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The whole country. */
export const STARTING_REGION: MapRegion = {
  latitude: 48.3794,
  longitude: 31.1656,
  latitudeDelta: 7.5,
  longitudeDelta: 7.5,
};

/** Where the map's centre may rest; beyond these it goes back to the starting region. */
export const CENTRE_BOUNDS = {
  north: 52.379189,
  south: 44.184598,
  east: 40.22758,
  west: 22.137059,
} as const;

/** Every move the app makes takes this long. */
export const MOVE_DURATION_MS = 1000;

const PLACE_SPAN = 0.05;

/** Only the centre is tested: the visible area may reach past the bounds, and any zoom is fine. */
export function isCentreInBounds({ latitude, longitude }: MapPosition): boolean {
  return (
    latitude >= CENTRE_BOUNDS.south &&
    latitude <= CENTRE_BOUNDS.north &&
    longitude >= CENTRE_BOUNDS.west &&
    longitude <= CENTRE_BOUNDS.east
  );
}

/** The close-up region of a pressed place. */
export function regionAround(position: MapPosition): MapRegion {
  return { ...position, latitudeDelta: PLACE_SPAN, longitudeDelta: PLACE_SPAN };
}
