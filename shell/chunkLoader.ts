// The phone's bundle is whole: the first screen's code is in from the start.
export const loadFirstScreen = (): Promise<void> => Promise.resolve();
export const isFirstScreenIn = () => true;
export function prefetchRoutesWhenIdle(): void {}
