// Nothing of the reminders is needed for the first screen: in the web build they arrive as a chunk
// of their own, after the start-up scripts.
export const loadReminders = (): Promise<typeof import('./reminders')> => import('./reminders');
