// First, so that every chunk loads through its retrying loader.
import { prefetch, prefetchWhenIdle } from '@/components/ui/chunks';

import { ctx } from 'expo-router/_ctx';

import { routeFilesFor } from './routeFiles';

// Which route chunks start-up loads: the first screen's at once, the rest while the page is idle.

// Where start-up sends a visitor after the first screen: a signed-in one to the feed, a
// signed-out one on a tab to the login.
const START_UP_TARGETS = ['/home', '/login'];

const loadRouteFiles = (files: readonly string[]) =>
  Promise.all(files.map((file) => Promise.resolve(ctx(file)))).then(() => undefined);

let firstScreen: Promise<void> | null = null;
let firstScreenIn = false;

/** Starts, once, loading the code of the address the app opens at; resolves when it is in. */
export function loadFirstScreen(): Promise<void> {
  if (!firstScreen) {
    firstScreen = loadRouteFiles(routeFilesFor(window.location.pathname, ctx.keys())).then(() => {
      firstScreenIn = true;
    });
    // Not run now: their code is not needed for the first screen, which is being drawn.
    void firstScreen.then(() =>
      prefetch(
        () => loadRouteFiles(START_UP_TARGETS.flatMap((target) => routeFilesFor(target, ctx.keys()))),
        true,
      ),
    );
  }
  return firstScreen;
}

/** Whether the first screen's code is in already. */
export const isFirstScreenIn = () => firstScreenIn;

/**
 * Once the first screen is up, loads the other routes' chunks while the page is idle, so opening
 * a screen later never shows an empty frame while its code arrives.
 */
export function prefetchRoutesWhenIdle(): void {
  prefetchWhenIdle(() => loadRouteFiles(ctx.keys()));
}
