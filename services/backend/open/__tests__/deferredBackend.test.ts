import { deferredBackend, deferredHooks } from '@/services/backend/open/deferredBackend';
import { createLocalBackend, type LocalBackend } from '@/services/backend/local';

// What the port does while its adapter is still on its way; once it is in, the contract suite
// (localContract) shows the port unchanged. The data is reached as its administrator: the access
// rules are not what is under test here.
function pendingBackend() {
  const adapter = createLocalBackend({ persistence: 'memory', authDomain: 'http://localhost' });
  let arrive: (backend: LocalBackend) => void = () => undefined;
  const loading = new Promise<LocalBackend>((resolve) => (arrive = resolve));
  return {
    backend: deferredBackend('local', loading),
    database: deferredHooks(loading).adminDatabase,
    adapter,
    arrive: () => arrive(adapter),
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a port whose adapter is still loading', () => {
  test('calls made meanwhile wait, then run in the order they were made', async () => {
    const { database, arrive } = pendingBackend();
    const calls = [database.set('Notes/a', 'x'), database.remove('Notes/a'), database.set('Notes/b', 'y')];
    await flush();
    arrive();
    await Promise.all(calls);
    expect((await database.get('Notes')).val()).toEqual({ b: 'y' });
  });

  test('a subscription starts once it is in; one ended before never hears anything', async () => {
    const { backend, database, adapter, arrive } = pendingBackend();
    const heard: unknown[] = [];
    const ended: unknown[] = [];
    database.subscribe('Notes', (snapshot) => heard.push(snapshot.val()));
    database.subscribe('Notes', (snapshot) => ended.push(snapshot.val()))();
    const signedOut: unknown[] = [];
    backend.auth.onAuthStateChanged((account) => signedOut.push(account));
    expect(backend.auth.currentUser).toBeNull();
    arrive();
    await adapter.hooks.adminDatabase.set('Notes/a', 'x');
    await flush();
    expect(heard).toContainEqual({ a: 'x' });
    expect(ended).toEqual([]);
    expect(signedOut).toEqual([null]);
  });
});
