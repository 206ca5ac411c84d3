import { database } from '@/services/connection';

type Listener<T> = (value: T) => void;

interface Watch<T> {
  listeners: Set<Listener<T>>;
  /** Undefined until the first value has come. */
  latest: { value: T } | undefined;
  stop: () => void;
}

/**
 * Live values by key, each shared by every listener of its key: the first listener opens the
 * key's source (`open` hears each new value and gives the way to end it), a later listener hears
 * the latest value at once, and the last one to leave ends the source.
 */
export function sharedSource<T>(open: (key: string, hear: (value: T) => void) => () => void) {
  const watches = new Map<string, Watch<T>>();

  return function watch(key: string, listener: Listener<T>): () => void {
    let entry = watches.get(key);
    if (!entry) {
      const created: Watch<T> = { listeners: new Set(), latest: undefined, stop: () => undefined };
      // Registered before it opens: a source may give its first value at once.
      watches.set(key, created);
      created.stop = open(key, (value) => {
        created.latest = { value };
        for (const each of [...created.listeners]) each(value);
      });
      entry = created;
    }
    const joined = entry;
    joined.listeners.add(listener);
    if (joined.latest) listener(joined.latest.value);
    return () => {
      joined.listeners.delete(listener);
      if (joined.listeners.size > 0 || watches.get(key) !== joined) return;
      watches.delete(key);
      joined.stop();
    };
  };
}

/**
 * Live values of database paths, each read into the form its screens use (`parse`), through one
 * backend subscription per path and one parsed value per change. A refused or failed
 * subscription gives `onFailure`'s value.
 */
export function sharedWatch<T>(parse: (stored: unknown) => T, onFailure: (error: unknown) => T) {
  return sharedSource<T>((path, hear) =>
    database.subscribe<unknown>(
      path,
      (snapshot) => hear(parse(snapshot.val())),
      (error) => hear(onFailure(error)),
    ),
  );
}
