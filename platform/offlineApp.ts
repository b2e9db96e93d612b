import type { Workbox } from 'workbox-window';

import { afterStart } from './afterStart';
import { onAppActive } from './appState';
import type { OfflineApp } from './offlineApp.types';

// Written by the web export (scripts/generateServiceWorker.js); the dev server has none.
const WORKER_URL = '/sw.js';
// The worker's own downloads wait until the first screen has its code and pictures.
const SETTLE_MS = 3000;
// A worker that never takes the page (full storage, an odd browser) must not hold photos back.
const KEEPING_TIMEOUT_MS = 15000;

let workbox: Workbox | null = null;
let markKeeping!: () => void;
const keeping = new Promise<void>((resolve) => (markKeeping = resolve));

const canInstall = !__DEV__ && typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
if (!canInstall) markKeeping();

async function install(onUpdateWaiting: () => void): Promise<void> {
  const { Workbox } = await import('workbox-window');
  const worker = new Workbox(WORKER_URL);
  worker.addEventListener('waiting', () => onUpdateWaiting());
  // Another tab let a newer export take over: this page's parts are no longer the kept ones.
  worker.addEventListener('controlling', (event) => {
    if (event.isUpdate) window.location.reload();
  });
  if (navigator.serviceWorker.controller) markKeeping();
  else navigator.serviceWorker.addEventListener('controllerchange', () => markKeeping());
  workbox = worker;
  await worker.register();
}

export const offlineApp = {
  start(onUpdateWaiting) {
    if (!canInstall) return () => undefined;
    setTimeout(markKeeping, SETTLE_MS + KEEPING_TIMEOUT_MS);
    const cancel = afterStart(() => {
      install(onUpdateWaiting).catch(() => markKeeping());
    }, SETTLE_MS);
    // An app left open for days still hears of a new export when it comes back to the front.
    const stopListening = onAppActive(() => void workbox?.update().catch(() => undefined));
    return () => {
      cancel();
      stopListening();
    };
  },

  // The worker takes the page over and the 'controlling' listener above reloads it.
  applyUpdate: () => workbox?.messageSkipWaiting(),

  whenKeeping: () => keeping,
} satisfies OfflineApp;
