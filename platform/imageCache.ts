import { afterStart } from './afterStart';
import type { PrefetchImages } from './imageCache.types';
import { offlineApp } from './offlineApp';
import { fetchInTurns } from './photoQueue';

// The acts' photos arrive with the first screen's own lists; on a poor signal the first screen's
// pictures and code come first, and the rest follow once it has been drawn and the page is idle.
const SETTLE_MS = 3000;
// As many as a browser opens to one host: more would only queue ahead of what a tap asks for.
const AT_ONCE = 6;
// After a tap or a key the page is drawing its answer: no photo starts within this long.
const INPUT_QUIET_MS = 300;

let lastInputAt = -Infinity;
let listening = false;

function listenForInput(): void {
  if (listening) return;
  listening = true;
  const note = () => {
    lastInputAt = performance.now();
  };
  for (const type of ['pointerdown', 'keydown', 'wheel', 'touchstart']) {
    window.addEventListener(type, note, { capture: true, passive: true });
  }
}

const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 50);
  });

/** An idle moment at least INPUT_QUIET_MS after the last input. */
async function quietTurn(): Promise<void> {
  for (;;) {
    await idle();
    const since = performance.now() - lastInputAt;
    if (since >= INPUT_QUIET_MS) return;
    await new Promise((resolve) => setTimeout(resolve, INPUT_QUIET_MS - since));
  }
}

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
  listenForInput();
  return new Promise<void>((resolve) => {
    afterStart(() => {
      offlineApp
        .whenKeeping()
        .then(() => fetchInTurns(addresses, fetchPicture, { limit: AT_ONCE, turn: quietTurn }))
        .then(() => resolve());
    }, SETTLE_MS);
  });
}) satisfies PrefetchImages;
