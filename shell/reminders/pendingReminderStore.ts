import type { LocalStoreKey } from '@/shell/store/localStore';

import type { Reminder, ReminderTrigger } from './reminder';

// The browser's one pending reminder, kept in the local store so that a reload of the page
// neither loses nor doubles it, and so that every open page of the app sees the same one.

export const PENDING_REMINDER_KEY: LocalStoreKey = 'pendingReminder';

export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface PendingReminder extends Reminder {
  /** When it fires next, in milliseconds since the epoch. */
  nextAt: number;
}

function isTrigger(value: unknown): value is ReminderTrigger {
  const trigger = value as ReminderTrigger | null;
  if (trigger?.type === 'interval') return Number.isFinite(trigger.seconds) && trigger.seconds > 0;
  if (trigger?.type === 'daily') return Number.isInteger(trigger.hour) && Number.isInteger(trigger.minute);
  return false;
}

function isPendingReminder(value: unknown): value is PendingReminder {
  const pending = value as PendingReminder | null;
  return (
    typeof pending?.content?.title === 'string' &&
    typeof pending.content.body === 'string' &&
    Number.isFinite(pending.nextAt) &&
    isTrigger(pending.trigger)
  );
}

export function readPendingReminder(storage: KeyValueStorage): PendingReminder | null {
  const text = storage.getItem(PENDING_REMINDER_KEY);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (isPendingReminder(value)) return value;
  } catch {
    // Not JSON: dropped below like any other unreadable record.
  }
  console.warn('Dropped an unreadable pending reminder');
  storage.removeItem(PENDING_REMINDER_KEY);
  return null;
}

export function writePendingReminder(storage: KeyValueStorage, pending: PendingReminder | null): void {
  if (pending) storage.setItem(PENDING_REMINDER_KEY, JSON.stringify(pending));
  else storage.removeItem(PENDING_REMINDER_KEY);
}
