import type { Snapshot } from '@/services/backend/port';

import type { ContractHarness } from './backendContract';

// Keys that read as numbers, in the order every adapter lists them: the firebase SDK's own.
// Each case is the children of one node, in order. No case holds two spellings of one value
// with one length ("-0" and "00"): the SDK takes those for the same key.
export const KEY_ORDER_CASES: [string, string[]][] = [
  [
    '32-bit integers by value, then every other key as text',
    ['-2147483648', '-1', '00', '1', '00000000001', '007', '9', '10', '2147483647', '2147483648', 'a'],
  ],
  ['one value spelled in several ways, the shorter spelling first', ['-7', '-07', '0', '-0', '07', '007']],
];

/**
 * The keys of a plain object made in this order, as the app reads a listing's value: JavaScript
 * itself puts the keys that are array indices first, by value.
 */
function asObjectKeys(ordered: string[]): string[] {
  return Object.keys(Object.fromEntries(ordered.map((key) => [key, true])));
}

/** The first value a subscription delivers; the subscription then ends. */
function firstValue<T>(subscribe: (deliver: (value: T) => void) => () => void): Promise<T> {
  return new Promise((resolve) => {
    // The first value may come before `subscribe` returns the way to end it.
    const stop = subscribe((value) => {
      resolve(value);
      queueMicrotask(() => stop());
    });
  });
}

export function describeKeyOrderContract(label: string, harness: ContractHarness): void {
  const db = () => harness.admin();

  describe(`key order contract: ${label}`, () => {
    jest.setTimeout(30000);

    beforeEach(async () => {
      await harness.reset();
    });

    test.each(KEY_ORDER_CASES)('%s', async (_name, ordered) => {
      // Written in reverse, so that no adapter passes by keeping the order it was given.
      const children = Object.fromEntries([...ordered].reverse().map((key) => [key, { kind: 'case' }]));
      await db().set('Ordered', children);

      const listed = asObjectKeys(ordered);
      const read = await db().get('Ordered');
      const matched = await db().queryEqual('Ordered', 'kind', 'case');
      const heard = await firstValue<Snapshot>((deliver) => db().subscribe('Ordered', deliver));
      const childKeys = await firstValue<string[]>((deliver) =>
        db().subscribeChildren('Ordered', (changes) => deliver(changes.map((change) => change.key))),
      );
      expect({
        get: Object.keys(read.val()),
        queryEqual: Object.keys(matched.val()),
        subscribe: Object.keys(heard.val()),
      }).toEqual({ get: listed, queryEqual: listed, subscribe: listed });
      expect(childKeys).toEqual(ordered);
    });
  });
}
