// Where the adapter finds the Emulator Suite. The setting is "host" (the suite's default ports)
// or "host:base" (auth on base, database on base + 1, storage on base + 2), so several suites
// can run side by side on one machine.

export interface EmulatorEndpoints {
  host: string;
  authPort: number;
  databasePort: number;
  storagePort: number;
}

export const DEFAULT_EMULATOR_PORTS = { auth: 9099, database: 9000, storage: 9199 } as const;

export function parseEmulatorHost(setting: string): EmulatorEndpoints | null {
  const trimmed = setting.trim();
  if (trimmed === '') return null;
  const match = /^([^:\s/]+)(?::(\d{1,5}))?$/.exec(trimmed);
  if (!match) throw new Error(`Invalid emulator host "${setting}": use "host" or "host:port".`);
  const [, host, base] = match;
  if (base === undefined) {
    return {
      host,
      authPort: DEFAULT_EMULATOR_PORTS.auth,
      databasePort: DEFAULT_EMULATOR_PORTS.database,
      storagePort: DEFAULT_EMULATOR_PORTS.storage,
    };
  }
  const port = Number(base);
  if (port < 1 || port + 2 > 65535) throw new Error(`Invalid emulator port in "${setting}".`);
  return { host, authPort: port, databasePort: port + 1, storagePort: port + 2 };
}
