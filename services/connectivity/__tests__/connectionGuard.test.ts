/*
 * Checks how database calls, uploads and subscriptions behave through the guard while the device's
 * network and the backend's link come and go. Most tests build a rig: its two switches drive a
 * real connection state, that state drives the real guard, and the guard wraps a hand-made backend
 * that records what reaches it. A test starts a call, flips a switch or answers the call by hand,
 * then compares the outcome with the recorded calls. The last test runs the app's own connection
 * and embedded backend instead, with only the phone's network switched.
 */
import { FIRST_LINK_WAIT_MS, guardedBackend } from '@/services/connectivity/connectionGuard';
import { connection, database } from '@/services/connection';
import type { Backend, Snapshot } from '@/services/backend/port';
import { followConnection, type ConnectionStatus } from '@/services/connectivity/connectionState';
import { isNoConnection, NO_CONNECTION } from '@/services/connectivity/noConnection';
import { backendAdmin } from '@/testing/backendAdmin';
import { phoneNetwork } from '@/testing/mocks/netInfo';

/** A device and a backend link that the test switches, and a backend whose calls it answers by hand. */
function rig({ online = true, linked = true } = {}) {
  const deviceListeners = new Set<(online: boolean) => void>();
  // Does nothing until `watchConnected` registers a listener; a later registration replaces the
  // earlier one.
  let linkListener: (connected: boolean) => void = () => undefined;
  const device = {
    isOnline: () => online,
    subscribe: (listener: (online: boolean) => void) => {
      deviceListeners.add(listener);
      return () => deviceListeners.delete(listener);
    },
  };
  const link = {
    watchConnected: (listener: (connected: boolean) => void) => {
      linkListener = listener;
      // An unmade link stays silent instead of reporting false. That silence is what the
      // "connecting" cases rest on, since a reported false stands for a dropped link.
      if (linked) listener(true);
      return () => undefined;
    },
  };
  const state = followConnection(device, link);
  const calls: string[] = [];
  // Resolvers in the order the pending calls were made. Subscriptions add to `calls` but not here,
  // so the two arrays share indexes only while a test opens no subscription.
  const answers: ((value: unknown) => void)[] = [];
  const subscriptions: { hear: (snapshot: Snapshot) => void; stopped: boolean }[] = [];
  const pending = (name: string) => () => {
    calls.push(name);
    // The promise executor runs synchronously, so a test can use the resolver as soon as the guard
    // has sent the call. A call left unanswered stays pending, and then only the guard can settle
    // it.
    return new Promise((resolve) => answers.push(resolve));
  };
  // Only the methods these tests use exist. The guard reaches for a method when it is called, so
  // the gaps do no harm while it is being built.
  const backend = {
    kind: 'local',
    database: {
      get: pending('get'),
      set: pending('set'),
      update: pending('update'),
      subscribe: (_path: string, hear: (snapshot: Snapshot) => void) => {
        calls.push('subscribe');
        const entry = { hear, stopped: false };
        subscriptions.push(entry);
        return () => (entry.stopped = true);
      },
      watchConnected: link.watchConnected,
    },
    auth: {},
    storage: { upload: pending('upload') },
  } as unknown as Backend;
  return {
    guarded: guardedBackend(backend, state),
    state,
    calls,
    answers,
    subscriptions,
    setDevice: (value: boolean) => {
      // Set before the listeners run, so one that asks `isOnline()` while being told gets the same
      // answer.
      online = value;
      deviceListeners.forEach((listener) => listener(value));
    },
    setLink: (value: boolean) => linkListener(value),
  };
}

const refusal = { code: NO_CONNECTION, message: "Немає з'єднання. Спробуйте, коли з'явиться інтернет" };
/**
 * One shared object, so a test can check by identity that the guard passes a result through
 * untouched.
 */
const snapshot = { key: 'x', exists: () => true, val: () => 1 };

describe('the status', () => {
  // Each row gives the rig's start, the switches then flipped and the status expected. The last
  // row shows that "connecting" belongs to the first link only: once a link has been up, waiting
  // for it again counts as offline.
  test.each<[string, { online: boolean; linked: boolean }, (r: ReturnType<typeof rig>) => void, ConnectionStatus]>([
    ['device and link up', { online: true, linked: true }, () => undefined, 'online'],
    ['no network on the device', { online: false, linked: true }, () => undefined, 'offline'],
    ['the first link still being made', { online: true, linked: false }, () => undefined, 'connecting'],
    ['the link dropped after it was up', { online: true, linked: true }, (r) => r.setLink(false), 'offline'],
    ['the network back, the link not yet', { online: true, linked: true }, (r) => (r.setDevice(false), r.setLink(false), r.setDevice(true)), 'offline'],
  ])('%s', (_case, start, then, expected) => {
    const r = rig(start);
    then(r);
    expect(r.state.status()).toBe(expected);
  });
});

describe('calls while the backend cannot be reached', () => {
  test('offline, reads and writes are refused at once and reach no backend', async () => {
    const r = rig({ online: false });
    await expect(r.guarded.database.get('Hotlines')).rejects.toMatchObject(refusal);
    await expect(r.guarded.database.set('Hotlines/a', 1)).rejects.toMatchObject(refusal);
    await expect(r.guarded.storage.upload('images/a', new Uint8Array())).rejects.toMatchObject(refusal);
    expect(r.calls).toEqual([]);
  });

  test.each([
    ['a read', (r: ReturnType<typeof rig>) => r.guarded.database.get('Hotlines')],
    ['a write', (r: ReturnType<typeof rig>) => r.guarded.database.update('Hotlines/a', { orgName: 'x' })],
    ['an upload', (r: ReturnType<typeof rig>) => r.guarded.storage.upload('images/a', new Uint8Array())],
  ])('%s under way fails when the network drops', async (_case, start) => {
    const r = rig();
    const call = start(r);
    // Checked without awaiting: when online, the guard sends even a write within the same tick,
    // which keeps calls in order.
    expect(r.calls).toHaveLength(1);
    r.setDevice(false);
    await expect(call).rejects.toMatchObject(refusal);
  });

  test('a write under way fails when the backend link drops; a read that lands first is kept', async () => {
    const r = rig();
    const read = r.guarded.database.get('Hotlines');
    r.answers[0](snapshot);
    await expect(read).resolves.toBe(snapshot);
    const write = r.guarded.database.set('Hotlines/a', 1);
    // The device stays online here. Database calls fail on the loss of either, while an upload
    // heeds the device's network alone.
    r.setLink(false);
    await expect(write).rejects.toMatchObject(refusal);
  });

  describe('before the first link', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('a write waits for the link and is sent only once it is made', async () => {
      const r = rig({ linked: false });
      const write = r.guarded.database.set('Hotlines/a', 1);
      await jest.advanceTimersByTimeAsync(1000);
      expect(r.calls).toEqual([]);
      r.setLink(true);
      // Advancing by zero fires no later timer but lets promise callbacks run; the waiting write
      // is sent from one.
      await jest.advanceTimersByTimeAsync(0);
      expect(r.calls).toEqual(['set']);
      r.answers[0](undefined);
      await expect(write).resolves.toBeUndefined();
    });

    test('a link that never comes refuses the write unsent and gives the read up', async () => {
      const r = rig({ linked: false });
      const write = r.guarded.database.set('Hotlines/a', 1);
      const read = r.guarded.database.get('Hotlines');
      // Attached before the clock moves, so both rejections already have a handler when the timers
      // fire.
      const settled = Promise.allSettled([write, read]);
      await jest.advanceTimersByTimeAsync(FIRST_LINK_WAIT_MS);
      const [wrote, readResult] = await settled;
      expect(wrote).toMatchObject({ status: 'rejected', reason: refusal });
      expect(readResult).toMatchObject({ status: 'rejected', reason: refusal });
      // The read went out at once and was given up after 5000 ms; the write was still waiting for
      // the link, so it never went out.
      expect(r.calls).toEqual(['get']);
    });
  });
});

describe('subscriptions', () => {
  test('opened offline: told at once, opened when the connection returns, its values then heard', async () => {
    const r = rig({ online: false });
    const heard: unknown[] = [];
    const errors: unknown[] = [];
    r.guarded.database.subscribe('Hotlines', (value) => heard.push(value.val()), (error) => errors.push(error));
    // The guard reports an offline start in a microtask, after `subscribe` has returned; this lets
    // it run.
    await Promise.resolve();
    expect(errors).toEqual([expect.objectContaining(refusal)]);
    expect(r.calls).toEqual([]);
    r.setDevice(true);
    expect(r.calls).toEqual(['subscribe']);
    r.subscriptions[0].hear(snapshot);
    expect(heard).toEqual([1]);
  });

  test('a connection lost before the first value is told once; after it, not at all', () => {
    const r = rig();
    const errors: unknown[] = [];
    r.guarded.database.subscribe('A', () => undefined, (error) => errors.push(error));
    r.guarded.database.subscribe('B', () => undefined, (error) => errors.push(error));
    r.subscriptions[1].hear(snapshot);
    r.setDevice(false);
    r.setDevice(true);
    r.setDevice(false);
    // A hears of the first loss and not of the second; B had its value before either, so it hears
    // of neither.
    expect(errors).toHaveLength(1);
    // Two entries, neither stopped: a drop leaves the source subscriptions open, and the return
    // does not open them again.
    expect(r.subscriptions.map((each) => each.stopped)).toEqual([false, false]);
  });
});

test('the app on its embedded backend: a phone without a network refuses a write and stores nothing', async () => {
  phoneNetwork.setConnected(false);
  expect(connection.status()).toBe('offline');
  // Turns the rejection into a value to inspect; a write that went through would leave undefined
  // and fail the next check.
  const refused = await database.set('Hotlines/a', { orgName: 'x' }).catch((error: unknown) => error);
  expect(isNoConnection(refused)).toBe(true);
  // Reconnecting before the look at the store also gives a write held back for later its chance to
  // show up.
  phoneNetwork.setConnected(true);
  expect((await backendAdmin.get('Hotlines')).exists()).toBe(false);
});
