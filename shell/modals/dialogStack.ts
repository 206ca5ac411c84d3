import { useEffect, useState, useSyncExternalStore } from 'react';

// The open dialogs in the order they opened. Only the last one takes part: the ones beneath it
// are hidden from screen readers until it closes, as they are out of reach of touch and focus.
let openDialogs: number[] = [];
let nextDialogId = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function setOpenDialogs(next: number[]) {
  openDialogs = next;
  for (const listener of listeners) listener();
}

/** Registers the calling dialog while it is drawn and tells whether it lies above every other. */
export function useIsTopmostDialog(): boolean {
  const [id] = useState(() => nextDialogId++);
  const isTopmost = useSyncExternalStore(subscribe, () => openDialogs.at(-1) === id);

  useEffect(() => {
    setOpenDialogs([...openDialogs, id]);
    return () => setOpenDialogs(openDialogs.filter((open) => open !== id));
  }, [id]);

  return isTopmost;
}
