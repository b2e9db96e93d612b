// Whether a delivery of a live collection can be taken at all: one document that cannot be
// converted drops the whole delivery, and the device keeps the last one it took instead.
import type { BackendDocument } from './backend/types';
import {
  ARTISTS_COLLECTION,
  HALL_OF_FAME_COLLECTION,
  MAP_COLLECTION,
  NEWS_COLLECTION,
  SCENES_COLLECTION,
} from './constants';
import {
  convertDelivery,
  toArtist,
  toHallOfFameYear,
  toMapPoint,
  toNewsEntry,
  toScene,
} from './conversion';

const CONVERTERS: Record<string, (document: BackendDocument) => unknown> = {
  [ARTISTS_COLLECTION]: toArtist,
  [SCENES_COLLECTION]: toScene,
  [MAP_COLLECTION]: toMapPoint,
  [HALL_OF_FAME_COLLECTION]: toHallOfFameYear,
  [NEWS_COLLECTION]: toNewsEntry,
};

/** False when the app would drop this delivery whole; collections it does not read are taken. */
export function isDeliveryTaken(
  collection: string,
  documents: readonly BackendDocument[],
): boolean {
  const convert = Object.hasOwn(CONVERTERS, collection) ? CONVERTERS[collection] : null;
  if (!convert) return true;
  try {
    convertDelivery(documents, convert);
    return true;
  } catch {
    return false;
  }
}
