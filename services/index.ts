// The festival data service: what screens and the app shell may use.
export { musicAddress, storeAddress, webAddress } from './addresses';
export { trackButtonClick } from './analytics';
export { enableOfflinePersistence, getMessageSource } from './backend';
export { noticeForMessage } from './messages/noticeForMessage';
export type { ForegroundMessage, MessageSource } from './messages/types';
export { checkBuildVersion } from './buildVersion';
export { HALL_OF_FAME_COLLECTION, NEWS_COLLECTION, NEWS_LIMIT } from './constants';
export {
  getArtists,
  getHallOfFame,
  getNewsDatabase,
  onNewsChange,
  getPoints,
  getScenes,
  startLiveLists,
} from './festivalData';
export { listenerTrouble } from './listenerTrouble';
export {
  formatTimeToNext,
  getCurrentAndNextArtist,
  getCurrentAndNextArtistHandler,
  segregateArtistsBySceneId,
} from './lineupTiming';
export type { CurrentAndNext, SceneWidget } from './lineupTiming';
export { EMPTY_CONFIG, fetchRemoteConfig, MissingConfigKeyError } from './remoteConfig';
export type { RemoteConfigResult } from './remoteConfig';
export type * from './records';
export { pictureSource } from './pictures';
export {
  ANNOUNCEMENT_SPAN,
  calloutName,
  cameraSteps,
  INSTANT_MOVE_MS,
  MAP_HEADING,
  PIN_MOVE_MS,
  VENUE_SPAN,
} from './mapCamera';
export type { CameraStep, MapCameraState } from './mapCamera';
export { buildContactBlock, CONTACT_SECTIONS, mailtoAddress } from './contactBlock';
export type { ContactSection, ContactSpan } from './contactBlock';
export { shownYearIndex } from './hallOfFame';
export { canLoadNextPage, initialNewsFeed, newsFeedReducer } from './newsPaging';
export type { NewsFeedEvent, NewsFeedState } from './newsPaging';
export type { PictureSource } from './pictures.types';
export { getTransformedArray } from './artistStrip';
export type { TileGroup } from './artistStrip';
export { displayColor } from './colors';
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
export { prefetchActPhotos } from './photoPrefetch';
export {
  formStageGroups,
  isCurrentAct,
  LINEUP_ROW_LENGTH,
  lineupRowLayout,
  reachableStartIndex,
  scrollTargetIndex,
  scrollTargetOffset,
} from './stageGroups';
export type { StageGroup, StageGroups } from './stageGroups';
export { getWidgetItems } from './widgetHeaders';
export type { WidgetItem, WidgetItems } from './widgetHeaders';
export { editionDatesText, formatEditionDates } from './editionDates';
export {
  contrastRatio,
  lowContrastStages,
  readableStageColor,
  stageTextColor,
  readableSurfaceColor,
  readableTextColor,
} from './colorContrast';
export type { LowContrastStage } from './colorContrast';
export {
  acknowledgePlanChange,
  actsToTakeIn,
  addPlanMarks,
  buildFriendPlanEntries,
  buildPlanEntries,
  buildPlanLink,
  exportPlanCalendar,
  groupPlanByDay,
  isPlanLinkPath,
  isPlannable,
  preparePlanCalendar,
  queryOf,
  readPlanLinkIds,
  refreshPlan,
  startPlan,
  togglePlanMark,
} from './plan';
export type { FriendPlanEntry, PlanDay, PlanEntry, PlannableArtist } from './plan';
export { spokenActName } from './spokenNames';
export { textInLanguage } from './languageText';
export {
  blocksBetween,
  buildTimetable,
  LAST_ACT_MS,
  pagesInView,
  stageBlocks,
} from './timetable/timetableGrid';
export type { TimetableBlock, TimetableColumn, TimetableGrid } from './timetable/timetableGrid';
export { buildSearchIndex, foldForSearch, searchActs } from './search/actSearch';
export type { SearchEntry } from './search/actSearch';
