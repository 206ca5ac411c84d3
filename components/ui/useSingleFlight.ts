import { useCallback, useRef, useState } from 'react';

/**
 * Wraps an asynchronous action so that taps arriving while it runs are ignored. The guard is a
 * ref, so even two taps in the same frame start the action once; `isBusy` is for the looks.
 */
export function useSingleFlight<A extends unknown[]>(action: (...args: A) => Promise<void>) {
  const running = useRef(false);
  const [isBusy, setIsBusy] = useState(false);
  const latestAction = useRef(action);
  latestAction.current = action;

  const run = useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    setIsBusy(true);
    try {
      await latestAction.current(...args);
    } finally {
      running.current = false;
      setIsBusy(false);
    }
  }, []);

  return { run, isBusy };
}
