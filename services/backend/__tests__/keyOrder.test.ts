import * as fc from 'fast-check';

import { compareKeys } from '@/services/backend/keyOrder';

// Keys near the edges the order cares about: signs, leading zeros, the 32-bit bounds, words.
const numberLikeKey = fc.oneof(
  fc.stringMatching(/^-?0{0,3}\d{1,11}$/),
  fc.constantFrom('-2147483648', '-2147483649', '2147483647', '2147483648', '-0', '00', '0', '-'),
  fc.string({ minLength: 1, maxLength: 4 }),
);

// Both adapters sort children with it: a comparator that calls two keys equal, or contradicts
// itself, lets one listing come in different orders.
test('tells every two different keys apart, the same way round and transitively', () => {
  fc.assert(
    fc.property(numberLikeKey, numberLikeKey, numberLikeKey, (a, b, c) => {
      expect(compareKeys(a, a)).toBe(0);
      if (a !== b) {
        expect(compareKeys(a, b)).not.toBe(0);
        expect(Math.sign(compareKeys(a, b))).toBe(-Math.sign(compareKeys(b, a)));
      }
      if (compareKeys(a, b) < 0 && compareKeys(b, c) < 0) expect(compareKeys(a, c)).toBeLessThan(0);
    }),
    { numRuns: 2000 },
  );
});
