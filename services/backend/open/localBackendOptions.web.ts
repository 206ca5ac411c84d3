// In the browser the embedded backend survives reloads and is shared by the tabs.
export function localBackendOptions(): { persistence: 'memory' | 'browser' } {
  return { persistence: 'browser' };
}
