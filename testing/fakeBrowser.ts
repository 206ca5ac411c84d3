import type { BrowserEnvironment, RecordStore } from '@/services/backend/local/browserPersistence';

// A small stand-in for one browser: IndexedDB-like records, BroadcastChannel and Web Locks
// shared by its tabs, and a sessionStorage per tab.
function jsonCopy<T>(value: T): T {
  return value === undefined ? value : JSON.parse(JSON.stringify(value));
}

export function createFakeBrowser() {
  const saved = new Map<string, unknown>();
  const tabs: { deliver: (data: unknown) => void }[] = [];
  let lockChain: Promise<unknown> = Promise.resolve();
  let writes = 0;
  // The keys each write stored or deleted, in order.
  const writtenKeys: string[][] = [];
  const broadcasts: unknown[] = [];
  // Writes wait for this gate while it is closed; a queued failure refuses the next write.
  let gate: Promise<void> = Promise.resolve();
  const failures: Error[] = [];

  /** The group a key lies below, if it does ("u:News/<id>/..." below the group <id>). */
  const inGroup = (prefix: string, key: string): string | null => {
    if (!key.startsWith(prefix)) return null;
    const [id, ...below] = key.slice(prefix.length).split('/');
    return below.length > 0 ? id : null;
  };
  const copies = (taken: (key: string) => boolean) => {
    reads.push(taken);
    return new Map([...saved].filter(([key]) => taken(key)).map(([key, value]) => [key, jsonCopy(value)]));
  };
  // What each read took, to tell which records a tab has read.
  const reads: ((key: string) => boolean)[] = [];

  const records: RecordStore = {
    getAll: async () => copies(() => true),
    getAllButGroups: async (prefix, read) => copies((key) => !inGroup(prefix, key) || read.has(inGroup(prefix, key)!)),
    getGroups: async (prefix, ids) => copies((key) => ids.includes(inGroup(prefix, key)!)),
    get: async (key) => jsonCopy(saved.get(key)),
    write: async (changes) => {
      await gate;
      const failure = failures.shift();
      if (failure) throw failure;
      writes += 1;
      writtenKeys.push([...changes.keys()]);
      for (const [key, value] of changes) {
        if (value === null) saved.delete(key);
        else saved.set(key, jsonCopy(value));
      }
    },
  };

  return {
    saved,
    /** Whether some read of any tab took the record at `key`. */
    wasRead: (key: string) => reads.some((taken) => taken(key)),
    /** Every message a tab posted, in order. */
    broadcasts,
    writeCount: () => writes,
    writtenKeys,
    /** Holds every write until the returned function is called. */
    holdWrites(): () => void {
      let open = () => undefined as void;
      gate = new Promise((resolve) => (open = resolve));
      return open;
    },
    failNextWrite(error: Error): void {
      failures.push(error);
    },
    /** A new tab, or a reload of a tab when given its sessionStorage. */
    tab(session = new Map<string, string>()): BrowserEnvironment & { session: Map<string, string> } {
      const listeners: ((event: { data: unknown }) => void)[] = [];
      const self = {
        deliver: (data: unknown) => listeners.forEach((listener) => listener({ data: jsonCopy(data) })),
      };
      tabs.push(self);
      return {
        session,
        records,
        channel: {
          // Like BroadcastChannel: every other tab hears it, later, never the sender.
          postMessage: (data) => {
            broadcasts.push(jsonCopy(data));
            tabs.filter((tab) => tab !== self).forEach((tab) => setTimeout(() => tab.deliver(data), 0));
          },
          addEventListener: (_type, listener) => listeners.push(listener),
        },
        locks: {
          request: <T>(_name: string, callback: () => Promise<T>) => {
            const run = lockChain.then(callback);
            lockChain = run.catch(() => undefined);
            return run;
          },
        },
        sessionStorage: {
          getItem: (key) => session.get(key) ?? null,
          setItem: (key, value) => void session.set(key, value),
          removeItem: (key) => void session.delete(key),
        },
      };
    },
  };
}
