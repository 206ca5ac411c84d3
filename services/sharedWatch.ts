import { FIREBASE_DATABASE } from '@/services/backend/connection';

type Listener<T> = (value: T) => void;

interface Watch<T> {
  listeners: Set<Listener<T>>;
  /** Undefined until the first value has come. */
  latest: { value: T } | undefined;
  stop: () => void;
}

/**
 * Live values of database paths, each read into the form its screens use (`parse`). Every
 * listener of one path shares one backend subscription and one parsed value per change; a later
 * listener hears the latest value at once; the last one to leave ends the subscription. A refused
 * or failed subscription gives `onFailure`'s value.
 */
export function sharedWatch<T>(parse: (stored: unknown) => T, onFailure: (error: unknown) => T) {
  const watches = new Map<string, Watch<T>>();

  return function watch(path: string, listener: Listener<T>): () => void {
    let entry = watches.get(path);
    if (!entry) {
      const created: Watch<T> = { listeners: new Set(), latest: undefined, stop: () => undefined };
      const hear = (value: T) => {
        created.latest = { value };
        for (const each of [...created.listeners]) each(value);
      };
      watches.set(path, created);
      created.stop = FIREBASE_DATABASE.subscribe<unknown>(
        path,
        (snapshot) => hear(parse(snapshot.val())),
        (error) => hear(onFailure(error)),
      );
      entry = created;
    }
    const joined = entry;
    joined.listeners.add(listener);
    if (joined.latest) listener(joined.latest.value);
    return () => {
      joined.listeners.delete(listener);
      if (joined.listeners.size > 0 || watches.get(path) !== joined) return;
      watches.delete(path);
      joined.stop();
    };
  };
}
