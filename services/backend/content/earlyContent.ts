// On a device that holds no content yet, the exported page starts fetching the content file while
// its scripts download (scripts/earlyContentFetch.js), so the act on now can be drawn as soon as
// the code has run instead of a round trip later. The first load of that same address takes this
// answer; every later one fetches afresh.

/** The page's own early fetch of the content file, kept under this name on `window`. */
export const EARLY_CONTENT_GLOBAL = '__earlyContent';

/** Set once a copy of the content is saved on this device; the page then fetches nothing early. */
export const CONTENT_HELD_FLAG = 'nevra.content.held';

type EarlyScope = { [EARLY_CONTENT_GLOBAL]?: Promise<Response> };

/** Whether the page's early fetch is there and not yet taken. */
export function hasEarlyContent(scope: object = globalThis): boolean {
  return (scope as EarlyScope)[EARLY_CONTENT_GLOBAL] !== undefined;
}

/** Hands the early answer out once, then forgets it. */
export function takeEarlyContent(scope: object = globalThis): Promise<Response> | undefined {
  const holder = scope as EarlyScope;
  const early = holder[EARLY_CONTENT_GLOBAL];
  delete holder[EARLY_CONTENT_GLOBAL];
  return early;
}

/**
 * A fetch whose first call for `path` is answered by the early fetch when the page made one. An
 * early fetch that failed (a blip while the page loaded) is tried once more for real, and the
 * caller's abort signal still bounds the wait.
 */
export function withEarlyContent(
  path: string,
  fetchImpl: typeof fetch,
  takeEarly: () => Promise<Response> | undefined = takeEarlyContent,
): typeof fetch {
  let taken = false;
  return (input, init) => {
    const early = !taken && input === path ? takeEarly() : undefined;
    taken = true;
    if (!early) return fetchImpl(input, init);
    const answer = early.catch(() => fetchImpl(input, init));
    const signal = init?.signal;
    if (!signal) return answer;
    return new Promise<Response>((resolve, reject) => {
      if (signal.aborted) reject(signal.reason);
      signal.addEventListener('abort', () => reject(signal.reason), { once: true });
      answer.then(resolve, reject);
    });
  };
}
