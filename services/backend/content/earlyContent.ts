// On a device that holds no content yet, the exported page starts fetching the content file while
// its scripts download (scripts/web-export/earlyContentFetch.js) and reads its body while the main thread
// waits for them, so the app's first load takes the file without a task of its own: the act on
// now is in the store before the first screen is drawn. Every later load fetches afresh.
import { FETCH_TIMEOUT_MS } from '../../shared/constants';
import type { ContentLoad, ContentResponse } from './contentLoad';
import type { ContentValidators } from './validators';

/** The page's own early fetch of the content file, kept under this name on `window`. */
export const EARLY_CONTENT_GLOBAL = '__earlyContent';

/** Set once a copy of the content is saved on this device; the page then fetches nothing early. */
export const CONTENT_HELD_FLAG = 'nevra.content.held';

/** What the page's script keeps of the answer. */
export type EarlyAnswer = {
  ok: boolean;
  etag: string | null;
  lastModified: string | null;
  body: string;
  /** The body as the page's script read it; absent when it could not. */
  file?: unknown;
};

type EarlyScope = { [EARLY_CONTENT_GLOBAL]?: Promise<EarlyAnswer> };

/** Whether the page's early fetch is there and not yet taken. */
export function hasEarlyContent(scope: object = globalThis): boolean {
  return (scope as EarlyScope)[EARLY_CONTENT_GLOBAL] !== undefined;
}

/** Hands the early answer out once, then forgets it. */
export function takeEarlyContent(scope: object = globalThis): Promise<EarlyAnswer> | undefined {
  const holder = scope as EarlyScope;
  const early = holder[EARLY_CONTENT_GLOBAL];
  delete holder[EARLY_CONTENT_GLOBAL];
  return early;
}

function toResponse({ ok, etag, lastModified, body, file }: EarlyAnswer): ContentResponse {
  if (!ok) throw new Error('the early answer was not the file');
  const validators: ContentValidators = {};
  if (etag) validators.etag = etag;
  if (lastModified) validators.lastModified = lastModified;
  // A big file takes long to read: the page's script has read it already, while the scripts loaded.
  return { file: file !== undefined ? file : JSON.parse(body), validators };
}

/**
 * `load`, whose first call is answered by the page's early fetch when there is one. An early
 * fetch that failed, answered with an error or never ends within the fetch timeout is tried once
 * more for real, so it reports as the app's own fetch would.
 */
export function withEarlyContent(
  load: ContentLoad,
  takeEarly: () => Promise<EarlyAnswer> | undefined = takeEarlyContent,
  timeoutMs = FETCH_TIMEOUT_MS,
): ContentLoad {
  let taken = false;
  return (held) => {
    const early = taken ? undefined : takeEarly();
    taken = true;
    if (!early) return load(held);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stalled = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('the early fetch stalled')), timeoutMs);
    });
    return Promise.race([early, stalled])
      .then(toResponse)
      .catch(() => load(held))
      .finally(() => clearTimeout(timer));
  };
}
