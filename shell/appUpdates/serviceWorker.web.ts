import { prefetchWhenIdle } from '@/components/ui/chunks';

import { announceUpdate } from './updateState';

const WORKER_URL = '/sw.js';
const HOUR_MS = 60 * 60 * 1000;

// Only an exported build has a worker; the dev server (`npm run web`) and a build made without one
// register nothing.
const hasWorker = process.env.NODE_ENV === 'production' && process.env.EXPO_PUBLIC_SERVICE_WORKER !== 'off';

/**
 * Registers the app's service worker once the first screen is up and the page is idle, so a first
 * visit fetches nothing more before it. A new version waits until the person asks for it: the
 * banner offers it, and only "Оновити" lets it take over and reloads the page.
 */
export function startServiceWorker(): void {
  if (!hasWorker || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  prefetchWhenIdle(async () => {
    const { Workbox } = await import('workbox-window');
    const worker = new Workbox(WORKER_URL);
    worker.addEventListener('waiting', () =>
      announceUpdate(() => {
        // Once the new version is active the page loads again through it (a page the old one
        // never controlled hears no change of controller, so its activation is what counts).
        worker.addEventListener('activated', () => window.location.reload());
        worker.messageSkipWaiting();
      }),
    );
    try {
      await worker.register();
    } catch (error) {
      console.log('Service worker not registered:', error);
      return;
    }
    // An open tab looks for a new version now and then, and when the network comes back.
    const lookForUpdate = () => void worker.update().catch(() => undefined);
    setInterval(lookForUpdate, HOUR_MS);
    window.addEventListener('online', lookForUpdate);
  });
}
