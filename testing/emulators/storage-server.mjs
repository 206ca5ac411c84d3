// A local Cloud Storage emulator for the adapter's contract run and the Firebase web build's
// journeys, on 127.0.0.1.
//
// It is the HTTP layer of firebase-tools' own Storage emulator, started without its rules
// runtime (a JAR it would download, which needs Java 21 and the internet). In its place the
// policy of storage.rules, as services/backend/storagePolicy.js writes it down, judges every
// request, with the uploader taken from the Auth emulator's (unsigned) ID token. This reaches
// into firebase-tools' internals, so the package is pinned to one exact version.
//
// Usage: node testing/emulators/storage-server.mjs [port] [project]   (defaults 9199, demo-test)
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readIdToken } from './idToken.mjs';

const require = createRequire(import.meta.url);
const { StorageEmulator } = require('firebase-tools/lib/emulator/storage');
const { createApp } = require('firebase-tools/lib/emulator/storage/server');
const { EmulatorRegistry } = require('firebase-tools/lib/emulator/registry');
const { storageAllows } = require('../../services/backend/storagePolicy.js');

const HOST = '127.0.0.1';
const port = Number(process.argv[2] ?? 9199);
const projectId = process.argv[3] ?? 'demo-test';
const blobDirectory = mkdtempSync(join(tmpdir(), 'storage-emulator-'));

const OPERATIONS = { get: 'read', create: 'write', update: 'write', delete: 'delete' };
const noIssues = { exist: () => false, all: [] };

/** Stands in for a compiled ruleset: the storage policy, asked the way the HTTP layer asks. */
const policyRuleset = {
  async verify({ method, path, file, token }) {
    const operation = OPERATIONS[method];
    const object = path.replace(/^b\/[^/]+\/o\//, '');
    const permitted =
      operation !== undefined &&
      storageAllows({
        uid: readIdToken(token)?.uid ?? null,
        operation,
        path: object,
        contentType: file?.after?.contentType,
        size: file?.after?.size,
      });
    return { permitted, issues: noIssues };
  },
};

/** Stands in for the rules manager, which would compile storage.rules with the Java runtime. */
const policyRules = {
  getRuleset: () => policyRuleset,
  start: async () => ({ errors: [], warnings: [] }),
  stop: async () => {},
};

class PolicyStorageEmulator extends StorageEmulator {
  createRulesManager() {
    return policyRules;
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
const emulator = new PolicyStorageEmulator({ projectId, host: HOST, port });
await EmulatorRegistry.start(emulator);
console.log(`[storage] listening on ${HOST}:${port}`);

function stop() {
  EmulatorRegistry.stop(emulator.getName()).finally(() => process.exit(0));
}
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
