import { createBrowserScheduler } from './browserScheduler';

// The page the app runs in; the scheduler itself is written against the small surface it needs.
export const notificationPlatform = createBrowserScheduler({
  storage: window.localStorage,
  Notification: 'Notification' in window ? window.Notification : null,
  focus: () => window.focus(),
  onStorageChange: (listener) => window.addEventListener('storage', (event) => listener(event.key)),
  onVisible: (listener) =>
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') listener();
    }),
  locks: navigator.locks,
});
