import { isRecordKey } from '@/services/news';

/** A safe space at `Places/<id>`; every field is text, coordinates as typed. */
export interface PlaceRecord {
  /** Download URL of the picture; the empty text for a place without one. */
  imageUri: string;
  title: string;
  desc: string;
  /** The `value` of a `regionsOfUkraine` entry, e.g. "Kyivska". */
  region: string;
  city: string;
  workTime: string;
  address: string;
  audience: string;
  longitude: string;
  latitude: string;
  link: string;
}

/** The fields of a place that the edit form may change; the picture travels separately. */
export type PlaceChanges = Partial<Omit<PlaceRecord, 'imageUri'>>;

export const PLACES = 'Places';

/** The path of one place; an id that is no single database key would name another node. */
export function placePath(placeId: string): string {
  if (!isRecordKey(placeId)) throw new Error(`Invalid place id: ${JSON.stringify(placeId)}`);
  return `${PLACES}/${placeId}`;
}
