import { quickExitSettings } from '@/constants/buildSettings';

import type { QuickExit } from './quickExitType';

// The browser: the app's page gives way to the neutral address, and the tab remembers the exit
// (session storage), so a page of the app that Back or Forward brings back leaves again before
// anything of it shows. Opening the app's address on purpose starts it as usual.
const LEFT_MARK = 'quickExitTaken';

interface NavigationEntry {
  key: string;
}

/** What this code uses of the browser's Navigation API (not in every browser yet). */
interface TabNavigation {
  entries: () => NavigationEntry[];
  currentEntry: NavigationEntry | null;
  traverseTo: (key: string) => { committed: Promise<unknown> };
}

function hidePage(): void {
  document.documentElement.style.display = 'none';
  document.title = '';
}

function goToNeutralPage(): void {
  window.location.replace(quickExitSettings.neutralUrl);
}

function rememberExit(): void {
  try {
    window.sessionStorage.setItem(LEFT_MARK, '1');
  } catch {
    // Storage turned off: the exit itself must still happen.
  }
}

function leaveApp(): void {
  hidePage();
  rememberExit();
  // A page restored from the browser's page cache runs no start-up again.
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) goToNeutralPage();
  });
  // The app's earlier pages of this tab: from the first of them, Back on the neutral page leads
  // out of the app instead of into it.
  const navigation = (window as { navigation?: TabNavigation }).navigation;
  const first = navigation?.entries()[0];
  if (navigation && first && first.key !== navigation.currentEntry?.key) {
    navigation.traverseTo(first.key).committed.then(goToNeutralPage, goToNeutralPage);
  } else {
    goToNeutralPage();
  }
}

function leaveAgainIfBroughtBack(): void {
  let exitTaken: boolean;
  try {
    exitTaken = window.sessionStorage.getItem(LEFT_MARK) !== null;
  } catch {
    return;
  }
  if (!exitTaken) return;
  const [arrival] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  if (arrival?.type === 'back_forward') {
    hidePage();
    goToNeutralPage();
  } else {
    window.sessionStorage.removeItem(LEFT_MARK);
  }
}

export const quickExit: QuickExit = { leaveApp, leaveAgainIfBroughtBack };
