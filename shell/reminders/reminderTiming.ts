import type { ReminderTrigger } from './reminder';

const DAY_MS = 86_400_000;

/** When a reminder scheduled at `scheduledAt` fires first. */
export function firstFiring(trigger: ReminderTrigger, scheduledAt: number): number {
  return trigger.type === 'interval' ? scheduledAt + trigger.seconds * 1000 : nextDailyTime(trigger, scheduledAt);
}

/**
 * The firing after `now` of a reminder that was due at `dueAt`. Firings missed while no page of
 * the app was open are skipped: the reminder comes once, never as a burst.
 */
export function firingAfter(trigger: ReminderTrigger, dueAt: number, now: number): number {
  if (trigger.type === 'daily') return nextDailyTime(trigger, now);
  const period = trigger.seconds * 1000;
  return dueAt + (Math.floor((now - dueAt) / period) + 1) * period;
}

/** The next local time of day at hour:minute strictly after `after`. */
function nextDailyTime({ hour, minute }: { hour: number; minute: number }, after: number): number {
  const next = new Date(after);
  next.setHours(hour, minute, 0, 0);
  if (next.getTime() <= after) next.setTime(next.getTime() + DAY_MS);
  // Across a change of daylight-saving time a day is not 24 hours: set the clock time again.
  next.setHours(hour, minute, 0, 0);
  return next.getTime();
}
