/** A service call refused before it touched the backend, because an argument breaks its rule. */
export class RefusedInputError extends Error {
  constructor(readonly argument: string) {
    super(`Refused input: ${argument}`);
    this.name = 'RefusedInputError';
  }
}

/** Fails with the first argument whose check is false; the checks are named by their arguments. */
export function requireInputs(checks: Record<string, boolean>): void {
  for (const [argument, passes] of Object.entries(checks)) {
    if (!passes) throw new RefusedInputError(argument);
  }
}
