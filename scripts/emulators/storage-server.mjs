// A local Cloud Storage emulator for the adapter's contract run, on 127.0.0.1.
//
// It is the HTTP layer of firebase-tools' own Storage emulator, started without its rules
// runtime (a JAR it would download, which needs Java 21 and the internet). Every request is let
// through, as with open rules. This reaches into firebase-tools' internals, so the package is
// pinned to one exact version.
//
// Usage: node scripts/emulators/storage-server.mjs [port] [project]   (defaults 9199, demo-test)
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { StorageEmulator } = require('firebase-tools/lib/emulator/storage');
const { createApp } = require('firebase-tools/lib/emulator/storage/server');
const { EmulatorRegistry } = require('firebase-tools/lib/emulator/registry');

const HOST = '127.0.0.1';
const port = Number(process.argv[2] ?? 9199);
const projectId = process.argv[3] ?? 'demo-test';
const blobDirectory = mkdtempSync(join(tmpdir(), 'storage-emulator-'));

/** Stands in for the rules manager: the HTTP layer only asks whether some ruleset is loaded. */
const openRules = {
  getRuleset: () => ({}),
  start: async () => ({ errors: [], warnings: [] }),
  stop: async () => {},
};

class OpenStorageEmulator extends StorageEmulator {
  // The admin layer skips rules checks: with no rules runtime, that is every request.
  get storageLayer() {
    return this.adminStorageLayer;
  }

  createRulesManager() {
    return openRules;
  }

  getPersistenceTmpDir() {
    return blobDirectory;
  }

  async start() {
    const app = await createApp(projectId, this);
    this.server = await new Promise((resolve, reject) => {
      const server = app.listen(port, HOST, () => resolve(server)).on('error', reject);
    });
  }

  async stop() {
    await new Promise((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
    rmSync(blobDirectory, { recursive: true, force: true });
  }
}

// Registered, because the HTTP layer looks up its own address there to build object links.
const emulator = new OpenStorageEmulator({ projectId, host: HOST, port });
await EmulatorRegistry.start(emulator);
console.log(`[storage] listening on ${HOST}:${port}`);

function stop() {
  EmulatorRegistry.stop(emulator.getName()).finally(() => process.exit(0));
}
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
