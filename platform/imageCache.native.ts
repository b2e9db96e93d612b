import { Image } from 'expo-image';

import type { PrefetchImages } from './imageCache.types';

// At once: the disk cache is what shows the photos at the venue, offline.
export const prefetchImages = ((addresses) => {
  if (addresses.length === 0) return Promise.resolve();
  return Image.prefetch(addresses, 'disk').then(
    () => undefined,
    () => undefined,
  );
}) satisfies PrefetchImages;
