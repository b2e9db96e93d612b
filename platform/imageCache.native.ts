import { Image } from 'expo-image';

import type { PrefetchImages } from './imageCache.types';
import { fetchInTurns } from './photoQueue';

// A few at a time, so the pictures a screen draws never queue behind the whole prefetch.
const AT_ONCE = 6;

const fetchPicture = (address: string) =>
  Image.prefetch(address, 'disk').then(
    () => undefined,
    () => undefined,
  );

// Once the acts arrive: the disk cache is what shows the photos at the venue, offline.
export const prefetchImages = ((addresses) => {
  if (addresses.length === 0) return Promise.resolve();
  return fetchInTurns(addresses, fetchPicture, { limit: AT_ONCE, turn: () => Promise.resolve() });
}) satisfies PrefetchImages;
