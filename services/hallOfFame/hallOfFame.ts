/**
 * Which year the hall of fame shows for the chosen position. The choice is a position, so a
 * live update shows whatever year now sits there; when none does, the first year stands in
 * (the choice itself is kept, and comes back if the list grows again). Null: no years at all.
 */
export function shownYearIndex(yearCount: number, position: number): number | null {
  if (yearCount <= 0) return null;
  return Number.isInteger(position) && position >= 0 && position < yearCount ? position : 0;
}
