import { createElement, lazy, useState, type ComponentType } from 'react';

/**
 * A component whose code arrives later (a chunk of the web build): drawn at once when `loaded`
 * has it, and through a lazy component until then. One that waits, even for code already in, is
 * revealed by React only after a pause, and a dialog must not lag behind what opened it. Each
 * showing keeps the component it began with.
 */
export function drawnAtOnce<P extends object>(
  loaded: () => ComponentType<P> | null,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Later = lazy(() => load().then((component) => ({ default: component })));
  return function DrawnAtOnce(props: P) {
    const [Shown] = useState<ComponentType<P>>(() => loaded() ?? Later);
    return createElement(Shown, props);
  };
}
