// The phone keeps the embedded backend in memory: it is a demo and test stand-in there.
export function localBackendOptions(): { persistence: 'memory' | 'browser' } {
  return { persistence: 'memory' };
}
