import { createIndexedDbPersister } from 'tinybase/persisters/persister-indexed-db';

import { CONTENT_STORAGE_KEY, type CreateContentPersister } from './persistence.types';

// The browser keeps the content in IndexedDB; without it (private modes) the run is memory-only.
export const createContentPersister = ((store, onStorageError) =>
  createIndexedDbPersister(
    store,
    CONTENT_STORAGE_KEY,
    undefined,
    onStorageError,
  )) satisfies CreateContentPersister;
