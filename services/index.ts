// The festival data service: what screens and the app shell may use.
export { musicAddress, storeAddress, webAddress } from './content/addresses';
export { trackButtonClick } from './analytics/analytics';
export { enableOfflinePersistence, getMessageSource } from './backend';
export { noticeForMessage } from './messages/noticeForMessage';
export type { ForegroundMessage, MessageSource } from './messages/types';
export { checkBuildVersion } from './remoteConfig/buildVersion';
export { HALL_OF_FAME_COLLECTION, NEWS_COLLECTION, NEWS_LIMIT } from './shared/constants';
export {
  getArtists,
  getHallOfFame,
  getNewsDatabase,
  onNewsChange,
  getPoints,
  getScenes,
  startLiveLists,
} from './content/festivalData';
export { listenerTrouble } from './content/listenerTrouble';
export {
  formatTimeToNext,
  getCurrentAndNextArtist,
  getCurrentAndNextArtistHandler,
  segregateArtistsBySceneId,
} from './programme/lineupTiming';
export type { CurrentAndNext, SceneWidget } from './programme/lineupTiming';
export {
  EMPTY_CONFIG,
  fetchRemoteConfig,
  MissingConfigKeyError,
} from './remoteConfig/remoteConfig';
export type { RemoteConfigResult } from './remoteConfig/remoteConfig';
export type * from './content/records';
export { pictureSource } from './pictures/pictures';
export {
  ANNOUNCEMENT_SPAN,
  calloutName,
  cameraSteps,
  INSTANT_MOVE_MS,
  MAP_HEADING,
  PIN_MOVE_MS,
  VENUE_SPAN,
} from './map/mapCamera';
export type { CameraStep, MapCameraState } from './map/mapCamera';
export { buildContactBlock, CONTACT_SECTIONS, mailtoAddress } from './contact/contactBlock';
export type { ContactSection, ContactSpan } from './contact/contactBlock';
export { shownYearIndex } from './hallOfFame/hallOfFame';
export { canLoadNextPage, initialNewsFeed, newsFeedReducer } from './news/newsPaging';
export type { NewsFeedEvent, NewsFeedState } from './news/newsPaging';
export type { PictureSource } from './pictures/pictures.types';
export { getTransformedArray } from './programme/artistStrip';
export type { TileGroup } from './programme/artistStrip';
export { displayColor } from './colors/colors';
export {
  chooseDay,
  formatDayLabel,
  formatStartTime,
  getActsOfDay,
  getDayKeys,
} from './programme/festivalDays';
export type { DayKey } from './programme/festivalDays';
export { prefetchActPhotos } from './pictures/photoPrefetch';
export {
  formStageGroups,
  isCurrentAct,
  LINEUP_ROW_LENGTH,
  lineupRowLayout,
  reachableStartIndex,
  scrollTargetIndex,
  scrollTargetOffset,
} from './programme/stageGroups';
export type { StageGroup, StageGroups } from './programme/stageGroups';
export { getWidgetItems } from './programme/widgetHeaders';
export type { WidgetItem, WidgetItems } from './programme/widgetHeaders';
export { editionDatesText, formatEditionDates } from './programme/editionDates';
export {
  contrastRatio,
  lowContrastStages,
  readableStageColor,
  stageTextColor,
  readableSurfaceColor,
  readableTextColor,
} from './colors/colorContrast';
export type { LowContrastStage } from './colors/colorContrast';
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
export { spokenActName } from './programme/spokenNames';
export { textInLanguage } from './content/languageText';
