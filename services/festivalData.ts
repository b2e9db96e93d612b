// The four live lists and the paged news feed. Each delivery replaces its store list whole.
import type { UnknownAction } from '@reduxjs/toolkit';

import { setArtists, setHallOfFame, setPoints, setScenes } from '../store';
import type { BackendDocument, Unsubscribe } from './backend/types';
import {
  ARTISTS_COLLECTION,
  HALL_OF_FAME_COLLECTION,
  MAP_COLLECTION,
  NEWS_COLLECTION,
  NEWS_ORDER_FIELD,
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
import { convertLiveDelivery } from './deliveryRules';
import { defaultDeps, type ServiceDeps } from './deps';
import type { NewsCursor, NewsEntry, NewsPage } from './records';

function listen<T>(
  deps: ServiceDeps,
  collection: string,
  convert: (document: BackendDocument) => T | null,
  toAction: (records: T[]) => UnknownAction,
  reverse = false,
): Unsubscribe {
  return deps.backend.listenToCollection(
    collection,
    (documents) => {
      let records: T[];
      try {
        // A copy: the conversion may be shared with the backend's own check.
        records = [...convertLiveDelivery(documents, convert)];
      } catch {
        // A delivery that cannot be converted is dropped whole; the store keeps the previous list.
        return;
      }
      if (reverse) records.reverse();
      deps.dispatch(toAction(records));
    },
    // A listener error changes nothing and is not reported.
    () => {},
  );
}

export function getArtists(deps: ServiceDeps = defaultDeps()): Unsubscribe {
  return listen(deps, ARTISTS_COLLECTION, toArtist, setArtists);
}

export function getScenes(deps: ServiceDeps = defaultDeps()): Unsubscribe {
  return listen(deps, SCENES_COLLECTION, toScene, setScenes);
}

export function getPoints(deps: ServiceDeps = defaultDeps()): Unsubscribe {
  return listen(deps, MAP_COLLECTION, toMapPoint, setPoints);
}

/** Stored newest year first: the database delivers the years in ascending id order. */
export function getHallOfFame(deps: ServiceDeps = defaultDeps()): Unsubscribe {
  return listen(deps, HALL_OF_FAME_COLLECTION, toHallOfFameYear, setHallOfFame, true);
}

let liveListsStarted = false;

/**
 * Attaches the four live lists for the whole run, once. Called before the first view, so that
 * content already on the device, or already fetched, is in the store when the main screen first
 * draws: the act on now then comes with the screen's first words, not a render later.
 */
export function startLiveLists(deps: ServiceDeps = defaultDeps()): void {
  if (liveListsStarted) return;
  liveListsStarted = true;
  getArtists(deps);
  getHallOfFame(deps);
  getPoints(deps);
  getScenes(deps);
}

/**
 * One page of the news feed, newest first. `lastItem` is the last document read, valid or not,
 * so a page may hold fewer entries than `pageSize` although more follow. Failures reach the caller.
 */
export async function getNewsDatabase(
  pageSize: number,
  cursor: NewsCursor | null,
  deps: ServiceDeps = defaultDeps(),
): Promise<NewsPage> {
  const documents = await deps.backend.queryCollection(NEWS_COLLECTION, {
    orderBy: NEWS_ORDER_FIELD,
    direction: 'desc',
    limit: pageSize,
    ...(cursor === null || cursor === undefined ? {} : { startAfter: cursor }),
  });
  const data: NewsEntry[] = convertDelivery(documents, toNewsEntry);
  const documentsRead = documents.length;
  if (documentsRead === 0) return { data, documentsRead };
  return { data, lastItem: documents[documentsRead - 1].cursor, documentsRead };
}
