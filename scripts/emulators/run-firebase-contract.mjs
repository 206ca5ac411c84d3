// The firebase adapter's contract run, offline: starts the local Realtime Database and Storage
// servers and, through firebase-tools, the official Auth emulator, all on 127.0.0.1 at the ports
// of firebase.json; runs the contract file with its own jest config; stops every server it
// started by its process id, whatever happens. Exits with the tests' exit code.
//
// Usage: node scripts/emulators/run-firebase-contract.mjs [extra jest arguments]
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createConnection } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const HOST = '127.0.0.1';
const PROJECT = 'demo-test';
const READY_LIMIT_MS = 30_000;
const STOP_GRACE_MS = 3_000;

const { emulators } = JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8'));
/**
 * Only entries with a port survive, so a port-less setting beside the emulators is dropped: {
 * auth: { port: 9099 }, ui: { enabled: false } } would give { auth: 9099 }.
 */
const ports = Object.fromEntries(
  Object.entries(emulators).flatMap(([name, entry]) => (entry?.port ? [[name, entry.port]] : [])),
);

/**
 * Both tools are found through their package.json and run as plain scripts with this same Node, so
 * neither npx nor the PATH decides which version starts.
 */
const firebaseCli = join(dirname(require.resolve('firebase-tools/package.json')), 'lib/bin/firebase.js');
const jestCli = join(dirname(require.resolve('jest/package.json')), 'bin/jest.js');

/**
 * Every child that start() spawns, kept after it ends; stopAll() skips the ones that have exited.
 */
const started = [];
/**
 * Set by the signal handlers and read by runTests(), so a run cut short cannot count as passed.
 */
let interrupted = false;

function start(name, args, env = process.env) {
  // Its own process group, so stopping it also stops whatever it started.
  const child = spawn(process.execPath, args, {
    cwd: root,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // The pipes must be drained: a child whose output nobody reads would block once the pipe is
  // full.
  child.stdout.pipe(process.stdout);
  child.stderr.pipe(process.stderr);
  started.push({ name, child });
  return child;
}

function exited(child) {
  // A child killed by a signal keeps exitCode null and gets signalCode instead, so both are
  // checked.
  return child.exitCode !== null || child.signalCode !== null;
}

function signalGroup(child, signal) {
  try {
    // A negative pid addresses the whole process group, which the child leads because start()
    // spawns it detached.
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

async function stopAll() {
  await Promise.all(
    started.map(async ({ child }) => {
      if (exited(child)) return;
      // The listener is attached before the signal is sent, with no await since the exited()
      // check, so the exit cannot slip by unheard.
      const gone = new Promise((resolve) => child.once('exit', resolve));
      signalGroup(child, 'SIGTERM');
      // A child that ignores SIGTERM is killed after the grace period; clearing the timer keeps a
      // late SIGKILL from going to a group that has already ended.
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

/**
 * Tries the port about every 50 ms. The child is checked on each failed try, so a server that
 * crashes at startup fails the run at once instead of after the 30 second limit.
 */
async function waitForPort(name, child, port) {
  const deadline = Date.now() + READY_LIMIT_MS;
  while (!(await portOpen(port))) {
    if (exited(child)) throw new Error(`${name} ended before it listened on ${HOST}:${port}`);
    if (Date.now() > deadline)
      throw new Error(`${name} did not listen on ${HOST}:${port} within ${READY_LIMIT_MS / 1000}s`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * An open port does not tell whose server answers. Without this check a leftover server would
 * satisfy waitForPort() and the tests would run against its data.
 */
async function checkPortsFree() {
  const busy = [];
  for (const [name, port] of Object.entries(ports)) if (await portOpen(port)) busy.push(`${name} ${port}`);
  if (busy.length > 0)
    throw new Error(`Ports in use on ${HOST} (${busy.join(', ')}): is another emulator run going on?`);
}

/** Whether jest itself reported success: emulators:exec exits 0 even when its script was killed. */
function jestSucceeded(resultFile) {
  // No result file means jest ended before it could write one, which counts as failure.
  if (!existsSync(resultFile)) return false;
  return JSON.parse(readFileSync(resultFile, 'utf8')).success === true;
}

async function runTests(jestArgs) {
  const resultDirectory = mkdtempSync(join(tmpdir(), 'firebase-contract-'));
  const resultFile = join(resultDirectory, 'jest.json');
  // emulators:exec takes the script as one shell string, so each part is put in single quotes and
  // a quote inside becomes '\'': the argument it's turns into 'it'\''s'.
  const command = [
    process.execPath,
    jestCli,
    '--ci',
    '-c',
    'scripts/emulators/jest.config.js',
    '--json',
    `--outputFile=${resultFile}`,
    ...jestArgs,
  ]
    .map((part) => `'${part.replaceAll("'", "'\\''")}'`)
    .join(' ');
  // emulators:exec starts the Auth emulator, runs the command once it is ready, then stops it.
  const exec = start(
    'auth emulator',
    [firebaseCli, 'emulators:exec', '--only', 'auth', '--project', PROJECT, command],
    {
      ...process.env,
      FIREBASE_CLI_DISABLE_UPDATE_CHECK: '1',
      FIREBASE_EMULATOR_HOST: HOST,
      FIREBASE_EMULATOR_PROJECT: PROJECT,
    },
  );
  // The exit code is null when a signal ended the process; that counts as 1.
  const code = await new Promise((resolve) =>
    exec.once('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0))),
  );
  const passed = code === 0 && !interrupted && jestSucceeded(resultFile);
  rmSync(resultDirectory, { recursive: true, force: true });
  return passed ? 0 : 1;
}

async function main() {
  const began = Date.now();
  // Stays 1 unless runTests() returns, so a busy port or a server that never came up also exits as
  // a failure.
  let exitCode = 1;
  try {
    await checkPortsFree();
    const database = start('database server', [
      'scripts/emulators/database-server.mjs',
      String(ports.database),
    ]);
    const storage = start('storage server', [
      'scripts/emulators/storage-server.mjs',
      String(ports.storage),
      PROJECT,
    ]);
    await Promise.all([
      waitForPort('database server', database, ports.database),
      waitForPort('storage server', storage, ports.storage),
    ]);
    exitCode = await runTests(process.argv.slice(2));
  } catch (error) {
    console.error(`Firebase contract run: ${error.message}`);
  } finally {
    await stopAll();
  }
  console.log(
    `Firebase contract run ${exitCode === 0 ? 'passed' : 'FAILED'} in ${((Date.now() - began) / 1000).toFixed(1)}s`,
  );
  process.exit(exitCode);
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  // The children have process groups of their own, so Ctrl-C in the terminal does not reach them
  // and they must be stopped here. With once, a second signal of the same kind ends this process
  // immediately, without waiting for them.
  process.once(signal, () => {
    interrupted = true;
    console.error(`Firebase contract run: stopped by ${signal}`);
    void stopAll().then(() => process.exit(1));
  });
}

await main();
