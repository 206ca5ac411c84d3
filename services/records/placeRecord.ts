import { recordShape } from '@/services/records/recordShape';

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

export const placePath = (placeId: string) => `${PLACES}/${placeId}`;

const PLACE_FIELDS = {
  imageUri: 'text',
  title: 'text',
  desc: 'text',
  region: 'text',
  city: 'text',
  workTime: 'text',
  address: 'text',
  audience: 'text',
  longitude: 'text',
  latitude: 'text',
  link: 'text',
} as const;

export const isPlaceRecord = recordShape<PlaceRecord>(PLACE_FIELDS);

const { imageUri: _picture, ...CHANGEABLE_FIELDS } = PLACE_FIELDS;

/** A set of place changes: only the text fields the edit form sends. */
export const isPlaceChanges = recordShape<PlaceChanges>(CHANGEABLE_FIELDS, { onlyTheseFields: true });
