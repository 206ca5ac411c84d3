import { FIREBASE_DATABASE } from '@/services/backend/connection';
import { isRecordKey } from '@/services/news';

import { HOTLINES_NODE, usableHotline, type HotlineChanges, type HotlineMap, type HotlineRecord } from './hotlineRecord';

// Ids of malformed records already reported: a list loaded again says nothing new.
const reportedMalformed = new Set<string>();

function usableHotlines(stored: Record<string, unknown>): HotlineMap {
  const hotlines: HotlineMap = {};
  for (const [id, value] of Object.entries(stored)) {
    const record = usableHotline(value);
    if (record) {
      hotlines[id] = record;
    } else if (!reportedMalformed.has(id)) {
      reportedMalformed.add(id);
      console.warn('Skipped a malformed support centre record:', id);
    }
  }
  return hotlines;
}

/** The path of one centre; an empty or path-like id would name `Hotlines` itself or another node. */
function hotlinePath(hotlineId: string): string {
  if (!isRecordKey(hotlineId)) throw new Error(`Invalid hotline id: ${JSON.stringify(hotlineId)}`);
  return `${HOTLINES_NODE}/${hotlineId}`;
}

/** Every centre keyed by id; an empty list when there are none; nothing when the read fails. */
export async function getAllHotlines(): Promise<HotlineMap | [] | undefined> {
  try {
    const snapshot = await FIREBASE_DATABASE.get<Record<string, unknown>>(HOTLINES_NODE);
    const stored = snapshot.val();
    if (!snapshot.exists() || typeof stored !== 'object' || stored === null) {
      console.log('No Hotlines data available');
      return [];
    }
    return usableHotlines(stored);
  } catch (error) {
    console.error('Error getting hotlines:', error);
    return undefined;
  }
}

export async function uploadHotlines(
  orgName: string,
  Auditoria: string,
  Phones: string,
  SiteLink: string,
  SocialLink: string,
  Telegram: string,
): Promise<void> {
  try {
    const key = FIREBASE_DATABASE.push(HOTLINES_NODE);
    const record: HotlineRecord = { orgName, Auditoria, Phones, SiteLink, SocialLink, Telegram };
    await FIREBASE_DATABASE.set(hotlinePath(key), record);
    console.log('Hotlines uploaded successfully');
  } catch (error) {
    console.error('Error uploading hotlines:', error);
    throw error;
  }
}

/** Merges exactly the given fields, under the names they carry, into a centre that still exists. */
export async function updateHotline(hotlineId: string, changes: HotlineChanges): Promise<void> {
  try {
    const path = hotlinePath(hotlineId);
    // A centre deleted meanwhile must not come back as a record of the changed fields alone.
    if (!(await FIREBASE_DATABASE.get(path)).exists()) throw new Error(`Support centre ${hotlineId} no longer exists`);
    await FIREBASE_DATABASE.update(path, changes);
    console.log('Центр підтримки успішно оновлено');
  } catch (error) {
    console.error('Error updating hotline:', error);
    throw error;
  }
}

export async function deleteHotline(hotlineId: string): Promise<void> {
  try {
    await FIREBASE_DATABASE.remove(hotlinePath(hotlineId));
    console.log('Центр підтримки успішно видалений тут');
  } catch (error) {
    console.error('Error deleting hotline:', error);
    throw error;
  }
}
