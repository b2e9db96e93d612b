// The timetable of one festival day: every stage a column of blocks on one time axis. Pure: the
// clock comes in as `now`, the calendar optionally as a date-fns context (`in`).
import { addHours } from 'date-fns/addHours';
import { startOfHour } from 'date-fns/startOfHour';

import type { CalendarOptions, DayWindow } from '../programme/festivalDays';
import { MAX_SET_MS, setEnd } from '../plan/setTimes';
import type { Artist, Scene } from '../content/records';
import type { StageGroups } from '../programme/stageGroups';

/** A stage's last act of the day is drawn this long. */
export const LAST_ACT_MS = 3_600_000;

export type TimetableBlock = {
  act: Artist;
  start: number;
  end: number;
  /** Side by side within the column when acts of one stage share time (equal starts). */
  lane: number;
  lanes: number;
};

export type TimetableColumn = {
  stage: Scene;
  /** The act on now, as the line-up's stage group decided it. */
  current: Artist | null;
  /** By start. */
  blocks: TimetableBlock[];
};

export type TimetableGrid = {
  /** The axis runs from this whole hour... */
  start: number;
  /** ...to this one. */
  end: number;
  /** Every whole hour from `start` to `end`, both included. */
  hours: number[];
  columns: TimetableColumn[];
  /** The current moment when the day is in progress, else null. */
  now: number | null;
};

/** One stage's acts (sorted by start) as blocks: each until the next later start, at most 2 hours. */
export function stageBlocks(acts: readonly Artist[]): TimetableBlock[] {
  const blocks: TimetableBlock[] = [];
  let following = 0;
  for (const act of acts) {
    while (following < acts.length && acts[following].start <= act.start) following++;
    const nextStart = following < acts.length ? acts[following].start : null;
    const end = setEnd(act.start, nextStart, LAST_ACT_MS);
    blocks.push({ act, start: act.start, end, lane: 0, lanes: 1 });
  }
  assignLanes(blocks);
  return blocks;
}

// Blocks that share time split the column between them; each run of overlapping blocks shares
// one lane count.
function assignLanes(blocks: TimetableBlock[]): void {
  let run: TimetableBlock[] = [];
  let laneEnds: number[] = [];
  let runEnd = -Infinity;
  const close = () => {
    for (const block of run) block.lanes = laneEnds.length;
    run = [];
    laneEnds = [];
  };
  for (const block of blocks) {
    if (block.start >= runEnd) {
      close();
      runEnd = -Infinity;
    }
    let lane = laneEnds.findIndex((laneEnd) => laneEnd <= block.start);
    if (lane < 0) lane = laneEnds.push(block.end) - 1;
    else laneEnds[lane] = block.end;
    block.lane = lane;
    run.push(block);
    runEnd = Math.max(runEnd, block.end);
  }
  close();
}

/**
 * The day's grid from the line-up's stage groups, in the stages' order. On the day in progress
 * the axis reaches the current moment too, so its line always has a place.
 */
export function buildTimetable(
  { activeStages, groups }: StageGroups,
  window: DayWindow | null,
  now: number,
  options: CalendarOptions = {},
): TimetableGrid {
  const columns: TimetableColumn[] = [];
  let first = Infinity;
  let last = -Infinity;
  for (const stage of activeStages) {
    const group = groups.get(stage.id);
    if (group === undefined) continue;
    const blocks = stageBlocks(group.acts);
    for (const block of blocks) {
      first = Math.min(first, block.start);
      last = Math.max(last, block.end);
    }
    columns.push({ stage, current: group.current, blocks });
  }
  const inProgress = window !== null && now >= window.start && now < window.end;
  if (columns.length === 0) return { start: 0, end: 0, hours: [], columns, now: null };
  if (inProgress) {
    first = Math.min(first, now);
    last = Math.max(last, now);
  }
  const start = startOfHour(first, options).getTime();
  const lastHour = startOfHour(last, options);
  const end = (lastHour.getTime() === last ? lastHour : addHours(lastHour, 1, options)).getTime();
  const hours: number[] = [];
  for (let hour = start; hour <= end; hour = addHours(hour, 1, options).getTime()) {
    hours.push(hour);
  }
  return { start, end, hours, columns, now: inProgress ? now : null };
}

/** The index of the first block that may reach `from`: no block runs longer than two hours. */
function firstReaching(blocks: readonly TimetableBlock[], from: number): number {
  let low = 0;
  let high = blocks.length;
  const earliest = from - MAX_SET_MS;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (blocks[middle].start < earliest) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The blocks that show between two moments: what a column draws of a long day. */
export function blocksBetween(
  blocks: readonly TimetableBlock[],
  from: number,
  to: number,
): TimetableBlock[] {
  const shown: TimetableBlock[] = [];
  for (let index = firstReaching(blocks, from); index < blocks.length; index++) {
    const block = blocks[index];
    if (block.start >= to) break;
    if (block.end > from) shown.push(block);
  }
  return shown;
}

/**
 * What part of a long scroll to draw: the view and half a view beyond each edge, in steps of half
 * a view, so scrolling redraws only when it passes a step.
 */
export function pagesInView(offset: number, viewLength: number): { from: number; to: number } {
  if (viewLength <= 0) return { from: 0, to: 0 };
  const step = viewLength / 2;
  const first = Math.max(0, Math.floor(offset / step) - 1);
  return { from: first * step, to: (first + 4) * step };
}
