// The phone's bundle is whole: no part of it is loaded later, so nothing can fail to arrive.
export const retryWaiting = (): Promise<void> => Promise.resolve();
export const subscribe =
  (_listener: () => void): (() => void) =>
  () =>
    undefined;
export const isWaiting = () => false;
export function prefetch(_load: () => Promise<unknown>, _onlyFetch = false): void {}
export function prefetchWhenIdle(_load: () => Promise<unknown>): void {}
