import type { ReadResult } from '@/services/readResult';

/** A read made once per load: on first show, on `refresh`, and when the read itself changes. */
export type OneShotRead<T> = () => Promise<ReadResult<T>>;

/** A source that delivers a result now and on every change, until its subscription ends. */
export interface LiveSource<T> {
  subscribe(deliver: (result: ReadResult<T>) => void): () => void;
}

export type LoadSource<T> = OneShotRead<T> | LiveSource<T>;

export const isLiveSource = <T>(source: LoadSource<T>): source is LiveSource<T> => typeof source !== 'function';
