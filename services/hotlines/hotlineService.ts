import { database } from '@/services/connection';
import { isDatabaseKey, isText, requireInputs } from '@/services/records/inputs';
import { failed, found, type ReadResult } from '@/services/readResult';
import { validChildren } from '@/services/records/recordShape';

import {
  HOTLINES_NODE,
  hotlinePath,
  isHotlineChanges,
  isHotlineRecord,
  withEveryField,
  type HotlineChanges,
  type HotlineMap,
  type HotlineRecord,
} from '@/services/records/hotlineRecord';

/** Every centre keyed by id, in key order. */
export async function getAllHotlines(): Promise<ReadResult<HotlineMap>> {
  try {
    const snapshot = await database.get(HOTLINES_NODE);
    if (!snapshot.exists()) {
      console.log('No Hotlines data available');
      return found({});
    }
    // A malformed centre is skipped (and logged once), so the others still show.
    const hotlines: HotlineMap = {};
    for (const { $id, record } of validChildren(snapshot.val(), isHotlineRecord, HOTLINES_NODE)) {
      hotlines[$id] = withEveryField(record);
    }
    return found(hotlines);
  } catch (error) {
    console.error('Error getting hotlines:', error);
    return failed(error);
  }
}

/** Creates a centre with all six texts as given. */
export async function uploadHotline({ orgName, Auditoria, Phones, SiteLink, SocialLink, Telegram }: HotlineRecord): Promise<void> {
  try {
    const record = { orgName, Auditoria, Phones, SiteLink, SocialLink, Telegram };
    requireInputs({ texts: Object.values(record).every(isText) });
    await database.set(hotlinePath(database.push(HOTLINES_NODE)), record);
    console.log('Hotlines uploaded successfully');
  } catch (error) {
    console.error('Error uploading hotlines:', error);
    throw error;
  }
}

/** Merges exactly the given fields, under the names they carry, into a centre that still exists. */
export async function updateHotline(hotlineId: string, changes: HotlineChanges): Promise<void> {
  try {
    requireInputs({ hotlineId: isDatabaseKey(hotlineId), changes: isHotlineChanges(changes) });
    // A centre deleted meanwhile must not come back as a record of the changed fields alone.
    if (!(await database.get(hotlinePath(hotlineId))).exists()) {
      throw new Error(`Support centre ${hotlineId} no longer exists`);
    }
    await database.update(hotlinePath(hotlineId), changes);
    console.log('Центр підтримки успішно оновлено');
  } catch (error) {
    console.error('Error updating hotline:', error);
    throw error;
  }
}

export async function deleteHotline(hotlineId: string): Promise<void> {
  try {
    // An empty id would name the whole directory.
    requireInputs({ hotlineId: isDatabaseKey(hotlineId) });
    await database.remove(hotlinePath(hotlineId));
    console.log('Центр підтримки успішно видалений тут');
  } catch (error) {
    console.error('Error deleting hotline:', error);
    throw error;
  }
}
