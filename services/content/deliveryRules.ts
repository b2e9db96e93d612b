// Whether a delivery of a live collection can be taken at all: one document that cannot be
// converted drops the whole delivery, and the device keeps the last one it took instead. The
// check converts the delivery; the listener that gets the same list reads that conversion.
import type { BackendDocument } from '../backend/types';
import {
  ARTISTS_COLLECTION,
  HALL_OF_FAME_COLLECTION,
  MAP_COLLECTION,
  NEWS_COLLECTION,
  SCENES_COLLECTION,
} from '../shared/constants';
import {
  convertDelivery,
  toArtist,
  toHallOfFameYear,
  toMapPoint,
  toNewsEntry,
  toScene,
} from './conversion';

/** The converter each live collection is read with, by its listener as by the check. */
const CONVERTERS: Record<string, (document: BackendDocument) => unknown> = {
  [ARTISTS_COLLECTION]: toArtist,
  [SCENES_COLLECTION]: toScene,
  [MAP_COLLECTION]: toMapPoint,
  [HALL_OF_FAME_COLLECTION]: toHallOfFameYear,
  [NEWS_COLLECTION]: toNewsEntry,
};

type Converted = { records: readonly unknown[] } | { error: unknown };
const conversions = new WeakMap<readonly BackendDocument[], Map<unknown, Converted>>();

/**
 * The valid records of a delivery, converted once per list and converter: a backend that hands
 * the same list to its check and to the listener converts it once. Throws as convertDelivery.
 */
export function convertLiveDelivery<T>(
  documents: readonly BackendDocument[],
  convert: (document: BackendDocument) => T | null,
): readonly T[] {
  let byConverter = conversions.get(documents);
  if (!byConverter) conversions.set(documents, (byConverter = new Map()));
  let converted = byConverter.get(convert);
  if (!converted) {
    try {
      converted = { records: convertDelivery(documents, convert) };
    } catch (error) {
      converted = { error };
    }
    byConverter.set(convert, converted);
  }
  if ('error' in converted) throw converted.error;
  return converted.records as readonly T[];
}

/** False when the app would drop this delivery whole; collections it does not read are taken. */
export function isDeliveryTaken(
  collection: string,
  documents: readonly BackendDocument[],
): boolean {
  const convert = Object.hasOwn(CONVERTERS, collection) ? CONVERTERS[collection] : null;
  if (!convert) return true;
  try {
    convertLiveDelivery(documents, convert);
    return true;
  } catch {
    return false;
  }
}
