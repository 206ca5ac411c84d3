import { ctx } from 'expo-router/_ctx';
import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CustomButton from '@/components/CustomButton';
import { messages } from '@/constants/messages';

import { routeFilesFor } from './routeFiles';

// The web build loads each route as a chunk of its own, through the bundler's loader. A chunk that
// fails to arrive (a lost connection) does not fail the screen: its load waits, the app shows a
// message with a retry over everything, and the retry loads the waiting chunks again.
type Loader = (path: string) => Promise<void>;

const globals = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
const LOADER_KEY = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const waiting = new Set<() => Promise<void>>();
const listeners = new Set<() => void>();
let prefetching = false;
// The message stays, busy, until every retried chunk has arrived or failed again.
let retrying = false;

const emit = () => listeners.forEach((listener) => listener());

function installRetryingLoader(): void {
  const load = globals[LOADER_KEY] as Loader | undefined;
  if (typeof load !== 'function') return;
  const retrying: Loader = (path) => {
    // A prefetch only brings a chunk in: its modules are then defined, and run where first used
    // (at once, with no wait). Ending its load as not done keeps the bundler from running them
    // now; one that fails to arrive is simply loaded again where it is needed.
    if (prefetching) return load(path).then(() => Promise.reject(new Error('Fetched ahead of need')));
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
  globals[LOADER_KEY] = retrying;
}

async function retryWaiting(): Promise<void> {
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

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isWaiting = () => waiting.size > 0 || retrying;

function ChunkFailureNotice() {
  const [busy, setBusy] = useState(false);
  const retry = () => {
    setBusy(true);
    void retryWaiting().finally(() => setBusy(false));
  };
  return (
    <View style={styles.cover} accessibilityRole="alert">
      <Text style={styles.text}>{messages.chunk_load_failed}</Text>
      <CustomButton
        title={messages.try_again}
        handlePress={retry}
        isLoading={busy}
        containerStyles={styles.button}
      />
    </View>
  );
}

// Where start-up sends a visitor after the first screen: a signed-in one to the feed, a
// signed-out one on a tab to the login.
const START_UP_TARGETS = ['/home', '/login'];

const loadRouteFiles = (files: readonly string[]) =>
  Promise.all(files.map((file) => Promise.resolve(ctx(file)))).then(() => undefined);

/** Loads a part of the app ahead of need; one that fails is loaded again when it is needed. */
function prefetch(load: () => Promise<unknown>): void {
  prefetching = true;
  try {
    load().catch(() => undefined);
  } finally {
    prefetching = false;
  }
}

/**
 * The app, drawn once the code of the address it opens at is in: a route still loading when it
 * is first drawn would be revealed only after React's pause for loading screens, a visible delay.
 */
export function withChunkRetry(App: ComponentType): ComponentType {
  installRetryingLoader();
  const firstScreen = loadRouteFiles(routeFilesFor(window.location.pathname, ctx.keys()));
  void firstScreen.then(() =>
    prefetch(() => loadRouteFiles(START_UP_TARGETS.flatMap((target) => routeFilesFor(target, ctx.keys())))),
  );
  // The same element every time: showing or hiding the message must not draw the app again.
  const app = <App />;
  return function AppWithChunkRetry() {
    const [ready, setReady] = useState(false);
    const failed = useSyncExternalStore(subscribe, isWaiting);
    useEffect(() => {
      void firstScreen.then(() => setReady(true));
    }, []);
    return (
      <>
        {ready && app}
        {failed && <ChunkFailureNotice />}
      </>
    );
  };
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

/**
 * Once the first screen is up, loads the other routes' chunks while the page is idle, so opening
 * a screen later never shows an empty frame while its code arrives.
 */
export function prefetchRoutesWhenIdle(): void {
  prefetchWhenIdle(() => loadRouteFiles(ctx.keys()));
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 24,
  },
  text: { fontFamily: 'Manrope-Medium', fontSize: 16, color: '#111827', textAlign: 'center' },
  button: { width: 250, backgroundColor: '#5F5794' },
});
