// The timetable's measures, shared by its parts: the axis and the columns must agree to the point.

/** Points per minute of the axis: an hour is 120 points, a 22-minute set a finger high. */
export const POINTS_PER_MINUTE = 2;
export const POINTS_PER_MS = POINTS_PER_MINUTE / 60_000;
export const AXIS_WIDTH = 56;
export const MIN_COLUMN_WIDTH = 120;
/** Room above the first hour and below the last, so their labels are not cut. */
export const GRID_PAD = 12;
/** The part of the view left above the current moment's line when the grid opens on it. */
export const NOW_LINE_FROM_TOP = 1 / 3;

/** Where a moment lies down the grid, from the grid's top. */
export const pointsFrom = (gridStart: number, moment: number) =>
  GRID_PAD + (moment - gridStart) * POINTS_PER_MS;

/** Columns share the width there is, never narrower than a readable block. */
export function columnWidth(viewWidth: number, columns: number): number {
  if (columns === 0) return MIN_COLUMN_WIDTH;
  return Math.max(MIN_COLUMN_WIDTH, Math.floor((viewWidth - AXIS_WIDTH) / columns));
}
