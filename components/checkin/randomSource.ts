// One replaceable source of uniform numbers in [0, 1), so tests can make the check-in's draws predictable.
let source: () => number = Math.random;

/** Replaces the random source; called without an argument it goes back to `Math.random`. */
export function setRandomSource(next: () => number = Math.random): void {
  source = next;
}

/** Each entry with equal chance: the floor of a uniform number times the list's length. */
export function pickRandom<T>(list: readonly T[]): T {
  return list[Math.floor(source() * list.length)];
}
