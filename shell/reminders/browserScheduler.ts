import type { NotificationPlatform, PermissionAnswer } from './notificationPlatformType';
import {
  PENDING_REMINDER_KEY,
  readPendingReminder,
  writePendingReminder,
  type KeyValueStorage,
  type PendingReminder,
} from './pendingReminderStore';
import type { ReceivedNotification, ReminderContent } from './reminder';
import { firingAfter, firstFiring } from './reminderTiming';

// The browser has no scheduler that fires while the app is closed: each open page of the app
// keeps a timer for the one pending reminder in the local store and shows it through the
// Notification API when it is due. The same tag on every page lets the browser show it once.

const TAG = 'solvika-reminder';
const LOCK = 'solvika-reminder';
// setTimeout's longest delay; a longer wait is cut into several.
const LONGEST_TIMEOUT_MS = 2_147_483_647;

/** What the scheduler uses of the page it runs in. */
export interface SchedulerPage {
  storage: KeyValueStorage;
  /** The Notification API, or null where the browser has none. */
  Notification: typeof Notification | null;
  focus(): void;
  /** Another page of the app changed the store (null: it was cleared). */
  onStorageChange(listener: (key: string | null) => void): void;
  /** The page comes back from the background. */
  onVisible(listener: () => void): void;
  /** Web Locks, shared by the pages of the app. */
  locks?: { request(name: string, work: () => Promise<void>): Promise<unknown> };
}

const answerOf = (permission: NotificationPermission): PermissionAnswer =>
  permission === 'default' ? 'undetermined' : permission;

export function createBrowserScheduler(page: SchedulerPage): NotificationPlatform {
  const receivedListeners = new Set<(notification: ReceivedNotification) => void>();
  const tappedListeners = new Set<(data: Record<string, unknown>) => void>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let started = false;

  /** Pages fire one at a time, so a reminder due on two pages is shown by the first only. */
  function oneAtATime(work: () => void): void {
    if (page.locks) void page.locks.request(LOCK, async () => work());
    else work();
  }

  function show(content: ReminderContent): void {
    const BrowserNotification = page.Notification;
    if (BrowserNotification?.permission !== 'granted') return;
    try {
      const notification = new BrowserNotification(content.title, { body: content.body, tag: TAG, data: content.data });
      notification.onclick = () => {
        page.focus();
        notification.close();
        for (const listener of tappedListeners) listener(content.data);
      };
      for (const listener of receivedListeners) listener({ title: content.title, body: content.body, data: content.data });
    } catch (error) {
      // Some browsers show notifications only through a service worker.
      console.warn('The browser did not show the reminder:', error);
    }
  }

  /** Moves a reminder that is due (or was, while no page was open) to its next firing. */
  function advanceIfDue(now: number): PendingReminder | null {
    const pending = readPendingReminder(page.storage);
    if (!pending || pending.nextAt > now) return null;
    writePendingReminder(page.storage, { ...pending, nextAt: firingAfter(pending.trigger, pending.nextAt, now) });
    return pending;
  }

  function arm(): void {
    if (timer) clearTimeout(timer);
    timer = null;
    const pending = readPendingReminder(page.storage);
    if (!pending) return;
    timer = setTimeout(fireIfDue, Math.min(Math.max(0, pending.nextAt - Date.now()), LONGEST_TIMEOUT_MS));
  }

  function fireIfDue(): void {
    timer = null;
    oneAtATime(() => {
      const due = advanceIfDue(Date.now());
      if (due) show(due.content);
      arm();
    });
  }

  /** A page that opens skips what fell due while no page was open, then waits for the next firing. */
  function start(): void {
    if (started) return;
    started = true;
    advanceIfDue(Date.now());
    arm();
    page.onStorageChange((key) => {
      if (key === PENDING_REMINDER_KEY || key === null) arm();
    });
    page.onVisible(arm);
  }

  function listen<T>(listeners: Set<T>, listener: T): () => void {
    start();
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  return {
    asksAtStart: false,
    // Channels are an Android idea.
    setUpChannel: async () => undefined,
    getPermission: async () => answerOf(page.Notification?.permission ?? 'denied'),
    requestPermission: async () =>
      page.Notification ? answerOf(await page.Notification.requestPermission()) : 'denied',
    // A browser has no alert option to drop, and nobody switching reminders off is asked to allow them.
    requestPermissionWithoutAlert: async () => undefined,
    async cancelAll() {
      start();
      writePendingReminder(page.storage, null);
      arm();
    },
    async schedule({ content, trigger }) {
      start();
      writePendingReminder(page.storage, { content, trigger, nextAt: firstFiring(trigger, Date.now()) });
      arm();
    },
    // react-native-web's Alert shows nothing: the screen that asked shows the app's own alert.
    showSystemAlert: () => false,
    onReceived: (listener) => listen(receivedListeners, listener),
    onTapped: (listener) => listen(tappedListeners, listener),
  };
}
