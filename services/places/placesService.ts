import { database } from '@/services/connection';
import { dropStoredPicture, uploadPlaceImageToStorage, writeWithPicture } from '@/services/images';
import { isDatabaseKey, isText, requireInputs } from '@/services/records/inputs';
import { failed, found, type ReadResult } from '@/services/readResult';
import { listValidChildren, type Listed } from '@/services/records/recordShape';

import {
  isPlaceChanges,
  isPlaceRecord,
  PLACES,
  placePath,
  type PlaceChanges,
  type PlaceRecord,
} from '@/services/records/placeRecord';

const isOptionalText = (value: unknown) => value === undefined || value === null || isText(value);

/** The stored places in key order (creation order); a record of the wrong shape is skipped. */
async function readPlaces(): Promise<Listed<PlaceRecord>[]> {
  const snapshot = await database.get(PLACES);
  return listValidChildren(snapshot.val(), isPlaceRecord, PLACES);
}

/** Every place with its key, oldest first. */
export async function getAllPlaces(): Promise<ReadResult<Listed<PlaceRecord>[]>> {
  try {
    return found(await readPlaces());
  } catch (error) {
    console.error('getAllPlaces(): Error fetching places:', error);
    return failed(error);
  }
}

/** The distinct cities, each where its oldest place stands. */
export async function getAllCities(): Promise<ReadResult<string[]>> {
  try {
    const cities = new Set<string>();
    for (const { city } of await readPlaces()) if (city) cities.add(city);
    return found([...cities]);
  } catch (error) {
    console.error('getAllCitites(): Error fetching cities:', error);
    return failed(error);
  }
}

/** A place to create: its texts as typed, and the local address of its picture, if any. */
export interface NewPlace {
  localImageUri?: string | null;
  title: string;
  desc: string;
  region: string;
  city: string;
  workTime?: string | null;
  address: string;
  audience: string;
  longitude: string;
  latitude: string;
  link?: string | null;
}

/** Creates a place; its record is written only once its picture's URL is known. */
export async function uploadPlace({
  localImageUri,
  title,
  desc,
  region,
  city,
  workTime,
  address,
  audience,
  longitude,
  latitude,
  link,
}: NewPlace): Promise<void> {
  try {
    requireInputs({
      localImageUri: isOptionalText(localImageUri),
      title: isText(title),
      desc: isText(desc),
      region: isText(region),
      city: isText(city),
      workTime: isOptionalText(workTime),
      address: isText(address),
      audience: isText(audience),
      longitude: isText(longitude),
      latitude: isText(latitude),
      link: isOptionalText(link),
    });
    const key = database.push(PLACES);
    await writeWithPicture(uploadPlaceImageToStorage, localImageUri, (imageUri) => {
      const record: PlaceRecord = {
        imageUri: imageUri ?? '',
        title,
        desc,
        region,
        city,
        workTime: workTime ?? '',
        address,
        audience,
        longitude,
        latitude,
        link: link ?? '',
      };
      return database.set(placePath(key), record);
    });
    console.log('Place uploaded successfully');
  } catch (error) {
    console.error('savePlace():Error uploading the place:', error);
    throw error;
  }
}

/**
 * Merges the changed fields. A new picture is uploaded first and the old one deleted only after
 * the merge; a failed merge deletes the new upload, so a failed edit leaves the record and its
 * picture as they were. A place deleted meanwhile is not brought back as a record of the changes.
 */
export async function updatePlace({
  placeId,
  changes,
  newImageUri,
}: {
  placeId: string;
  changes: PlaceChanges;
  /** The local address of a new picture file, when the edit replaces the picture. */
  newImageUri?: string | null;
}): Promise<void> {
  try {
    requireInputs({
      placeId: isDatabaseKey(placeId),
      changes: isPlaceChanges(changes),
      newImageUri: isOptionalText(newImageUri),
    });
    const path = placePath(placeId);
    const stored = await database.get<Partial<PlaceRecord>>(path);
    if (!stored.exists()) throw new Error(`Place ${placeId} is no longer stored`);
    const uploaded = await writeWithPicture(uploadPlaceImageToStorage, newImageUri, (imageUri) =>
      database.update(path, imageUri ? { ...changes, imageUri } : changes),
    );
    if (uploaded && !dropStoredPicture(stored.val()?.imageUri)) console.log('Old image snapshot not found');
    console.log('Місце оновлено');
  } catch (error) {
    console.error('Error updating place:', error);
    throw error;
  }
}

/** Removes a place, then starts deleting its picture. */
export async function deletePlace(placeId: string): Promise<void> {
  try {
    requireInputs({ placeId: isDatabaseKey(placeId) });
    const path = placePath(placeId);
    const imageUri = (await database.get(`${path}/imageUri`)).val();
    await database.remove(path);
    if (!dropStoredPicture(imageUri)) console.log('Place`s image not found');
    console.log('Місце видалено');
  } catch (error) {
    console.error('deletePlace(): Error deleting the place:', error);
    throw error;
  }
}
