import { useCallback, useRef, useState } from 'react';

/** Wraps an asynchronous action so that it runs once at a time and reports when it is running. */
export function useBusyAction(action: () => Promise<void>): { run: () => Promise<void>; isBusy: boolean } {
  const [isBusy, setIsBusy] = useState(false);
  // A second press can land before the busy look is drawn.
  const running = useRef(false);

  const run = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setIsBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      setIsBusy(false);
    }
  }, [action]);

  return { run, isBusy };
}
