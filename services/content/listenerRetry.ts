// How long a failed live listener waits before it attaches again.

export const FIRST_RETRY_MS = 1000;
export const LONGEST_RETRY_MS = 60_000;

/** The wait after the `failures`-th failure in a row: 1 s, doubling each time, at most 60 s. */
export function listenerRetryDelay(failures: number): number {
  if (!(failures >= 1)) return FIRST_RETRY_MS;
  // Past 2^6 the cap applies; capping the exponent keeps huge counts from overflowing to Infinity.
  return Math.min(FIRST_RETRY_MS * 2 ** Math.min(failures - 1, 16), LONGEST_RETRY_MS);
}
