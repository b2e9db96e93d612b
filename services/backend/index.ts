// Picks the app's backend once, on first use. A build without Firebase never loads its code.
import { SETTINGS } from '../../app/settings';
import type { FestivalBackend } from './types';

let backend: FestivalBackend | null = null;

function createBackend(): FestivalBackend {
  // Compared literally so the production bundler can drop the branch it does not take.
  if (process.env.EXPO_PUBLIC_BACKEND === 'firebase') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when chosen
    const { firebaseBackend } = require('./firebase') as typeof import('./firebase');
    return firebaseBackend;
  }
  if (SETTINGS.backend !== 'content') {
    console.log(`backend: unknown backend "${SETTINGS.backend}", using the content backend`);
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when chosen
  const { createDefaultContentBackend } = require('./content') as typeof import('./content');
  return createDefaultContentBackend();
}

export function getBackend(): FestivalBackend {
  backend ??= createBackend();
  return backend;
}

/** Start-up calls this once, before the first view, so deliveries come from the device's copy too. */
export function enableOfflinePersistence(): void {
  try {
    getBackend().enableOfflinePersistence();
  } catch (error) {
    // Without persistence the app still runs on what it fetches.
    console.log(`backend: offline persistence not enabled: ${String(error)}`);
  }
}

export type * from './types';
