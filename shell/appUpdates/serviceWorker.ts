// The phone carries its bundle: there is no service worker, and no new version to announce.
export function startServiceWorker(): void {}
