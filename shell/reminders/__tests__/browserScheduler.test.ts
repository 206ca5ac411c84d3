/*
 * Runs the browser reminder scheduler against a fake browser whose pages share one store, one lock
 * queue and one list of shown notifications. The tests schedule on a page, move a fake clock and
 * then look at the store and the list, which is how a single showing across pages and reloads is
 * proved. A reload is imitated by dropping the timers while the store and the clock carry on.
 */
import { silenceAppLogs } from '@/testing/screenTests';

import { createBrowserScheduler, type SchedulerPage } from '../browserScheduler';
import { reminderFor } from '../reminder';

/**
 * 28.8 hours: the time between two firings of the 'android' reminder used in most tests here.
 */
const INTERVAL_MS = 103_680_000;

/** One browser: a local store and Web Locks shared by its pages, and the notifications it showed. */
function aBrowser(permission: NotificationPermission = 'granted') {
  const store = new Map<string, string>();
  const pages: { hear: (key: string) => void }[] = [];
  // The tail of the lock queue: each request runs after the one before it has settled.
  let lockChain: Promise<unknown> = Promise.resolve();

  class FakeNotification {
    static permission = permission;
    static requestPermission = jest.fn(async () => FakeNotification.permission);
    /**
     * Static, yet not shared between tests: the class is declared anew in each call of aBrowser.
     */
    static shown: FakeNotification[] = [];
    onclick: (() => void) | null = null;
    closed = false;
    constructor(
      readonly title: string,
      readonly options: NotificationOptions,
    ) {
      FakeNotification.shown.push(this);
    }
    close() {
      this.closed = true;
    }
  }

  function openPage() {
    const storageListeners: ((key: string | null) => void)[] = [];
    const self = { hear: (key: string) => storageListeners.forEach((listener) => listener(key)) };
    pages.push(self);
    // Like the storage event: every other page hears a change, later, never the page that made it.
    const told = (key: string) => pages.filter((page) => page !== self).forEach((page) => setTimeout(() => page.hear(key), 0));
    const focus = jest.fn();
    const page: SchedulerPage = {
      storage: {
        getItem: (key) => store.get(key) ?? null,
        setItem: (key, value) => {
          store.set(key, value);
          told(key);
        },
        removeItem: (key) => {
          store.delete(key);
          told(key);
        },
      },
      Notification: FakeNotification as unknown as typeof Notification,
      focus,
      onStorageChange: (listener) => storageListeners.push(listener),
      // The listener is dropped, so no page here ever reports becoming visible; firings must come
      // from timers and the store.
      onVisible: () => undefined,
      locks: {
        request: (_name, work) => {
          const run = lockChain.then(work);
          // Only the queue swallows a failure, so later work still gets its turn, while the caller
          // receives the rejection through the returned promise.
          lockChain = run.catch(() => undefined);
          return run;
        },
      },
    };
    const scheduler = createBrowserScheduler(page);
    const tapped: unknown[] = [];
    scheduler.onTapped((data) => tapped.push(data));
    return { scheduler, focus, tapped };
  }

  return { store, openPage, Notification: FakeNotification };
}

const reminder = reminderFor('Свіжа стаття', 'android');
/**
 * Gives null when nothing is stored, since the fallback text parses to null.
 */
const pending = (store: Map<string, string>) => JSON.parse(store.get('pendingReminder') ?? 'null');
/**
 * The async form lets promises settle between timers, which work passing through the promise-based
 * lock queue needs.
 */
const passes = (ms: number) => jest.advanceTimersByTimeAsync(ms);
/** The open pages go away (their timers with them); the clock goes on. */
function closePages() {
  // Read first and set again afterwards, so that clearing the timers cannot move the clock back.
  const now = Date.now();
  jest.clearAllTimers();
  jest.setSystemTime(now);
}

beforeEach(() => {
  silenceAppLogs();
  jest.useFakeTimers({ now: new Date('2025-03-10T08:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the reminder is kept with its body and next firing time, and shows once at that time', async () => {
  const browser = aBrowser();
  const { scheduler } = browser.openPage();
  await scheduler.schedule(reminder);
  // The fake clock stands still during the await, so Date.now() is still the moment of scheduling.
  expect(pending(browser.store)).toEqual({ ...reminder, nextAt: Date.now() + INTERVAL_MS });

  await passes(INTERVAL_MS - 1);
  expect(browser.Notification.shown).toHaveLength(0);
  await passes(1);
  expect(browser.Notification.shown.map(({ title, options }) => [title, options.body, options.tag])).toEqual([
    ['Прочитайте нову статтю', '"Свіжа стаття"', 'solvika-reminder'],
  ]);
  // Nothing is scheduled again in between: the second showing proves that the reminder repeats by
  // itself.
  await passes(INTERVAL_MS);
  expect(browser.Notification.shown).toHaveLength(2);
});

test('with two pages open, and after a reload, the reminder still shows exactly once', async () => {
  const browser = aBrowser();
  const first = browser.openPage();
  const second = browser.openPage();
  // The second page hears of the reminder only through the store.
  await second.scheduler.cancelAll();
  await first.scheduler.schedule(reminder);
  // Both pages are open when the reminder falls due, so one notification means that the other page
  // stood back.
  await passes(INTERVAL_MS);
  expect(browser.Notification.shown).toHaveLength(1);

  // A reload: the pages' timers are gone, a new page reads the same store.
  closePages();
  // The new page gets no schedule call; whatever it shows comes from the stored reminder.
  browser.openPage().scheduler.onReceived(() => undefined);
  await passes(INTERVAL_MS);
  expect(browser.Notification.shown).toHaveLength(2);
});

test('a page opened after the reminder fell due skips it and waits for the next firing', async () => {
  const browser = aBrowser();
  await browser.openPage().scheduler.schedule(reminder);
  closePages();
  // Firings were due at 1 and 2 intervals. At 2.5 both are past and the next is at 3, so half an
  // interval more must bring exactly one notification.
  jest.setSystemTime(Date.now() + 2.5 * INTERVAL_MS);

  browser.openPage().scheduler.onReceived(() => undefined);
  await passes(0);
  expect(browser.Notification.shown).toHaveLength(0);
  await passes(0.5 * INTERVAL_MS);
  expect(browser.Notification.shown).toHaveLength(1);
});

test('cancelling leaves nothing to show, and a click on a shown reminder focuses the page and opens home', async () => {
  const browser = aBrowser();
  const page = browser.openPage();
  await page.scheduler.schedule(reminder);
  await page.scheduler.cancelAll();
  await passes(2 * INTERVAL_MS);
  expect(browser.Notification.shown).toHaveLength(0);
  expect(browser.store.has('pendingReminder')).toBe(false);

  // Scheduling on the page that has just cancelled also shows that cancelling does not disable its
  // scheduler.
  await page.scheduler.schedule(reminder);
  await passes(INTERVAL_MS);
  const [shown] = browser.Notification.shown;
  // Calling the handler directly stands for the user's click.
  shown.onclick?.();
  expect(page.focus).toHaveBeenCalled();
  expect(shown.closed).toBe(true);
  expect(page.tapped).toEqual([{ screen: 'home' }]);
});

test('a daily reminder fires at 19:00 local time', async () => {
  const browser = aBrowser();
  await browser.openPage().scheduler.schedule(reminderFor('Свіжа стаття', 'ios'));
  const next = new Date(pending(browser.store).nextAt);
  // Local getters are used, so the check holds in whatever time zone the tests run.
  expect([next.getHours(), next.getMinutes()]).toEqual([19, 0]);
  // At most 24 hours ahead: the next 19:00 must be chosen, not one a day later.
  expect(next.getTime() - Date.now()).toBeLessThanOrEqual(86_400_000);
});

test.each([
  ['default', 'undetermined'],
  ['granted', 'granted'],
  ['denied', 'denied'],
] as const)('the browser permission %s reads as %s; a reminder due without permission shows nothing', async (browserPermission, answer) => {
  const browser = aBrowser(browserPermission);
  const { scheduler } = browser.openPage();
  await expect(scheduler.getPermission()).resolves.toBe(answer);
  // Scheduling goes ahead whatever the permission is, so the reminder falls due in all three cases
  // and only the showing differs.
  await scheduler.schedule(reminder);
  await passes(INTERVAL_MS);
  expect(browser.Notification.shown).toHaveLength(browserPermission === 'granted' ? 1 : 0);
});

test('an unreadable stored reminder is dropped, not fired', async () => {
  const browser = aBrowser();
  // JSON cut off in the middle, so parsing it throws.
  browser.store.set('pendingReminder', '{"content":');
  // Opening the page is enough: the broken entry must go without any call to schedule or cancel.
  browser.openPage();
  await passes(2 * INTERVAL_MS);
  expect(browser.store.has('pendingReminder')).toBe(false);
  expect(browser.Notification.shown).toHaveLength(0);
});
