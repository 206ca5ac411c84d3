import type { RecordChanges } from './state';

// How the embedded backend keeps its records: in memory, or in the browser's storage shared by
// its tabs. The sign-in belongs to one client (one tab), so it is kept apart.
export interface SessionStore {
  read(): string | null;
  write(value: string | null): void;
}

export interface Persistence {
  /** Every stored record. */
  load(): Promise<Map<string, unknown>>;
  /** Runs `run` while no other client writes; a client that fell behind catches up first. */
  exclusive<T>(run: () => Promise<T>): Promise<T>;
  /** Applies what other clients stored and this one has not heard of yet. */
  catchUp(): Promise<void>;
  /** Stores the changed records and tells the other clients. */
  commit(changes: RecordChanges): Promise<void>;
  /** Changes made by other clients; `full` means the records are the whole state. */
  onRemoteChange(listener: (changes: RecordChanges, full: boolean) => void): void;
  readonly session: SessionStore;
}
