/** The failure's own message text, for the alert that reports it. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
