// Every stage of a festival day side by side on one time axis.
export {
  blocksBetween,
  buildTimetable,
  LAST_ACT_MS,
  pagesInView,
  stageBlocks,
} from './timetableGrid';
export type { TimetableBlock, TimetableColumn, TimetableGrid } from './timetableGrid';
