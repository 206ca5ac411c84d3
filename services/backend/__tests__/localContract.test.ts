/*
 * Runs shared contract suites against the local backend in three setups: in memory, as two tabs of
 * one fake browser, and behind a deferred load. Each harness gives a suite callbacks for the
 * backend, its admin database, a reset and email verification. The backends are created once, when
 * the module loads, so tests in a setup share state until the harness's reset clears it.
 */
import { describeAccessContract } from '@/testing/contract/accessContract';
import { describeBackendContract, type ContractHarness } from '@/testing/contract/backendContract';
import { describeCounterContract } from '@/testing/contract/counterContract';
import { describeKeyOrderContract } from '@/testing/contract/keyOrderContract';
import { deferredBackend } from '@/services/backend/open/deferredBackend';
import { createLocalBackend, type LocalBackend } from '@/services/backend/local';

import { createFakeBrowser } from '@/testing/fakeBrowser';

const LOW_ITERATIONS = 2;

/**
 * Takes the last matching mail, so after two mails to one address the second one's code is
 * applied. The filter builds a new array, which keeps pop from removing anything from the outbox
 * itself.
 */
function openBrowserVerifier(backend: LocalBackend) {
  return async (email: string) => {
    const mail = backend.hooks
      .outbox()
      .filter((sent) => sent.email === email)
      .pop();
    if (!mail) throw new Error(`No verification mail for ${email}`);
    await backend.hooks.applyActionCode(mail.oobCode);
  };
}

const memory = createLocalBackend({
  persistence: 'memory',
  authDomain: 'http://localhost',
  passwordHashIterations: LOW_ITERATIONS,
});

const inMemory: ContractHarness = {
  backend: () => memory,
  admin: () => memory.hooks.adminDatabase,
  reset: () => memory.hooks.reset(),
  verifyEmail: openBrowserVerifier(memory),
};

describeBackendContract('local, in memory', inMemory);
describeAccessContract('local, in memory', inMemory);
describeCounterContract('local, in memory', inMemory, { runs: 100 });
describeKeyOrderContract('local, in memory', inMemory);

// Two tabs of one browser: the same data through shared storage, each with its own sign-in.
const browser = createFakeBrowser();
const tabOptions = {
  persistence: 'browser',
  authDomain: 'http://localhost',
  passwordHashIterations: LOW_ITERATIONS,
} as const;
const firstTab = createLocalBackend({ ...tabOptions, browser: browser.tab() });
const secondTab = createLocalBackend({ ...tabOptions, browser: browser.tab() });

describeBackendContract('local, two browser tabs', {
  backend: () => firstTab,
  admin: () => firstTab.hooks.adminDatabase,
  secondAdmin: () => secondTab.hooks.adminDatabase,
  reset: async () => {
    await firstTab.hooks.reset();
    await secondTab.hooks.reset();
  },
  verifyEmail: openBrowserVerifier(firstTab),
});

// The web build reaches its adapter through a deferred load: the port must not change by it.
const loadedLater = createLocalBackend({
  persistence: 'memory',
  authDomain: 'http://localhost',
  passwordHashIterations: LOW_ITERATIONS,
});
/**
 * Even with a delay of 0 the timer fires only after this module's synchronous code, so the
 * deferred backend is built while its adapter is still pending.
 */
const deferred = deferredBackend(
  'local',
  new Promise((resolve) => setTimeout(() => resolve(loadedLater), 0)),
);

describeBackendContract('local, its adapter loaded on demand', {
  backend: () => deferred,
  // Admin access and reset go straight to the adapter that the promise resolves to, so they act on
  // the instance behind the deferred port.
  admin: () => loadedLater.hooks.adminDatabase,
  reset: () => loadedLater.hooks.reset(),
  verifyEmail: openBrowserVerifier(loadedLater),
});
