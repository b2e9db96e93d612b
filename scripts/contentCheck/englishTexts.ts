// Which records would show English text in English; the others show their Polish text there.
import {
  ARTISTS_COLLECTION,
  HALL_OF_FAME_COLLECTION,
  MAP_COLLECTION,
  NEWS_COLLECTION,
  SCENES_COLLECTION,
} from '../../services/shared/constants';
import { hasEnglishText } from '../../services/content/languageText';
import type {
  Artist,
  HallOfFameYear,
  MapPoint,
  NewsEntry,
  Scene,
} from '../../services/content/records';

const ENGLISH_FIELDS: Record<string, (record: never) => unknown[]> = {
  [ARTISTS_COLLECTION]: (act: Artist) => [act.desc?.en],
  [SCENES_COLLECTION]: (stage: Scene) => [stage.desc?.en],
  [MAP_COLLECTION]: (point: MapPoint) => [point.en],
  [HALL_OF_FAME_COLLECTION]: (year: HallOfFameYear) => year.artists.map((entry) => entry.desc?.en),
  [NEWS_COLLECTION]: (entry: NewsEntry) => [entry.title.en, entry.desc?.en],
};

/** Whether a converted record of `collection` (null: not shown) carries English the app shows. */
export function hasEnglish(collection: string, record: unknown): boolean {
  const fields = ENGLISH_FIELDS[collection];
  return record !== null && fields !== undefined && fields(record as never).some(hasEnglishText);
}
