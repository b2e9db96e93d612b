// Once the acts arrive, their photos go to the disk cache: at the venue the signal is poor. The
// cache keeps PHOTO_PREFETCH_LIMIT photos, so a big edition sends that many, the acts on now and
// the coming ones first: earlier acts' photos would only push those out.
import { prefetchImages } from '../../platform/imageCache';
import { pictureSource } from './pictures';
import type { Artist } from '../content/records';

/** The photo cache's size: asking for more only evicts what was asked for first. */
export const PHOTO_PREFETCH_LIMIT = 300;

/** Each stage's act on now, then the acts to come by start, then the past ones, latest first. */
export function prefetchOrder(artists: readonly Artist[], now: number): Artist[] {
  const onNow = new Map<string, Artist>();
  for (const artist of artists) {
    if (artist.start > now) continue;
    const held = onNow.get(artist.scene);
    if (!held || artist.start > held.start) onNow.set(artist.scene, artist);
  }
  const current = [...onNow.values()].sort((a, b) => a.start - b.start);
  const coming = artists.filter((artist) => artist.start > now).sort((a, b) => a.start - b.start);
  const isCurrent = new Set(current);
  const past = artists
    .filter((artist) => artist.start <= now && !isCurrent.has(artist))
    .sort((a, b) => b.start - a.start);
  return [...current, ...coming, ...past];
}

const requested = new Set<string>();

/** Asks for each act's photo once per run, at most PHOTO_PREFETCH_LIMIT in all; bundled ones need no fetching. */
export function prefetchActPhotos(
  artists: readonly Artist[],
  now: number,
  prefetch: (addresses: string[]) => Promise<void> = prefetchImages,
): Promise<void> {
  const fresh: string[] = [];
  for (const artist of prefetchOrder(artists, now)) {
    if (requested.size >= PHOTO_PREFETCH_LIMIT) break;
    const source = pictureSource(artist.photo);
    if (typeof source !== 'object' || requested.has(source.uri)) continue;
    requested.add(source.uri);
    fresh.push(source.uri);
  }
  return prefetch(fresh).catch(() => undefined);
}
