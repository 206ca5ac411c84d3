/*
 * Holds nothing but the session value: `load` gives an empty map and `commit` drops its changes,
 * so records last only as long as the caller's copy.
 */
import type { Persistence, SessionStore } from './persistenceTypes';

// Everything in memory: for tests, Node and the phone's demo.
export function createMemoryPersistence(): Persistence {
  let sessionValue: string | null = null;
  const session: SessionStore = {
    read: () => sessionValue,
    write: (value) => {
      sessionValue = value;
    },
  };
  return {
    load: async () => new Map(),
    exclusive: (run) => run(),
    catchUp: async () => undefined,
    commit: async () => undefined,
    onRemoteChange: () => undefined,
    session,
  };
}
