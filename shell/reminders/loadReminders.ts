import * as reminders from './reminders';

// On the phone the app is one bundle: the reminders are at hand at once.
export const loadReminders = (): Promise<typeof reminders> => Promise.resolve(reminders);
