/** [loaded, failure]: nothing is drawn until the faces are loaded; a failure is fatal. */
export type FontLoadState = [loaded: boolean, error: Error | null];
