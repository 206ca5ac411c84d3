/*
 * Maps a stored place and its id onto the flat values a place card takes, renaming `$id` to
 * `placeId`, `desc` to `description` and `imageUri` to `image`.
 */
import type { Listed } from '@/services/records/recordShape';
import type { PlaceRecord } from '@/services/places';

/** What a place card shows, named as the card takes it. */
export interface PlaceCardDetails {
  placeId: string;
  title: string;
  description: string;
  image: string;
  audience: string;
  workTime: string;
  address: string;
  city: string;
  region: string;
  /**
   * Both coordinates stay the stored text; nothing here checks that they read as numbers.
   */
  longitude: string;
  latitude: string;
  link: string;
}

export function placeCardDetails(place: Listed<PlaceRecord>): PlaceCardDetails {
  return {
    placeId: place.$id,
    title: place.title,
    description: place.desc,
    image: place.imageUri,
    audience: place.audience,
    workTime: place.workTime,
    address: place.address,
    city: place.city,
    region: place.region,
    longitude: place.longitude,
    latitude: place.latitude,
    link: place.link,
  };
}
