import type { ReadResult } from '@/services/readResult';

/** The value of a read that must have succeeded; anything else fails the test, naming what came. */
export function okValue<T>(result: ReadResult<T>): T {
  if (result.status !== 'ok') throw new Error(`Expected a value, got ${JSON.stringify(result)}`);
  return result.value;
}
