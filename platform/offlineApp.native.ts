import type { OfflineApp } from './offlineApp.types';

// The phone app carries its code and pictures itself; a new version comes from the store.
export const offlineApp = {
  start: (_onUpdateWaiting) => () => undefined,
  applyUpdate: () => undefined,
  whenKeeping: () => Promise.resolve(),
} satisfies OfflineApp;
