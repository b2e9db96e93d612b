import { Image } from 'expo-image';

import { afterStart } from './afterStart';
import type { PrefetchImages } from './imageCache.types';

// The acts' photos arrive with the first screen's own lists; on a poor signal the first screen's
// pictures and code come first, and the rest follow once it has been drawn and the page is idle.
const SETTLE_MS = 3000;

export const prefetchImages = ((addresses) => {
  if (addresses.length === 0) return Promise.resolve();
  return new Promise<void>((resolve) => {
    afterStart(() => {
      Image.prefetch(addresses, 'disk').then(
        () => resolve(),
        () => resolve(),
      );
    }, SETTLE_MS);
  });
}) satisfies PrefetchImages;
