// Picks the app's backend once, on first use. A build without Firebase never loads its code.
import { SETTINGS } from '../../config/settings';
import { keyValueStore } from '../../platform/keyValueStore';
import { createContentMessageSource } from '../messages/contentMessages';
import type { MessageSource } from '../messages/types';
import type { ContentBackend } from './content';
import type { FestivalBackend } from './types';

/** Ids of the content file's messages this device has already had. */
export const SEEN_MESSAGES_KEY = 'seenMessages';

let backend: FestivalBackend | null = null;
let contentBackend: ContentBackend | null = null;
let messageSource: MessageSource | null = null;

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
  contentBackend = createDefaultContentBackend();
  return contentBackend;
}

export function getBackend(): FestivalBackend {
  backend ??= createBackend();
  return backend;
}

/** Foreground messages of the chosen backend: push messages, or the content file's "messages". */
export function getMessageSource(): MessageSource {
  if (messageSource) return messageSource;
  getBackend();
  // Compared literally, as above, so a build without Firebase leaves its messaging out.
  if (process.env.EXPO_PUBLIC_BACKEND === 'firebase') {
    const { firebaseMessageSource } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only with Firebase
      require('./firebaseMessaging') as typeof import('./firebaseMessaging');
    messageSource = firebaseMessageSource;
  } else {
    const source = contentBackend;
    messageSource = createContentMessageSource({
      onFileFetched: (listener) => source?.onFileFetched(listener) ?? (() => undefined),
      store: keyValueStore,
      storageKey: SEEN_MESSAGES_KEY,
    });
  }
  return messageSource;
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
