/** An error as one log line's text. */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
