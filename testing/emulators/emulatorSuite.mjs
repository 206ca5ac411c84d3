// The local emulators, offline, on 127.0.0.1 at the ports of firebase.json: the database and
// storage servers of this folder, and through firebase-tools the official Auth emulator, which
// runs one command and stops. Every server started here is stopped by its process id, whatever
// happens, also when the run is interrupted.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createConnection } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const HOST = '127.0.0.1';
export const PROJECT = 'demo-test';
const READY_LIMIT_MS = 30_000;
const STOP_GRACE_MS = 3_000;

const { emulators } = JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8'));
const ports = Object.fromEntries(
  Object.entries(emulators).flatMap(([name, entry]) => (entry?.port ? [[name, entry.port]] : [])),
);

const firebaseCli = join(dirname(require.resolve('firebase-tools/package.json')), 'lib/bin/firebase.js');

const started = [];
let interrupted = false;

function start(name, args, env = process.env) {
  // Its own process group, so stopping it also stops whatever it started.
  const child = spawn(process.execPath, args, {
    cwd: root,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.pipe(process.stdout);
  child.stderr.pipe(process.stderr);
  started.push({ name, child });
  return child;
}

function exited(child) {
  return child.exitCode !== null || child.signalCode !== null;
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

async function stopAll() {
  await Promise.all(
    started.map(async ({ child }) => {
      if (exited(child)) return;
      const gone = new Promise((resolve) => child.once('exit', resolve));
      signalGroup(child, 'SIGTERM');
      const timer = setTimeout(() => signalGroup(child, 'SIGKILL'), STOP_GRACE_MS);
      await gone;
      clearTimeout(timer);
    }),
  );
}

function portOpen(port) {
  return new Promise((resolve) => {
    const socket = createConnection({ host: HOST, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function waitForPort(name, child, port) {
  const deadline = Date.now() + READY_LIMIT_MS;
  while (!(await portOpen(port))) {
    if (exited(child)) throw new Error(`${name} ended before it listened on ${HOST}:${port}`);
    if (Date.now() > deadline)
      throw new Error(`${name} did not listen on ${HOST}:${port} within ${READY_LIMIT_MS / 1000}s`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function checkPortsFree() {
  const busy = [];
  for (const [name, port] of Object.entries(ports)) if (await portOpen(port)) busy.push(`${name} ${port}`);
  if (busy.length > 0)
    throw new Error(`Ports in use on ${HOST} (${busy.join(', ')}): is another emulator run going on?`);
}

const quote = (part) => `'${String(part).replaceAll("'", "'\\''")}'`;

/**
 * Runs `command` (an argument list) with every emulator up, `env` added to its environment;
 * gives its exit code. emulators:exec itself exits 0 even when its script was killed, so the
 * command's own code is taken from a file it leaves behind.
 */
async function runWithAuthEmulator(command, env) {
  const statusDirectory = mkdtempSync(join(tmpdir(), 'emulator-run-'));
  const statusFile = join(statusDirectory, 'status');
  const script = `${command.map(quote).join(' ')}; echo $? > ${quote(statusFile)}`;
  const exec = start('auth emulator', [firebaseCli, 'emulators:exec', '--only', 'auth', '--project', PROJECT, script], {
    ...process.env,
    ...env,
    FIREBASE_CLI_DISABLE_UPDATE_CHECK: '1',
    FIREBASE_EMULATOR_HOST: HOST,
    FIREBASE_EMULATOR_PROJECT: PROJECT,
  });
  const code = await new Promise((resolve) =>
    exec.once('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0))),
  );
  const status = existsSync(statusFile) ? Number(readFileSync(statusFile, 'utf8').trim()) : 1;
  rmSync(statusDirectory, { recursive: true, force: true });
  return code === 0 && status === 0 && !interrupted ? 0 : 1;
}

/** Starts the emulators, runs `command` against them, stops them; exits with its result. */
export async function runOnEmulators(label, command, env = {}) {
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      interrupted = true;
      console.error(`${label}: stopped by ${signal}`);
      void stopAll().then(() => process.exit(1));
    });
  }
  const began = Date.now();
  let exitCode = 1;
  try {
    await checkPortsFree();
    const database = start('database server', ['testing/emulators/database-server.mjs', String(ports.database)]);
    const storage = start('storage server', [
      'testing/emulators/storage-server.mjs',
      String(ports.storage),
      PROJECT,
    ]);
    await Promise.all([
      waitForPort('database server', database, ports.database),
      waitForPort('storage server', storage, ports.storage),
    ]);
    exitCode = await runWithAuthEmulator(command, env);
  } catch (error) {
    console.error(`${label}: ${error.message}`);
  } finally {
    await stopAll();
  }
  console.log(`${label} ${exitCode === 0 ? 'passed' : 'FAILED'} in ${((Date.now() - began) / 1000).toFixed(1)}s`);
  process.exit(exitCode);
}
