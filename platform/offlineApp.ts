import { afterStart } from './afterStart';
import { onAppActive } from './appState';
import type { OfflineApp } from './offlineApp.types';
import { askAgainForPicturesSeen } from './picturesSeen';

// Written by the web export (scripts/web-export/generateServiceWorker.js); the dev server has none.
const WORKER_URL = '/sw.js';
// The worker's own downloads wait until the first screen has its code and pictures.
const SETTLE_MS = 3000;
// A worker that never takes the page (full storage, an odd browser) must not hold photos back.
const KEEPING_TIMEOUT_MS = 15000;

let registration: ServiceWorkerRegistration | null = null;
let markKeeping!: () => void;
const keeping = new Promise<void>((resolve) => (markKeeping = resolve));

const canInstall = !__DEV__ && typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
if (!canInstall) markKeeping();

/** A new export is installed and waits while this page runs the one it started with. */
function watchForWaiting(registered: ServiceWorkerRegistration, onUpdateWaiting: () => void) {
  const { serviceWorker } = navigator;
  if (registered.waiting && serviceWorker.controller) onUpdateWaiting();
  registered.addEventListener('updatefound', () => {
    const incoming = registered.installing;
    incoming?.addEventListener('statechange', () => {
      // Installed with a worker already in charge: it waits for the notice or the next start.
      if (incoming.state === 'installed' && serviceWorker.controller) onUpdateWaiting();
    });
  });
}

async function install(onUpdateWaiting: () => void): Promise<void> {
  const { serviceWorker } = navigator;
  let controlled = serviceWorker.controller !== null;
  if (controlled) markKeeping();
  serviceWorker.addEventListener('controllerchange', () => {
    // Another version took over (this page's notice, or another tab's): this page's parts are
    // no longer the kept ones. The first worker taking a fresh page changes nothing it runs.
    if (controlled) return window.location.reload();
    controlled = true;
    markKeeping();
    void askAgainForPicturesSeen();
  });
  registration = await serviceWorker.register(WORKER_URL);
  watchForWaiting(registration, onUpdateWaiting);
}

export const offlineApp = {
  start(onUpdateWaiting) {
    if (!canInstall) return () => undefined;
    setTimeout(markKeeping, SETTLE_MS + KEEPING_TIMEOUT_MS);
    const cancel = afterStart(() => {
      install(onUpdateWaiting).catch(() => markKeeping());
    }, SETTLE_MS);
    // An app left open for days still hears of a new export when it comes back to the front.
    const stopListening = onAppActive(() => void registration?.update().catch(() => undefined));
    return () => {
      cancel();
      stopListening();
    };
  },

  // The waiting worker takes the page over and the 'controllerchange' listener above reloads it.
  applyUpdate: () => registration?.waiting?.postMessage({ type: 'SKIP_WAITING' }),

  whenKeeping: () => keeping,
} satisfies OfflineApp;
