import { afterStart } from './afterStart';
import type { PrefetchImages } from './imageCache.types';
import { offlineApp } from './offlineApp';

// The acts' photos arrive with the first screen's own lists; on a poor signal the first screen's
// pictures and code come first, and the rest follow once it has been drawn and the page is idle.
const SETTLE_MS = 3000;

// The app's service worker keeps every picture fetched once it serves the page (so the prefetch
// waits for it); a picture that fails is simply not kept.
function fetchPicture(address: string): Promise<void> {
  return new Promise((resolve) => {
    const picture = new window.Image();
    picture.onload = () => resolve();
    picture.onerror = () => resolve();
    picture.src = address;
  });
}

export const prefetchImages = ((addresses) => {
  if (addresses.length === 0) return Promise.resolve();
  return new Promise<void>((resolve) => {
    afterStart(() => {
      offlineApp
        .whenKeeping()
        .then(() => Promise.all(addresses.map(fetchPicture)))
        .then(() => resolve());
    }, SETTLE_MS);
  });
}) satisfies PrefetchImages;
