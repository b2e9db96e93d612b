// Once the acts arrive, their photos go to the disk cache: at the venue the signal is poor.
import { prefetchImages } from '../platform/imageCache';
import { pictureSource } from './pictures';
import type { Artist } from './records';

const requested = new Set<string>();

/** Asks for each act's photo once per run; bundled pictures need no fetching. */
export function prefetchActPhotos(
  artists: readonly Artist[],
  prefetch: (addresses: string[]) => Promise<void> = prefetchImages,
): Promise<void> {
  const fresh: string[] = [];
  for (const artist of artists) {
    const source = pictureSource(artist.photo);
    if (typeof source !== 'object' || requested.has(source.uri)) continue;
    requested.add(source.uri);
    fresh.push(source.uri);
  }
  return prefetch(fresh).catch(() => undefined);
}
