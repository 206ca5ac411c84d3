/**
 * The spacing steps of the layouts (padding, margin, gap), on a grid of 4 and keyed like the
 * Tailwind scale the design's greys come from: `space[4]` is 16, `space[0.5]` is 2. An offset that
 * only nudges one thing into place stays a number beside it.
 */
export const space = {
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  4.5: 18,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
  10: 40,
  12: 48,
} as const;
