// The demo content is written for one reference day and moved to today when it is loaded.

const DAY_MS = 86_400_000;

/** Moves a moment by whole calendar days in the device's time zone, keeping its clock time. */
export function shiftByDays(millis: number, days: number): number {
  const date = new Date(millis);
  date.setDate(date.getDate() + days);
  return date.getTime();
}

/** Whole days that bring `now` into the day-long window starting at `anchor` (moved by them). */
export function daysToShift(anchor: number, now: number): number {
  let days = Math.floor((now - anchor) / DAY_MS);
  // A calendar day is 23 or 25 hours when the clocks change, so settle the estimate.
  while (shiftByDays(anchor, days) > now) days--;
  while (shiftByDays(anchor, days + 1) <= now) days++;
  return days;
}
