import { auth } from '@/services/connection';
import { isHotlineRecord } from '@/services/records/hotlineRecord';
import { isPlaceRecord, type PlaceRecord } from '@/services/records/placeRecord';
import { isPlainObject, type Listed } from '@/services/records/recordShape';
import type { HotlineMap } from '@/services/hotlines';

import { savedCopy } from './loader/savedCopy';

const isHotlineMap = (value: unknown): value is HotlineMap =>
  isPlainObject(value) && Object.values(value).every((record) => isHotlineRecord(record));

const isPlaceList = (value: unknown): value is Listed<PlaceRecord>[] =>
  Array.isArray(value) && value.every((place) => isPlaceRecord(place) && typeof (place as { $id?: unknown }).$id === 'string');

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string');

const signedInUid = () => auth.currentUser?.uid;

/** What the device keeps of the last reads, for screens that must show something offline. */
export const savedCopies = {
  /** The directory is public: its copy is everybody's. */
  hotlines: savedCopy({ name: 'hotlines', isValue: isHotlineMap }),
  /** Places are read by administrators only: their copies are theirs, and go at sign-out. */
  places: savedCopy({ name: 'places', isValue: isPlaceList, owner: signedInUid }),
  cities: savedCopy({ name: 'cities', isValue: isTextList, owner: signedInUid }),
};

/** Forgets the copies of data that not everyone may read: after a sign-out nothing of it stays on the device. */
export function forgetPrivateCopies(): void {
  savedCopies.places.drop();
  savedCopies.cities.drop();
}
