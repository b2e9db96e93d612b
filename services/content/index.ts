// The festival's records as the app holds them, their live lists and their addresses.
export { musicAddress, storeAddress, webAddress } from './addresses';
export { getHeldNews, getNewsDatabase, onNewsChange, startLiveLists } from './festivalData';
export { textInLanguage } from './languageText';
export type { Bilingual, OptionalBilingual } from './languageText';
export { listenerTrouble } from './listenerTrouble';
export type {
  Artist,
  HallOfFameArtist,
  HallOfFameYear,
  MapPoint,
  NewsEntry,
  NewsPage,
  Scene,
  UpdateAlert,
} from './records';
