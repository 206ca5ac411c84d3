/**
 * What every read gives: its value, no such record, or the failure (already logged by the
 * service). Only writes throw; a read's caller chooses what a screen shows for each case.
 */
export type ReadResult<T> =
  | { readonly status: 'ok'; readonly value: T }
  | { readonly status: 'missing' }
  | { readonly status: 'failed'; readonly error: unknown };

export const found = <T>(value: T): ReadResult<T> => ({ status: 'ok', value });

export const MISSING: ReadResult<never> = { status: 'missing' };

export const failed = (error: unknown): ReadResult<never> => ({ status: 'failed', error });

