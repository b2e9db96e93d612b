/** The device clock, in milliseconds since the Unix epoch. Views get it through hooks/useNow. */
export function readClock(): number {
  return Date.now();
}
