// The four live lists and the paged news feed. Each delivery replaces its store list whole.
import type { StoreAction } from '../../store/section';

import { setArtists, setHallOfFame, setNothingReceived, setPoints, setScenes } from '../../store';
import type {
  BackendDocument,
  DeliveryInfo,
  PageQuery,
  QueryDocument,
  Unsubscribe,
} from '../backend/types';
import {
  ARTISTS_COLLECTION,
  HALL_OF_FAME_COLLECTION,
  MAP_COLLECTION,
  NEWS_COLLECTION,
  NEWS_ORDER_FIELD,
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
import { convertLiveDelivery } from './deliveryRules';
import { defaultDeps, type ServiceDeps } from '../shared/deps';
import { listenerRetryDelay } from './listenerRetry';
import { listenerTrouble, type ListenerTrouble } from './listenerTrouble';
import type { NewsCursor, NewsEntry, NewsPage } from './records';

/** What a failed listener needs to try again: a clock for the wait, and who to tell. */
export type ListenerRetry = {
  timers: {
    setTimeout: (run: () => void, milliseconds: number) => unknown;
    clearTimeout: (handle: never) => void;
  };
  trouble: ListenerTrouble;
};

const defaultRetry = (): ListenerRetry => ({
  timers: globalThis as unknown as ListenerRetry['timers'],
  trouble: listenerTrouble,
});

function reasonOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return typeof code === 'string' && !message.includes(code) ? `${code}: ${message}` : message;
}

function listen<T>(
  deps: ServiceDeps,
  retry: ListenerRetry,
  collection: string,
  convert: (document: BackendDocument) => T | null,
  toAction: (records: T[]) => StoreAction,
  {
    reverse = false,
    withInfo,
  }: { reverse?: boolean; withInfo?: (info: DeliveryInfo) => void } = {},
): Unsubscribe {
  let failures = 0;
  let detached = false;
  let timer: unknown = null;
  let detach: Unsubscribe = () => {};

  const onNext = (documents: BackendDocument[], info: DeliveryInfo = {}) => {
    failures = 0;
    let records: T[];
    try {
      // A copy: the conversion may be shared with the backend's own check.
      records = [...convertLiveDelivery(documents, convert)];
    } catch {
      // A delivery that cannot be converted is dropped whole; the store keeps the previous list.
      return;
    }
    if (reverse) records.reverse();
    withInfo?.(info);
    deps.dispatch(toAction(records));
  };

  // A failed listener is over (rules not deployed, permission denied): the app would look empty
  // for the rest of the run. It is heard, and attached again until it works.
  const onError = (error: unknown) => {
    if (detached || timer !== null) return;
    failures += 1;
    const delay = listenerRetryDelay(failures);
    console.log(
      `festivalData: the "${collection}" listener failed (${reasonOf(error)}); attaching again in ${delay / 1000} s`,
    );
    retry.trouble.report();
    detach();
    timer = retry.timers.setTimeout(() => {
      timer = null;
      if (!detached) attach();
    }, delay);
  };

  const attach = () => {
    detach = () => {};
    const unsubscribe = deps.backend.listenToCollection(collection, onNext, onError);
    // A backend may fail the listener while attaching it; that one is over already.
    if (timer === null) detach = unsubscribe;
  };

  attach();
  return () => {
    detached = true;
    if (timer !== null) retry.timers.clearTimeout(timer as never);
    detach();
  };
}

export function getArtists(
  deps: ServiceDeps = defaultDeps(),
  retry: ListenerRetry = defaultRetry(),
): Unsubscribe {
  // Told first, so the screens never draw an empty programme under the wrong word.
  return listen(deps, retry, ARTISTS_COLLECTION, toArtist, setArtists, {
    withInfo: (info) => deps.dispatch(setNothingReceived(info.nothingReceived === true)),
  });
}

export function getScenes(
  deps: ServiceDeps = defaultDeps(),
  retry: ListenerRetry = defaultRetry(),
): Unsubscribe {
  return listen(deps, retry, SCENES_COLLECTION, toScene, setScenes);
}

export function getPoints(
  deps: ServiceDeps = defaultDeps(),
  retry: ListenerRetry = defaultRetry(),
): Unsubscribe {
  return listen(deps, retry, MAP_COLLECTION, toMapPoint, setPoints);
}

/** Stored newest year first: the database delivers the years in ascending id order. */
export function getHallOfFame(
  deps: ServiceDeps = defaultDeps(),
  retry: ListenerRetry = defaultRetry(),
): Unsubscribe {
  return listen(deps, retry, HALL_OF_FAME_COLLECTION, toHallOfFameYear, setHallOfFame, {
    reverse: true,
  });
}

let liveListsStarted = false;

/**
 * Attaches the four live lists for the whole run, once. Called before the first view, so that
 * content already on the device, or already fetched, is in the store when the main screen first
 * draws: the act on now then comes with the screen's first words, not a render later.
 */
export function startLiveLists(
  deps: ServiceDeps = defaultDeps(),
  retry: ListenerRetry = defaultRetry(),
): void {
  if (liveListsStarted) return;
  liveListsStarted = true;
  getArtists(deps, retry);
  getHallOfFame(deps, retry);
  getPoints(deps, retry);
  getScenes(deps, retry);
}

/**
 * Calls `listener` after each change of the news collection. The first delivery is skipped: it
 * is the state a first read of the feed already sees.
 */
export function onNewsChange(listener: () => void, deps: ServiceDeps = defaultDeps()): Unsubscribe {
  let first = true;
  return deps.backend.listenToCollection(
    NEWS_COLLECTION,
    () => {
      if (first) first = false;
      else listener();
    },
    () => {},
  );
}

const newsQuery = (pageSize: number, cursor: NewsCursor | null): PageQuery => ({
  orderBy: NEWS_ORDER_FIELD,
  direction: 'desc',
  limit: pageSize,
  ...(cursor === null || cursor === undefined ? {} : { startAfter: cursor }),
});

function toNewsPage(documents: QueryDocument[]): NewsPage {
  const data: NewsEntry[] = convertDelivery(documents, toNewsEntry);
  const documentsRead = documents.length;
  if (documentsRead === 0) return { data, documentsRead };
  return { data, lastItem: documents[documentsRead - 1].cursor, documentsRead };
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
  return toNewsPage(
    await deps.backend.queryCollection(NEWS_COLLECTION, newsQuery(pageSize, cursor)),
  );
}

/**
 * The feed's first page as `getNewsDatabase` would read it, at once, when the backend already
 * holds the content in memory; undefined otherwise, or when the read fails.
 */
export function getHeldNews(
  pageSize: number,
  deps: ServiceDeps = defaultDeps(),
): NewsPage | undefined {
  try {
    const documents = deps.backend.queryHeldCollection?.(
      NEWS_COLLECTION,
      newsQuery(pageSize, null),
    );
    return documents && toNewsPage(documents);
  } catch {
    return undefined;
  }
}
