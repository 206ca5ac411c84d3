// A listener that throws must not take the backend (or, through the SDK's rethrow, the app)
// down with it: the failure is logged and the other listeners still hear the change.
export function notifySafely<T>(
  kind: 'auth state' | 'database',
  listener: (value: T) => void,
  value: T,
): void {
  try {
    listener(value);
  } catch (error) {
    console.error(`A ${kind} listener failed:`, error);
  }
}
