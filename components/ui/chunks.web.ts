// Installs the bundler's chunk loader, which this wraps.
import 'expo';

// The web build loads each route (and a few parts such as the dialogs, the picture library and
// the backend) as a chunk of its own, through the bundler's loader. A chunk that fails to arrive
// (a lost connection) does not fail the app: its load waits, the listeners hear of it, and a retry
// loads the waiting chunks again.
type Loader = (path: string) => Promise<void>;

const globals = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
const LOADER_KEY = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const waiting = new Set<() => Promise<void>>();
const listeners = new Set<() => void>();
// A prefetch fails quietly: what it did not bring in is loaded again where it is needed.
let prefetching = false;
let fetchOnly = false;
// Waiting lasts, busy, until every retried chunk has arrived or failed again.
let retrying = false;

const emit = () => listeners.forEach((listener) => listener());

function installRetryingLoader(): void {
  const load = globals[LOADER_KEY] as Loader | undefined;
  if (typeof load !== 'function') return;
  const retryingLoad: Loader = (path) => {
    // A fetch-only prefetch brings a chunk in without running it: its modules are then defined,
    // and run where first used (at once, with no wait). Ending its load as not done keeps the
    // bundler from running them now.
    if (prefetching && fetchOnly) {
      return load(path).then(() => Promise.reject(new Error('Fetched ahead of need')));
    }
    if (prefetching) return load(path);
    return new Promise<void>((resolve) => {
      const attempt = () =>
        load(path).then(resolve, (error: unknown) => {
          console.error('Loading a part of the app failed:', error);
          waiting.add(attempt);
          emit();
        });
      void attempt();
    });
  };
  globals[LOADER_KEY] = retryingLoad;
}

// From the moment this module is in, every chunk loads through it.
installRetryingLoader();

/** Loads every chunk that failed to arrive again. */
export async function retryWaiting(): Promise<void> {
  const attempts = [...waiting];
  waiting.clear();
  retrying = true;
  try {
    await Promise.all(attempts.map((attempt) => attempt()));
  } finally {
    retrying = false;
    emit();
  }
}

/** Hears every change of `isWaiting`. */
export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether a chunk failed to arrive and waits for a retry. */
export const isWaiting = () => waiting.size > 0 || retrying;

/** Loads a part of the app ahead of need, or with `onlyFetch` only brings its chunks in. */
export function prefetch(load: () => Promise<unknown>, onlyFetch = false): void {
  prefetching = true;
  fetchOnly = onlyFetch;
  try {
    load().catch(() => undefined);
  } finally {
    prefetching = false;
    fetchOnly = false;
  }
}

const PREFETCH_DELAY_MS = 1000;

/** Loads a part of the app a little after start, while the page is idle. */
export function prefetchWhenIdle(load: () => Promise<unknown>): void {
  const whenIdle = (run: () => void) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(run, { timeout: 5000 })
      : setTimeout(run, 0);
  setTimeout(() => whenIdle(() => prefetch(load)), PREFETCH_DELAY_MS);
}
