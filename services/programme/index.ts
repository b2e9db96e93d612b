// The programme's rules: who is on now and next, the festival days, the line-up's stage rows.
export { editionDatesText } from './editionDates';
export { getTransformedArray } from './artistStrip';
export type { TileGroup } from './artistStrip';
export {
  chooseDay,
  dayWindow,
  festivalDayKey,
  formatDayLabel,
  formatStartTime,
  getActsOfDay,
  getDayKeys,
} from './festivalDays';
export type { DayKey } from './festivalDays';
export { getCurrentAndNextArtistHandler } from './lineupTiming';
export type { SceneWidget } from './lineupTiming';
export { spokenActName } from './spokenNames';
export {
  formStageGroups,
  isCurrentAct,
  LINEUP_ROW_LENGTH,
  lineupRowLayout,
  reachableStartIndex,
  scrollTargetIndex,
  scrollTargetOffset,
} from './stageGroups';
export type { StageGroup } from './stageGroups';
export { getWidgetItems } from './widgetHeaders';
export type { WidgetItem } from './widgetHeaders';
