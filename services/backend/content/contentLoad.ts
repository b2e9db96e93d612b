// How the content file is fetched: one call per fetch, asking with the validators of the file
// held, so an unchanged file costs the server a bare answer.
import { FETCH_TIMEOUT_MS } from '../../shared/constants';
import { conditionalHeaders, readValidators, type ContentValidators } from './validators';

/** A fetch of the content file: the file as parsed, or the server's word that it is unchanged. */
export type ContentResponse =
  { notModified: true } | { notModified?: false; file: unknown; validators?: ContentValidators };

/**
 * Fetches and parses the content file; `held` are the validators of the file the store holds,
 * for a conditional request. Rejects when it cannot be fetched or is not JSON.
 */
export type ContentLoad = (held: ContentValidators | null) => Promise<ContentResponse>;

/**
 * A loader for a content file served over HTTP; a stalled request gives up after `timeoutMs`.
 * It asks whether the held file changed; the browser's own cache never answers (`no-store`).
 */
export function fetchContent(
  url: string,
  fetchImpl: typeof fetch = fetch,
  timeoutMs = FETCH_TIMEOUT_MS,
): ContentLoad {
  return async (held) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetchImpl(url, {
        cache: 'no-store',
        headers: conditionalHeaders(held),
        signal: controller.signal,
      });
      // Unchanged only means something when there was a held file to compare with.
      if (response.status === 304 && held) return { notModified: true };
      if (!response.ok) throw new Error(`${url} answered ${response.status}`);
      return {
        file: JSON.parse(await response.text()),
        validators: readValidators(response.headers),
      };
    } finally {
      clearTimeout(timer);
    }
  };
}
