/** A value kept from an earlier read, with the moment (ms since the epoch) it was read. */
export interface CachedValue<T> {
  value: T;
  readAt: number;
}

/**
 * Where a loader keeps its last value between reads. A copy kept on the device answers `read`
 * asynchronously (and drops, logging it, a copy it cannot parse); the loader shows what it
 * gives until a read lands.
 */
export interface LoadCache<T> {
  read(): CachedValue<T> | undefined | Promise<CachedValue<T> | undefined>;
  write(kept: CachedValue<T>): void;
  /** Forgets the value: the thing it showed is gone. */
  drop(): void;
}

/** The last value in memory, for the life of one loader. */
export function memoryCache<T>(): LoadCache<T> {
  let kept: CachedValue<T> | undefined;
  return {
    read: () => kept,
    write: (value) => {
      kept = value;
    },
    drop: () => {
      kept = undefined;
    },
  };
}
