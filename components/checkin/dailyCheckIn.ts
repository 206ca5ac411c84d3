import { getItemFromStorage, saveItemToStorage } from '@/shell/store/localStore';

const LAST_CHECK_IN_KEY = 'lastEmotionAlertDate';

export interface CheckInStore {
  getItem: (key: typeof LAST_CHECK_IN_KEY) => Promise<string | null>;
  saveItem: (key: typeof LAST_CHECK_IN_KEY, value: string) => Promise<void>;
}

const localStore: CheckInStore = { getItem: getItemFromStorage, saveItem: saveItemToStorage };

/** The calendar day in UTC as "YYYY-MM-DD": the check-in is daily by the UTC day, wherever the phone is. */
export function utcDate(now: Date): string {
  return now.toISOString().split('T')[0];
}

/**
 * Shows the mood check-in once per UTC day. The day is recorded as soon as the check-in shows,
 * answered or not. An unreadable store shows nothing; an unwritable one means it shows again next start.
 */
export async function checkIfEmotionAlertShouldShow(
  showCheckIn: () => void,
  store: CheckInStore = localStore,
  now: Date = new Date(),
): Promise<void> {
  const today = utcDate(now);
  let lastShown: string | null;
  try {
    lastShown = await store.getItem(LAST_CHECK_IN_KEY);
  } catch {
    return;
  }
  if (lastShown === today) return;
  showCheckIn();
  try {
    await store.saveItem(LAST_CHECK_IN_KEY, today);
  } catch {
    // Not reported: the check-in simply comes back at the next start.
  }
}
